// @vitest-environment node
// Over real HTTP: what only the server adds to the in-process back end (CORS, dropped connections,
// control routes, the notification channel, the classic pages).
import { request as httpRequest } from 'node:http'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { ok } from './answers.ts'
import { SampleBackend } from './backend.ts'
import { callHandlers } from './handlers/index.ts'
import { FormFile } from './request-parts.ts'
import { SCOPE_HEADER } from './scope.ts'
import { SEEDED_ACCOUNTS } from './seed/users.ts'
import { startSampleServer, type RunningSampleServer } from './server.ts'
import type { CallRequest } from './types.ts'

/**
 * One server serves the whole spec apart from the upload tests. Both variables are filled in
 * beforeAll, so only hooks, tests and functions called from them may read them, not the describe
 * bodies, which run earlier.
 */
let running: RunningSampleServer
let origin: string
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can only be built after the start,
  // from the port the server reports.
  running = await startSampleServer({ port: 0 })
  origin = `http://127.0.0.1:${running.port}`
})
afterAll(() => running.close())
// Tests here leave planned failures, changed data and log entries behind, and some compare the
// whole log, so each must start afresh. This touches only the shared server, not the upload tests'
// own one.
beforeEach(() => running.backend.resetAll())

/**
 * Extra headers are spread last, so a caller can add a scope header or replace the content type.
 */
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
})
const control = (route: string, init?: RequestInit) => fetch(`${origin}/__control${route}`, init)
const signIn = async (headers: Record<string, string> = {}) => {
  const answer = await fetch(`${origin}/api/sessions`, json(SEEDED_ACCOUNTS.direction, headers))
  return ((await answer.json()) as { token: string }).token
}

describe('CORS', () => {
  it.each(['http://127.0.0.1:4173', 'http://localhost:5173', 'https://localhost'])(
    'answers the preflight of %s with the headers the application sends and reads',
    async (pageOrigin) => {
      const answer = await fetch(`${origin}/api/stores`, {
        method: 'OPTIONS',
        headers: { Origin: pageOrigin, 'Access-Control-Request-Method': 'GET' },
      })
      expect(answer.status).toBe(204)
      expect(answer.headers.get('access-control-allow-origin')).toBe(pageOrigin)
      // Header names are case-insensitive, hence the lower case. The split expects a comma and a
      // space between names; the comparison that follows lets the server allow further headers.
      const allowed = answer.headers.get('access-control-allow-headers')?.toLowerCase().split(', ')
      expect(allowed).toEqual(
        expect.arrayContaining(['authorization', 'user-date', 'user-currency', 'content-type']),
      )
      // A page's script can read such custom headers of a cross-origin answer only if they are
      // exposed. The comparison is exact, so the order counts too.
      expect(answer.headers.get('access-control-expose-headers')).toBe('file-extension, file-size')
    },
  )

  // The second origin begins like a permitted one, so comparing prefixes would not be enough. The
  // text 'null' is what browsers send for a page with an opaque origin, such as a sandboxed frame.
  it.each(['https://example.com', 'http://127.0.0.1.example.com', 'null'])(
    'gives %s no access',
    async (pageOrigin) => {
      const answer = await fetch(`${origin}/api/stores`, { headers: { Origin: pageOrigin } })
      // Node's fetch does not enforce CORS, so the answer still arrives and the missing header can
      // be checked.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull()
    },
  )
})

