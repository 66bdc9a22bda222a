// How both entries (HTTP and msw) turn a raw request into the parts the handlers read. Bodies arrive
// as bytes and are decoded whole.

/** A file of a form upload, with its bytes as received. */
export class FormFile {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly bytes: Uint8Array,
  ) {}

  get size(): number {
    return this.bytes.byteLength
  }
}

export type FormValue = string | FormFile

/** The fields of a form upload by name; a repeated field gives the list of its values. */
export type FormFields = Record<string, FormValue | FormValue[]>

export interface ParsedBody {
  body: unknown
  /** Set when a body said to be JSON or form data is not: the back end then answers 400 (and still logs it). */
  bodyError?: string
}

// Decoded once, from the whole body: a character split across two chunks stays whole.
const utf8 = (bytes: Uint8Array): string => new TextDecoder().decode(bytes)

/**
 * JSON bodies are parsed, form data become their fields (files as `FormFile`), any other body stays
 * text, and an empty body is undefined.
 */
export async function parseBody(bytes: Uint8Array, contentType: string | undefined): Promise<ParsedBody> {
  if (bytes.byteLength === 0) return { body: undefined }
  const type = contentType ?? ''
  if (/\bjson\b/i.test(type)) {
    try {
      return { body: JSON.parse(utf8(bytes)) }
    } catch {
      return { body: utf8(bytes), bodyError: 'The request body is not valid JSON.' }
    }
  }
  if (/^\s*(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(type)) {
    try {
      return { body: await formFields(bytes, type) }
    } catch {
      return { body: undefined, bodyError: 'The request body is not valid form data.' }
    }
  }
  return { body: utf8(bytes) }
}

async function formFields(bytes: Uint8Array, contentType: string): Promise<FormFields> {
  // The platform's own multipart reader, on a copy the Response may own.
  const form = await new Response(new Uint8Array(bytes), {
    headers: { 'content-type': contentType },
  }).formData()
  const fields: FormFields = {}
  for (const name of new Set(form.keys())) {
    const values = await Promise.all(
      form
        .getAll(name)
        .map(async (value) =>
          typeof value === 'string'
            ? value
            : new FormFile(value.name, value.type, new Uint8Array(await value.arrayBuffer())),
        ),
    )
    fields[name] = values.length === 1 ? values[0] : values
  }
  return fields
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
