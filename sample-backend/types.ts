import type { CallName } from '../src/tools/api-routes.ts'
import type { SampleData } from './seed/sample-data.ts'
import type { SampleUser } from './seed/users.ts'

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'

/** Where one named REST call is served: its verb and its path template under the API prefix (`/stores/:id`). */
export interface CallRoute {
  verb: HttpVerb
  path: string
}

/** Call name (`ApiGetStoresList`) to its route. */
export type RouteTable = Readonly<Record<string, CallRoute>>

/** A request as every handler sees it, whether it came over HTTP or through msw. */
export interface CallRequest {
  method: string
  /** The whole path as received, API prefix included. */
  path: string
  /** The path template's parameters, percent-decoded. */
  params: Record<string, string>
  query: Record<string, string | string[]>
  /** The parsed JSON body; the raw text when the body is not JSON; undefined when there is none. */
  body: unknown
  /** Header names in lower case. */
  headers: Record<string, string>
}

export interface CallAnswer {
  status: number
  /** JSON-serialisable, or bytes for a binary answer. */
  body?: unknown
  /** Text sent as it stands, as JSON would be: how a test makes an answer that is not JSON. */
  rawBody?: string
  headers?: Record<string, string>
}

export interface CallContext {
  data: SampleData
  /** The signed-in user of the bearer token; only the public calls run without one. */
  user: SampleUser | null
  /** Issues a fresh bearer token for a user who has just signed in. */
  issueToken(user: SampleUser): string
}

export type CallHandler = (request: CallRequest, context: CallContext) => CallAnswer | Promise<CallAnswer>

export type { CallName }

/**
 * Call name to the function that answers it; a call without one answers 501. Keyed by the REST
 * table's names, so that a handler under a name the table lacks fails the type check.
 */
export type HandlerRegistry = Readonly<Partial<Record<CallName, CallHandler>>>