describe('failure control over HTTP', () => {
  it('drops the connection without sending a byte', async () => {
    await control('/failures', json({ call: 'ApiGetStoresList', drop: true, times: 1 }))
    await expect(fetch(`${origin}/api/stores`)).rejects.toThrow()
    // The plan was good for one call, so this one reaches the normal handling and gets 401 because
    // it carries no token.
    expect((await fetch(`${origin}/api/stores`)).status).toBe(401)
  })

  it('answers the planned status and body', async () => {
    const body = {
      errors: [{ title: 'Stock', detail: 'Inventaire en cours' }],
      message: 'Réessayez plus tard',
    }
    await control('/failures', json({ call: 'ApiLoginUser', status: 422, body }))
    const answer = await fetch(`${origin}/api/sessions`, json({}))
    expect(answer.status).toBe(422)
    expect(await answer.json()).toEqual(body)
  })

  it('answers raw text, such as cut-off JSON, with its own headers and a JSON type', async () => {
    // The text stops inside a string, so parsing it would throw; the test therefore compares the
    // answer as text.
    const rawBody = '[{"id":1,"intitule":"Maâ'
    await control(
      '/failures',
      json({ call: 'ApiGetStoresList', status: 200, rawBody, headers: { 'x-served-by': 'plan' } }),
    )
    const answer = await fetch(`${origin}/api/stores`)
    expect(answer.status).toBe(200)
    // The plan names only x-served-by, so the JSON type has to come from the server.
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8')
    expect(answer.headers.get('x-served-by')).toBe('plan')
    expect(await answer.text()).toBe(rawBody)
  })

  // Each row pairs a plan with a piece of text the refusal must contain: a status of 42, for
  // example, must give a 400 whose message includes 'status'.
  it.each([
    [{ call: 'ApiGetStoresList', status: 200, rawBody: 5 }, 'rawBody'],
    [{ call: 'ApiGetStoresList', status: 200, rawBody: '[', body: [] }, 'not both'],
    [{ call: 'ApiGetStoresList', status: 200, headers: { 'x-count': 2 } }, 'headers'],
    [{ status: 500 }, 'call'],
    [{ call: 'ApiNothing', status: 500 }, 'ApiNothing'],
    [{ call: 'ApiGetStoresList' }, 'at least one'],
    [{ call: 'ApiGetStoresList', status: 42 }, 'status'],
    [{ call: 'ApiGetStoresList', delayMs: -1 }, 'delayMs'],
    [{ call: 'ApiGetStoresList', drop: true, times: 0 }, 'times'],
  ])('refuses the failure %j', async (failure, named) => {
    const answer = await control('/failures', json(failure))
    expect(answer.status).toBe(400)
    expect(((await answer.json()) as { message: string }).message).toContain(named)
  })

  it('keeps failures, data and log entries apart per scope', async () => {
    await control('/failures', json({ call: 'ApiGetStoresList', status: 503 }, { [SCOPE_HEADER]: 'a' }))
    // Removes a store directly in the data of scope a, without a request. Scope b must still list
    // three.
    running.backend.data('a').stores.pop()
    // The token is obtained in scope b but used in both scopes, so the calls to a below also show
    // that a sign-in holds across scopes.
    const token = await signIn({ [SCOPE_HEADER]: 'b' })
    const storesOf = (scope: string) =>
      fetch(`${origin}/api/stores`, { headers: { Authorization: `Bearer ${token}`, [SCOPE_HEADER]: scope } })
    expect((await storesOf('a')).status).toBe(503)
    expect(await (await storesOf('b')).json()).toHaveLength(3)

    // Resetting a must undo both changes: the 503 plan goes, and the removed store is back, making
    // three again.
    await control('/reset', { method: 'POST', headers: { [SCOPE_HEADER]: 'a' } })
    expect(await (await storesOf('a')).json()).toHaveLength(3)

    const logOf = async (scope: string) =>
      ((await (await control(`/requests?scope=${scope}`)).json()) as { requests: { call: string }[] })
        .requests
    // Two entries are expected for a, one from before its reset and one from after, so resetting a
    // single scope must keep its log. The control calls themselves do not appear.
    expect((await logOf('a')).map((entry) => entry.call)).toEqual(['ApiGetStoresList', 'ApiGetStoresList'])
    expect((await logOf('b')).map((entry) => entry.call)).toEqual(['ApiLoginUser', 'ApiGetStoresList'])
  })
})

