// How both entries (HTTP and msw) turn a raw request into the parts the handlers read.

export interface ParsedBody {
  body: unknown
  /** Set when a body said to be JSON is not: the back end then answers 400 (and still logs it). */
  bodyError?: string
}

/** JSON bodies are parsed; any other body (a form upload) stays text; an empty body is undefined. */
export function parseBody(text: string, contentType: string | undefined): ParsedBody {
  if (text === '') return { body: undefined }
  if (!/\bjson\b/i.test(contentType ?? '')) return { body: text }
  try {
    return { body: JSON.parse(text) }
  } catch {
    return { body: text, bodyError: 'The request body is not valid JSON.' }
  }
}

export function queryRecord(search: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {}
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key)
    query[key] = values.length === 1 ? values[0] : values
  }
  return query
}

export const isBinary = (body: unknown): body is Uint8Array => body instanceof Uint8Array

/** Header names in lower case, whatever the sender's spelling. */
export function headerRecord(
  entries: Iterable<[string, string | string[] | undefined]>,
): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [name, value] of entries)
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value
  return headers
}
