// The sample back end over real HTTP on 127.0.0.1: the REST calls under /api/, the notification
// channel, the classic pages and the test-only control routes.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { SampleBackend } from './backend.ts'
import { SCOPE_HEADER } from './scope.ts'
import { classicPage } from './classic-pages.ts'
import { CONTROL_PREFIX, controlAnswer } from './control-routes.ts'
import { corsHeaders } from './cors.ts'
import { NotificationSocket } from './notification-socket.ts'
import { headerRecord, isBinary, parseBody, queryRecord } from './request-parts.ts'
import { API_PREFIX } from './routes.ts'
import type { CallAnswer } from './types.ts'

/**
 * Equals 20,971,520 bytes; a body of exactly that size still passes, since only a larger one is
 * refused.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024

export interface RunningSampleServer {
  backend: SampleBackend
  socket: NotificationSocket
  server: Server
  port: number
  close(): Promise<void>
}

/**
 * Resolves only once the server is listening. Without `port` it asks for port 0, which lets the
 * system pick a free one, so callers must read the real number from the returned `port`.
 */
export async function startSampleServer(
  options: { port?: number; host?: string; backend?: SampleBackend } = {},
): Promise<RunningSampleServer> {
  const backend = options.backend ?? new SampleBackend()
  const socket = new NotificationSocket()
  const server = createServer((request, response) => {
    // `route` runs unawaited, so its rejections must be caught here or Node would treat them as
    // unhandled. Once headers are out the status can no longer change, and cutting the connection
    // is the only failure signal left.
    route(backend, socket, request, response).catch((error: unknown) => {
      console.error('The sample back end could not answer:', error)
      if (!response.headersSent)
        send(response, { status: 500, body: { message: 'Sample back end failure.' } }, {})
      else response.destroy()
    })
  })
  server.on('upgrade', (request, stream, head) => {
    // With an upgrade listener in place, Node leaves the raw stream to this code, so a refused
    // upgrade has to be ended by hand.
    if (!socket.handleUpgrade(request, stream, head)) stream.destroy()
  })
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, arrives as an event and not as a throw;
    // without this the promise would never settle.
    server.once('error', reject)
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve())
  })
  return {
    backend,
    socket,
    server,
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise((resolve) => {
        socket.close()
        // `server.close` calls back only when its connections have ended, so idle keep-alive ones
        // are cut first. This call does not reach upgraded sockets, hence the separate
        // `socket.close()`.
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

async function route(
  backend: SampleBackend,
  socket: NotificationSocket,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  // `request.url` is only a path and query; the base merely makes it parseable.
  const url = new URL(request.url ?? '/', 'http://127.0.0.1')
  const method = request.method ?? 'GET'
  const headers = headerRecord(Object.entries(request.headers))
  const cors = corsHeaders(headers.origin)
  // Preflights end here, before the body is read, and never reach the back end.
  if (method === 'OPTIONS') return send(response, { status: 204 }, cors)

  const bytes = await readBody(request)
  if (bytes === null)
    return send(response, { status: 413, body: { message: 'The request body is too large.' } }, cors)
  const query = queryRecord(url.searchParams)
  const path = url.pathname

  if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
    const outcome = await backend.serve({
      method,
      path,
      query,
      headers,
      ...(await parseBody(bytes, headers['content-type'])),
    })
    // A dropped call gives the client no answer at all, as a lost connection would.
    if (outcome.kind === 'drop') return void request.socket.destroy()
    return send(response, outcome.answer, cors)
  }
  if (path.startsWith(`${CONTROL_PREFIX}/`)) {
    const parsed = await parseBody(bytes, headers['content-type'])
    if (parsed.bodyError) return send(response, { status: 400, body: { message: parsed.bodyError } }, cors)
    // The header wins over the query, even when empty, because `??` only skips a missing one. A
    // `scope` that is not a single text counts as ''.
    const scope = headers[SCOPE_HEADER] ?? (typeof query.scope === 'string' ? query.scope : '')
    const route = path.slice(CONTROL_PREFIX.length)
    return send(
      response,
      controlAnswer(backend, socket, { method, route, query, body: parsed.body, scope }),
      cors,
    )
  }
  if ((path === '/classic' || path.startsWith('/classic/')) && method === 'GET') {
    response.writeHead(200, {
      ...cors,
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    })
    return void response.end(classicPage(path))
  }
  send(response, { status: 404, body: { message: `Nothing is served at ${path}.` } }, cors)
}

/**
 * Past the limit, chunks are counted but no longer kept: memory stays bounded while the request is
 * still read to its end. The result is then null, whereas an empty body gives a zero-length
 * buffer.
 */
function readBody(request: IncomingMessage): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    request.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size <= MAX_BODY_BYTES) chunks.push(chunk)
    })
    request.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks)))
    request.on('error', reject)
  })
}

const JSON_TYPE = 'application/json; charset=utf-8'

function send(
  response: ServerResponse,
  { status, body, rawBody, headers }: CallAnswer,
  cors: Record<string, string>,
): void {
  // Later spreads win, so an answer's own headers replace the defaults, `Content-Type` included,
  // when spelled the same way.
  const common = { ...cors, 'Cache-Control': 'no-store', ...headers }
  if (rawBody !== undefined) {
    response.writeHead(status, { 'Content-Type': JSON_TYPE, ...common })
    return void response.end(rawBody)
  }
  if (isBinary(body)) {
    response.writeHead(status, { 'Content-Type': 'application/octet-stream', ...common })
    return void response.end(body)
  }
  // A null body does not stop here: it is sent as the JSON text `null`.
  if (body === undefined || status === 204) {
    response.writeHead(status, common)
    return void response.end()
  }
  response.writeHead(status, { 'Content-Type': JSON_TYPE, ...common })
  response.end(JSON.stringify(body))
}
