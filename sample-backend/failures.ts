// Calls that tests make misbehave: answer a given status, headers and body (JSON, or raw text such as
// cut-off JSON), answer late, or drop the connection, for the next N calls or until cleared.

export interface CallFailure {
  /** The call name, `ApiGetStoresList`. */
  call: string
  /** Answer this status (with `body`) in place of the handler's answer. */
  status?: number
  body?: unknown
  /** Sent as it stands in place of `body`, with a JSON content type: text that is not JSON. */
  rawBody?: string
  /** Headers of the failure's answer, beside the usual ones. */
  headers?: Record<string, string>
  /** Wait this long before answering, with the failure's answer or, without `status`, the real one. */
  delayMs?: number
  /** Close the connection without answering. */
  drop?: boolean
  /** How many calls it applies to; without it, every call until the failures are cleared. */
  times?: number
}

const MAX_DELAY_MS = 120_000

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max

const isTextRecord = (value: unknown): value is Record<string, string> =>
  Boolean(value) &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value as object).every((member) => typeof member === 'string')

/** The failure described by a control request, or the text of what is wrong with it. */
export function parseCallFailure(input: unknown): CallFailure | string {
  if (!input || typeof input !== 'object') return 'The failure must be a JSON record.'
  const { call, status, body, rawBody, headers, delayMs, drop, times } = input as Record<string, unknown>
  if (typeof call !== 'string' || !call) return '`call` must name a call.'
  if (status !== undefined && !isWhole(status, 100, 599)) return '`status` must be an HTTP status.'
  if (rawBody !== undefined && typeof rawBody !== 'string') return '`rawBody` must be a text.'
  if (rawBody !== undefined && body !== undefined) return 'Give `body` or `rawBody`, not both.'
  if (headers !== undefined && !isTextRecord(headers)) return '`headers` must map names to texts.'
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS))
    return `\`delayMs\` must be a whole number of milliseconds up to ${MAX_DELAY_MS}.`
  if (drop !== undefined && typeof drop !== 'boolean') return '`drop` must be true or false.'
  if (times !== undefined && !isWhole(times, 1, Number.MAX_SAFE_INTEGER)) return '`times` must be at least 1.'
  if (status === undefined && delayMs === undefined && !drop)
    return 'Give at least one of `status`, `delayMs` or `drop`.'
  return { call, status, body, rawBody, headers, delayMs, drop, times } as CallFailure
}

export class FailurePlan {
  private failures: CallFailure[] = []

  add(failure: CallFailure): void {
    this.failures.push({ ...failure })
  }

  /** The failure that applies to this call now, counting it as used. The latest one added wins. */
  take(call: string): CallFailure | null {
    let index = this.failures.length - 1
    while (index >= 0 && this.failures[index].call !== call) index -= 1
    if (index < 0) return null
    const failure = this.failures[index]
    if (failure.times !== undefined) {
      failure.times -= 1
      if (failure.times === 0) this.failures.splice(index, 1)
    }
    return failure
  }

  clear(): void {
    this.failures = []
  }
}