describe('request log over HTTP', () => {
  it('answers entries after a mark, and clears them', async () => {
    await fetch(`${origin}/api/currencies?x=1`)
    // The mark is read between the two requests, so only the second one, to the labs, may come
    // back for it.
    const { last } = (await (await control('/requests')).json()) as { last: number }
    await fetch(`${origin}/api/labs`)
    const after = (await (await control(`/requests?since=${last}`)).json()) as {
      requests: { path: string }[]
    }
    expect(after.requests.map((entry) => entry.path)).toEqual(['/api/labs'])
    await control('/requests', { method: 'DELETE' })
    expect(((await (await control('/requests')).json()) as { requests: unknown[] }).requests).toEqual([])
  })

  it('logs a body that is not JSON and answers it 400', async () => {
    const answer = await fetch(`${origin}/api/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    })
    expect(answer.status).toBe(400)
    // The unparsed text is kept as the logged body. Comparing the complete list works only because
    // the log was emptied before the test.
    expect(running.backend.log.entries()).toEqual([expect.objectContaining({ body: '{"email":' })])
  })
})

describe('request bodies over HTTP', () => {
  // An upload handler that keeps what it was given, on a server of its own.
  const received: CallRequest[] = []
  let echo: RunningSampleServer
  beforeAll(async () => {
    const handlers = {
      ...callHandlers,
      // Comes after the spread so that it replaces the standard upload handler. The comma
      // expression stores the request, then returns the answer.
      ApiUploadFile: (request: CallRequest) => (received.push(request), ok({ fileId: 1 })),
    }
    echo = await startSampleServer({ port: 0, backend: new SampleBackend({ handlers }) })
  })
  afterAll(() => echo.close())
  // Empties the array in place, because the handler keeps pushing into this same one.
  beforeEach(() => (received.length = 0))

  /** Posts the body in pieces cut at the given byte offsets, with a pause between them. */
  async function postInPieces(contentType: string, body: Uint8Array, cuts: number[]): Promise<number> {
    const login = await fetch(`http://127.0.0.1:${echo.port}/api/sessions`, json(SEEDED_ACCOUNTS.direction))
    const { token } = (await login.json()) as { token: string }
    return new Promise((resolve, reject) => {
      // Uses node:http rather than fetch because the test must decide when each piece of the body
      // is written.
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port: echo.port,
          method: 'POST',
          path: '/api/folders/clients/files',
          headers: { 'Content-Type': contentType, Authorization: `Bearer ${token}` },
        },
        (answer) => {
          // Nobody reads the answer's body, so it is drained to let the connection finish; only
          // the status is returned.
          answer.resume()
          resolve(answer.statusCode ?? 0)
        },
      )
      request.on('error', reject)
      const writeFrom = (index: number, from: number) => {
        // Cuts must ascend and lie inside the body. With a 30-byte body and cuts [16], bytes 0 to
        // 15 go first; the next index has no cut, so bytes 16 to 29 follow and the request ends.
        // An empty list sends everything at once.
        const to = cuts[index] ?? body.byteLength
        request.write(body.subarray(from, to))
        // Without the pause, the pieces could reach the server joined together and the cut would
        // test nothing.
        if (to < body.byteLength) setTimeout(() => writeFrom(index + 1, to), 20)
        else request.end()
      }
      writeFrom(0, 0)
    })
  }

  const encode = (text: string) => new TextEncoder().encode(text)
  const bytesOf = (...parts: (string | Uint8Array)[]) => {
    const chunks = parts.map((part) => (typeof part === 'string' ? encode(part) : part))
    return Uint8Array.from(chunks.flatMap((chunk) => [...chunk]))
  }

  it('reads JSON whose characters are cut between two pieces', async () => {
    const body = encode(JSON.stringify({ intitule: 'Crème brûlée' }))
    // The first 0xc3 is at offset 15, so the cut is 16. Decoding each piece separately would spoil
    // the "è".
    const cut = body.indexOf(0xc3) + 1 // between the two bytes of "è"
    expect(await postInPieces('application/json', body, [cut])).toBe(200)
    expect(received[0].body).toEqual({ intitule: 'Crème brûlée' })
  })

  it('reads form data: text fields whole, file bytes unchanged, and logs each file by name and size', async () => {
    // Bytes that are not UTF-8: any decoding to text on the way would change them.
    const picture = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0xc3, 0x28, 0xff, 0x00, 0xe2, 0x82])
    const boundary = '----sample-boundary'
    const body = bytesOf(
      `--${boundary}\r\nContent-Disposition: form-data; name="folder"\r\n\r\nCrème brûlée\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="reçu.png"\r\n`,
      'Content-Type: image/png\r\n\r\n',
      picture,
      `\r\n--${boundary}--\r\n`,
    )
    // The first cut splits the "è" of the folder field. The second lies 20 bytes before the end;
    // the closing part takes 27, so it falls 7 bytes into it, within the boundary line that
    // follows the picture.
    const cuts = [body.indexOf(0xc3) + 1, body.length - picture.length - 10]
    expect(await postInPieces(`multipart/form-data; boundary=${boundary}`, body, cuts)).toBe(200)

    const { folder, file } = received[0].body as { folder: string; file: FormFile }
    expect(folder).toBe('Crème brûlée')
    expect(file).toBeInstanceOf(FormFile)
    // The bytes are spread into plain arrays so that their values are compared, whatever kind of
    // byte array holds them.
    expect([file.name, file.type, [...file.bytes]]).toEqual(['reçu.png', 'image/png', [...picture]])
    // This server's log is not reset between tests and also holds the sign-in, so the upload is
    // looked up as the latest entry.
    expect(echo.backend.log.entries({}).at(-1)?.body).toEqual({
      folder: 'Crème brûlée',
      file: { name: 'reçu.png', type: 'image/png', size: picture.length },
    })
  })

  it('answers 400 to a body said to be form data that is not', async () => {
    const status = await postInPieces('multipart/form-data; boundary=x', encode('nothing of a form'), [])
    expect(status).toBe(400)
    // The handler must not have been called at all.
    expect(received).toEqual([])
  })
})

