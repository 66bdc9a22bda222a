// The sample back end in-process, for unit tests: one msw handler per call of the route table, plus
// one that answers every other path under the API prefix as the HTTP server does.
import { http, HttpResponse, type HttpHandler } from 'msw'
import type { CallOutcome, IncomingCall, SampleBackend } from './backend.ts'
import { headerRecord, isBinary, parseBody, queryRecord } from './request-parts.ts'
import { placeholderName } from './route-matcher.ts'
import { API_PREFIX } from './routes.ts'
import type { HttpVerb } from './types.ts'

const MSW_VERB = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  PATCH: 'patch',
  DELETE: 'delete',
} as const satisfies Record<HttpVerb, keyof typeof http>

export function sampleBackendHandlers(backend: SampleBackend): HttpHandler[] {
  // The back end's own matcher names the call and its parameters, as over HTTP; msw's patterns only
  // route each request to a handler.
  const answer = ({ request }: { request: Request }) => serve(request, (incoming) => backend.serve(incoming))
  // Any origin: the application's API base is relative, and happy-dom's page address varies.
  const perCall = Object.values(backend.routes).map((route) =>
    http[MSW_VERB[route.verb]](`*${API_PREFIX}${mswPattern(route.path)}`, answer),
  )
  return [...perCall, http.all(`*${API_PREFIX}/*`, answer)]
}

const mswPattern = (path: string): string =>
  path
    .split('/')
    .map((segment, index) => (placeholderName(segment) === null ? segment : `:p${index}`))
    .join('/')

async function serve(
  request: Request,
  answer: (incoming: IncomingCall) => Promise<CallOutcome>,
): Promise<Response> {
  const url = new URL(request.url)
  const headers = headerRecord(request.headers)
  const outcome = await answer({
    method: request.method,
    path: url.pathname,
    query: queryRecord(url.searchParams),
    headers,
    ...(await parseBody(new Uint8Array(await request.arrayBuffer()), headers['content-type'])),
  })
  if (outcome.kind === 'drop') return HttpResponse.error()
  const { status, body, rawBody, headers: answerHeaders } = outcome.answer
  if (rawBody !== undefined)
    return new HttpResponse(rawBody, {
      status,
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...answerHeaders },
    })
  if (isBinary(body)) return new HttpResponse(body, { status, headers: answerHeaders })
  if (body === undefined) return new HttpResponse(null, { status, headers: answerHeaders })
  return HttpResponse.json(body, { status, headers: answerHeaders })
}
