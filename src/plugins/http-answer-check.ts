// Whether a successful answer can be read at all. The shared client parses JSON bodies itself, so that
// a cut-off body is told apart from a JSON text, and a call of the REST table hands over the check its
// schema makes. An answer that fails either is refused as `UnreadableAnswer`: the back end answered,
// but not in a form this version can read, so it is neither a sign-out nor a lost connection.
import type { AxiosResponse } from 'axios'

/** The outcome of a schema check: the answer as the callers get it, or the first path that failed. */
export type AnswerCheckResult = { readable: true; value: unknown } | { readable: false; path: string }

export type AnswerCheck = (data: unknown) => AnswerCheckResult

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The REST table's name of the call, for the developer log. */
    call?: string
    /** No loading overlay and no failure toasts. */
    withoutLoader?: boolean
    answerCheck?: AnswerCheck
  }
}

/** Stands for a body that is not JSON; it has no members, so failure bodies read nothing from it. */
export const NOT_JSON: Readonly<Record<string, never>> = Object.freeze({})

/** The instance's only answer transform: JSON text parsed, bytes and an empty body left as they came. */
export function parseJsonBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data
  try {
    return JSON.parse(data)
  } catch {
    return NOT_JSON
  }
}

export class UnreadableAnswer extends Error {
  constructor(
    readonly call: string,
    /** Where the answer first differs from what the call expects; "(body)" when it is not JSON. */
    readonly path: string,
  ) {
    super(`${call}: the answer could not be read at ${path}`)
    this.name = 'UnreadableAnswer'
  }
}

/**
 * The refusal of a successful answer that cannot be read, or null when it can; a checked answer's
 * value replaces its data, with the entries its schema drops left out.
 */
export function unreadableAnswer(response: AxiosResponse): UnreadableAnswer | null {
  const { config } = response
  // Without a call name, the path alone: the query can carry what a user typed.
  const call = config.call ?? (config.url ?? '').split('?')[0]
  if (response.data === NOT_JSON) return new UnreadableAnswer(call, '(body)')
  if (!config.answerCheck) return null
  const result = config.answerCheck(response.data)
  if (!result.readable) return new UnreadableAnswer(call, result.path)
  response.data = result.value
  return null
}
