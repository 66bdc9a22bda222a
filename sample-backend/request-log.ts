// What the back end received, for tests to check what the application sent.
import { FormFile } from './request-parts.ts'

export interface LoggedRequest {
  /** Increases by one per request, so that a test can read only what came after a mark. */
  seq: number
  at: string
  scope: string
  /** The call name, or null for a path that no call answers. */
  call: string | null
  method: string
  path: string
  query: Record<string, string | string[]>
  headers: Record<string, string>
  /** The parsed body; in form data, each file as its name, type and size (see `LoggedFile`). */
  body: unknown
}

export interface LoggedFile {
  name: string
  type: string
  size: number
}

const loggedValue = (value: unknown): unknown =>
  value instanceof FormFile
    ? ({ name: value.name, type: value.type, size: value.size } satisfies LoggedFile)
    : Array.isArray(value)
      ? value.map(loggedValue)
      : value

// A form's files may be large; the log keeps what a test checks of them.
function loggedBody(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body
  return Object.fromEntries(Object.entries(body).map(([name, value]) => [name, loggedValue(value)]))
}

// Enough for any one test; a long demo session does not grow without bound.
const KEPT = 2_000

export class RequestLog {
  private kept: LoggedRequest[] = []
  private lastSeq = 0

  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): void {
    this.lastSeq += 1
    this.kept.push({
      ...structuredClone({ ...entry, body: loggedBody(entry.body) }),
      seq: this.lastSeq,
      at: new Date().toISOString(),
    })
    if (this.kept.length > KEPT) this.kept.splice(0, this.kept.length - KEPT)
  }

  /** The requests after `since` (a `seq`), of one scope when it is given, oldest first. */
  entries(filter: { since?: number; scope?: string } = {}): LoggedRequest[] {
    return this.kept.filter(
      (entry) =>
        entry.seq > (filter.since ?? 0) && (filter.scope === undefined || entry.scope === filter.scope),
    )
  }

  get last(): number {
    return this.lastSeq
  }

  /** Forgets the requests of one scope, or all of them. */
  clear(scope?: string): void {
    this.kept = scope === undefined ? [] : this.kept.filter((entry) => entry.scope !== scope)
  }
}
