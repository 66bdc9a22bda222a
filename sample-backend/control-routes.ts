// Test-only routes under /__control/: reset the data, plan failures, read the request log and push a
// message on the notification channel. Each acts on the scope of the request (see SCOPE_HEADER).
import { failure, ok } from './answers.ts'
import type { SampleBackend } from './backend.ts'
import { parseCallFailure } from './failures.ts'
import type { NotificationSocket } from './notification-socket.ts'
import type { CallAnswer } from './types.ts'

export const CONTROL_PREFIX = '/__control'

export interface ControlRequest {
  method: string
  /** The path after the control prefix: `/failures`. */
  route: string
  query: Record<string, string | string[]>
  body: unknown
  scope: string
}

const done: CallAnswer = { status: 204 }

export function controlAnswer(
  backend: SampleBackend,
  socket: NotificationSocket,
  { method, route, query, body, scope }: ControlRequest,
): CallAnswer {
  // One trailing slash is dropped before matching, so `POST /reset/` reaches the `POST /reset`
  // case. The match is case-sensitive, so the method has to come in upper case.
  switch (`${method} ${route.replace(/\/$/, '')}`) {
    case 'GET /health':
      return ok({ ok: true, socketClients: socket.clientCount })
    case 'POST /reset':
      backend.reset(scope)
      return done
    case 'POST /failures': {
      // The parser gives back a text when the input is wrong and the record when it is right, so
      // the type of the result tells the two apart.
      const parsed = parseCallFailure(body)
      if (typeof parsed === 'string') return failure(400, parsed)
      // Parsing only checks that `call` is a non-empty text; the name itself can only be checked
      // against the back end's routes.
      if (!backend.routes[parsed.call]) return failure(400, `No call is named ${parsed.call}.`)
      backend.failCall(parsed, scope)
      return { status: 201, body: parsed }
    }
    case 'DELETE /failures':
      backend.clearFailures(scope)
      return done
    case 'GET /requests': {
      // Without `since` the log is read from 0. `abc` becomes NaN and `1.5` is no integer, so both
      // end in the 400 below.
      const since = Number(query.since ?? 0)
      if (!Number.isInteger(since) || since < 0) return failure(400, '`since` must be a `seq` of the log.')
      return ok({ requests: backend.log.entries({ since, scope }), last: backend.log.last })
    }
    case 'DELETE /requests':
      backend.log.clear(scope)
      return done
    case 'POST /socket-messages': {
      // A missing body falls through to the 400 as well. Only `undefined` is refused, so a
      // `message` of null is pushed.
      const message = (body as { message?: unknown } | undefined)?.message
      if (message === undefined) return failure(400, 'Give the message to push as `message`.')
      return ok({ delivered: socket.push(message) })
    }
    default:
      return failure(404, `No control route answers ${method} ${CONTROL_PREFIX}${route}.`)
  }
}
