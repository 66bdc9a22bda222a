// The sample back end in-process, for unit tests: one msw handler per call of the route table, plus
// one that answers every other path under the API prefix as the HTTP server does.
import { http, HttpResponse, type HttpHandler } from 'msw'
import type { CallOutcome, IncomingCall, SampleBackend } from './backend.ts'
import { headerRecord, isBinary, parseBody, queryRecord } from './request-parts.ts'
import type { MatchedCall } from './route-matcher.ts'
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
  const perCall = Object.entries(backend.routes).map(([call, route]) =>
    // Any origin: the application's API base is relative, and happy-dom's page address varies.
    http[MSW_VERB[route.verb]](`*${API_PREFIX}${route.path}`, async ({ request, params }) => {
      const matched: MatchedCall = { call, params: stringParams(params) }
      return serve(request, (incoming) => backend.serveCall(matched, incoming))
    }),
  )
  const others = http.all(`*${API_PREFIX}/*`, ({ request }) =>
    serve(request, (incoming) => backend.serve(incoming)),
  )
  return [...perCall, others]
}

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
    ...parseBody(await request.text(), headers['content-type']),
  })
  if (outcome.kind === 'drop') return HttpResponse.error()
  const { status, body, headers: answerHeaders } = outcome.answer
  if (isBinary(body)) return new HttpResponse(body, { status, headers: answerHeaders })
  if (body === undefined) return new HttpResponse(null, { status, headers: answerHeaders })
  return HttpResponse.json(body, { status, headers: answerHeaders })
}

function stringParams(
  params: Record<string, string | readonly string[] | undefined>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : (value ?? []).join('/'),
    ]),
  )
}