describe('notification channel', () => {
  // A refused handshake raises 'error' before 'open', which rejects the promise. The client sends
  // no Origin of its own, so a test that needs one passes it as a header.
  const open = (path = '/socket.io/', headers?: Record<string, string>) =>
    new Promise<WebSocket>((resolve, reject) => {
      const channel = new WebSocket(`ws://127.0.0.1:${running.port}${path}`, { headers })
      channel.once('open', () => resolve(channel))
      channel.once('error', reject)
    })

  it('sends a pushed message as JSON text to every open channel', async () => {
    const channels = await Promise.all([open(), open('/socket.io/?EIO=4')])
    // The listeners are attached before the push, otherwise a message could arrive unheard.
    const received = channels.map(
      (channel) => new Promise<string>((resolve) => channel.once('message', (data) => resolve(String(data)))),
    )
    const pushed = await control('/socket-messages', json({ message: { userListId: [1, 3] } }))
    expect(await pushed.json()).toEqual({ delivered: 2 })
    expect(await Promise.all(received)).toEqual(['{"userListId":[1,3]}', '{"userListId":[1,3]}'])
    // The delivered count covers every open channel, so these are not left open for later tests.
    channels.forEach((channel) => channel.close())
  })

  it('refuses a foreign page and another path', async () => {
    // The path is right and only the origin is foreign; the next line has no origin and only the
    // path is wrong, so each refusal has a single cause.
    await expect(open('/socket.io/', { Origin: 'https://example.com' })).rejects.toThrow()
    await expect(open('/other/')).rejects.toThrow()
  })
})

describe('classic pages', () => {
  it('serves a stand-in page that shows the path as text, never as markup', async () => {
    const answer = await fetch(`${origin}/classic/stock/%3Cimg%20src=x%3E`)
    expect(answer.headers.get('content-type')).toContain('text/html')
    const page = await answer.text()
    // The encoded path decodes to an img tag, whose angle brackets must come out as the character
    // references 60 and 62.
    expect(page).toContain('stock/&#60;img src=x&#62;')
    expect(page).not.toContain('<img')
  })
})
