// The sample back end itself, independent of how requests reach it: the HTTP server and the unit
// tests' msw handlers both hand it their requests.
import { failure } from './answers.ts'
import { FailurePlan, type CallFailure } from './failures.ts'
import { callHandlers, PUBLIC_CALLS } from './handlers/index.ts'
import { ADDRESS_CALLS } from './rest-table.ts'
import { RequestLog } from './request-log.ts'
import { SCOPE_HEADER } from './scope.ts'
import type { ParsedBody } from './request-parts.ts'
import { createRouteMatcher, type MatchedCall } from './route-matcher.ts'
import { API_PREFIX, sampleRoutes } from './routes.ts'
import { seedSampleData, type SampleData } from './seed/sample-data.ts'
import { Sessions } from './sessions.ts'
import type { CallAnswer, CallContext, CallName, CallRequest, HandlerRegistry, RouteTable } from './types.ts'

export type IncomingCall = Omit<CallRequest, 'params'> & ParsedBody

export type CallOutcome = { kind: 'answer'; answer: CallAnswer } | { kind: 'drop' }

interface Scope {
  data: SampleData
  failures: FailurePlan
}

export interface SampleBackendOptions {
  routes?: RouteTable
  handlers?: HandlerRegistry
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export class SampleBackend {
  readonly routes: RouteTable
  readonly log = new RequestLog()
  private readonly handlers: HandlerRegistry
  private readonly sessions = new Sessions()
  private readonly scopes = new Map<string, Scope>()
  private readonly matchRoute: ReturnType<typeof createRouteMatcher>

  constructor(options: SampleBackendOptions = {}) {
    this.routes = options.routes ?? sampleRoutes
    this.handlers = options.handlers ?? callHandlers
    this.matchRoute = createRouteMatcher(this.routes)
  }

  /** The live data set of a scope; tests may read and change it directly. */
  data(scope = ''): SampleData {
    return this.scope(scope).data
  }

  failCall(failure: CallFailure, scope = ''): void {
    this.scope(scope).failures.add(failure)
  }

  clearFailures(scope = ''): void {
    this.scope(scope).failures.clear()
  }

  /** Fresh seeded data and no failures for one scope; sign-ins stay valid, the users being the same. */
  reset(scope = ''): void {
    this.scopes.delete(scope)
  }

  /** As if just started: every scope, sign-in and log entry forgotten. */
  resetAll(): void {
    this.scopes.clear()
    this.sessions.clear()
    this.log.clear()
  }

  /** The call of a method and a whole path (API prefix included), or null. */
  matchCall(method: string, path: string): MatchedCall | null {
    if (path !== API_PREFIX && !path.startsWith(`${API_PREFIX}/`)) return null
    return this.matchRoute(method, path.slice(API_PREFIX.length))
  }

  /** Logs the request, applies a planned failure, then lets the call's handler answer. */
  async serve({ bodyError, ...incoming }: IncomingCall): Promise<CallOutcome> {
    const matched = this.matchCall(incoming.method, incoming.path)
    const scopeName = incoming.headers[SCOPE_HEADER] ?? ''
    this.log.record({ ...incoming, scope: scopeName, call: matched?.call ?? null })
    if (bodyError) return answer(failure(400, bodyError))
    if (!matched)
      return answer(
        failure(404, `No call answers ${incoming.method} ${incoming.path} on the sample back end.`),
      )

    const scope = this.scope(scopeName)
    const planned = scope.failures.take(matched.call)
    if (planned?.delayMs) await sleep(planned.delayMs)
    if (planned?.drop) return { kind: 'drop' }
    if (planned?.status !== undefined) {
      const { status, body, rawBody, headers } = planned
      return answer({ status, body, rawBody, headers })
    }

    const handler = this.handlerOf(matched.call)
    if (!handler)
      return answer({
        status: 501,
        body: { message: `${matched.call} is not served by the sample back end yet.`, call: matched.call },
      })

    const user = this.userOf(bearerOf(matched.call, incoming), scope.data)
    if (!user && !PUBLIC_CALLS.has(matched.call as CallName))
      return answer({ status: 401, body: { message: 'Non authentifié.' } })

    const context: CallContext = {
      data: scope.data,
      user,
      issueToken: (signedIn) => this.sessions.issue(signedIn.id),
    }
    try {
      return answer(await handler({ ...incoming, params: matched.params }, context))
    } catch (error) {
      console.error(`${matched.call} failed in the sample back end:`, error)
      return answer(failure(500, `${matched.call} failed in the sample back end.`))
    }
  }

  private handlerOf(call: string) {
    return Object.hasOwn(this.handlers, call) ? this.handlers[call as CallName] : undefined
  }

  private userOf(authorization: string | undefined, data: SampleData) {
    const id = this.sessions.userIdOf(authorization)
    return data.users.find((user) => user.id === id) ?? null
  }

  private scope(name: string): Scope {
    let scope = this.scopes.get(name)
    if (!scope) {
      scope = { data: seedSampleData(), failures: new FailurePlan() }
      this.scopes.set(name, scope)
    }
    return scope
  }
}

const answer = (value: CallAnswer): CallOutcome => ({ kind: 'answer', answer: value })

// The web view opens an address call itself, so no header can carry the token: its address does.
function bearerOf(call: string, { headers, query }: IncomingCall): string | undefined {
  if (!ADDRESS_CALLS.has(call)) return headers.authorization
  return typeof query.token === 'string' && query.token ? `Bearer ${query.token}` : undefined
}
