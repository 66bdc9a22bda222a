// Sending one call of the REST table. It holds the table, the request builder and the answer schemas,
// and loads with the first call rather than with the page.
import type { AxiosResponse } from 'axios'
import { safeParse, getDotPath } from 'valibot'
import type { AnswerCheck } from '@/plugins/http-answer-check'
import { httpClient } from '@/plugins/http-gateway'
import { buildRequest } from './api-request'
import type { AnswerSchema, CallOptions } from './api-route-types'
import { API_ROUTES, type CallName } from './api-routes'

/** The client too, so that a call made once the device is offline is refused as offline. */
export function preloadSending(): Promise<unknown> {
  return httpClient()
}

function answerCheck(schema: AnswerSchema): AnswerCheck {
  return (data) => {
    const checked = safeParse(schema, data)
    if (checked.success) return { readable: true, value: checked.output }
    return { readable: false, path: getDotPath(checked.issues[0]) ?? '(answer)' }
  }
}

/** `given` holds the call's arguments, then its options when the caller passes any. */
export async function sendCall<T>(name: CallName, given: readonly unknown[]): Promise<AxiosResponse<T>> {
  const route = API_ROUTES[name]
  const options = given[route.args.length] as CallOptions | undefined
  // Built before the client loads, so that a missing id is refused and nothing is sent.
  const request = buildRequest(name, route, given.slice(0, route.args.length))
  const http = await httpClient()
  return http.request<T>({
    ...request,
    call: name,
    ...(options?.withoutLoader === true && { withoutLoader: true }),
    ...(route.answer && { answerCheck: answerCheck(route.answer) }),
  })
}
