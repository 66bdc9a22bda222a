/*
 * Each table call that sends a request goes through its function in `api` to the sample back end,
 * and the logged request is compared with what the table says: verb, address, query and body. A
 * second group covers calls whose form the table loop cannot show, such as files, optional
 * arguments and unusual argument orders. The tests share one request log, so they take its last
 * position before acting and read only what came after.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from '@/plugins/http'
import { callHandlers } from '../../sample-backend/handlers/index.ts'
import { useSampleBackend } from '../../sample-backend/use-sample-backend.ts'
import type { LoggedRequest } from '../../sample-backend/request-log.ts'
import * as api from './api'
import { pathNames, placeOf, type Arg, type CallRoute } from './api-route-types'
import { API_ROUTES, type CallName } from './api-routes'

const backend = useSampleBackend()

// Sample values by kind; ids hold a slash, a blank and an accent so that every path shows its encoding.
const SAMPLE_RECORD = {
  id: 'rec/1 é',
  id_produit: 'prod/2',
  label: 'Crème',
  count: 3,
  on: false,
  tags: ['a', 1],
}
/**
 * The argument's name and position go into most values, so that two arguments put in each other's
 * place show up. A number at index 2 becomes 42, and an id named `x` at index 0 becomes "x/0 é".
 */
function sampleOf(arg: Arg, index: number): unknown {
  switch (arg.kind) {
    case 'id':
      return `${arg.name}/${index} é`
    case 'text':
      return `${arg.name} & é=${index}`
    case 'number':
      return 40 + index
    case 'boolean':
      return true
    case 'record':
    case 'filter':
      return { ...SAMPLE_RECORD, from: arg.name }
    case 'list':
      return [index, `${arg.name}-${index}`, null]
    case 'entity':
      return '12?entityTypeTag=lab'
    case 'query-text':
      return '?search=tarte aux fraises'
    case 'form': {
      const form = new FormData()
      form.append('file', new Blob(['bytes']), 'photo.png')
      return form
    }
  }
}

type AnyCall = (...args: unknown[]) => Promise<unknown>
/**
 * The table gives names as plain text, so the module is read as a record of functions taking any
 * arguments; argument types are not checked on this path.
 */
const callFn = (name: string) => (api as unknown as Record<string, AnyCall>)[name]

/**
 * Returns the single request that a call logged. The call's own failure is swallowed, since an
 * error answer still leaves the request to look at. A call refused before sending, or one that
 * sends twice, fails on the count of entries, with the call's name as the message.
 */
async function send(name: CallName, args: unknown[]): Promise<LoggedRequest> {
  const since = backend.log.last
  await callFn(name)(...args).catch(() => undefined)
  const entries = backend.log.entries({ since })
  expect(entries, name).toHaveLength(1)
  return entries[0]
}

/**
 * Routes marked `addressOnly` log no request, so `send` would fail on them. The cast restores the
 * key type that `Object.entries` widens to string.
 */
const sentCalls = (Object.entries(API_ROUTES) as [CallName, CallRoute][]).filter(
  ([, route]) => !route.addressOnly,
)

describe('every call of the table', () => {
  it.each(sentCalls)(
    '%s reaches the back end with each argument where the table puts it',
    async (name, route) => {
      const args = route.args.map(sampleOf)
      const entry = await send(name, args)

      expect(entry.method).toBe(route.verb)
      // The logged path is matched back to a route, so a path that resolves to another call's
      // route fails here even if it looks right.
      expect(backend.matchCall(entry.method, entry.path)?.call).toBe(name)
      const params = backend.matchCall(entry.method, entry.path)?.params ?? {}
      for (const placeholder of pathNames(route.path)) {
        // A placeholder may name a member of a record: "store.id" splits into the argument `store`
        // and its member `id`, and the expected value is then the sample record's 'rec/1 é'.
        // Without a dot the argument itself is expected.
        const [argName, member] = placeholder.split('.')
        const value = args[route.args.findIndex((arg) => arg.name === argName)]
        const expected = member ? (value as Record<string, unknown>)[member] : value
        // Path parameters come back as text, hence `String`. Of an entity reference such as
        // '12?entityTypeTag=lab' only the 12 belongs in the path.
        expect(params[placeholder], placeholder).toBe(
          String(route.args.find((arg) => arg.name === argName)?.kind === 'entity' ? '12' : expected),
        )
      }

      // The number of body arguments decides the shape: one alone is the whole body, while several
      // travel in one object, each under its own name.
      const bodyArgs = route.args.filter((arg) => placeOf(arg, route.path) === 'body')
      route.args.forEach((arg, index) => {
        const value = args[index]
        switch (placeOf(arg, route.path)) {
          case 'query':
            // This argument is already a query string, so its parts arrive under their own names
            // and not under the argument's name.
            if (arg.kind === 'query-text') expect(entry.query.search).toBe('tarte aux fraises')
            else expect(entry.query[arg.name], arg.name).toBe(String(value))
            break
          case 'body':
            // Records and lists keep their JSON types: numbers, booleans and null come back as sent.
            expect(
              bodyArgs.length === 1 ? entry.body : (entry.body as Record<string, unknown>)[arg.name],
            ).toEqual(value)
            break
          case 'form':
            // Only the start is compared, because a multipart content type goes on with a
            // boundary.
            expect(entry.headers['content-type']).toMatch(/^multipart\/form-data/)
            // The log shows the file by its size: the five bytes of "bytes".
            expect((entry.body as Record<string, unknown>).file).toMatchObject({ size: 5 })
            break
        }
      })
      // A call with neither body nor form arguments must leave the body undefined, not send an
      // empty object.
      if (!bodyArgs.length && !route.args.some((arg) => arg.kind === 'form'))
        expect(entry.body, 'no body').toBeUndefined()
    },
  )
})

describe('the calls of unusual form', () => {
  // The file calls are served only to a signed-in user.
  beforeEach(async () => {
    const { data } = await api.ApiLoginUser({
      email: 'direction@delices-atlas.ma',
      password: 'Atlas-Direction-2026',
    })
    // The token goes on through an interceptor, so the calls under test are written without it.
    const signIn = http.interceptors.request.use((config) => {
      config.headers.set('Authorization', `Bearer ${data.token}`)
      return config
    })
    // Vitest runs the returned function after each test. Without it the interceptors would pile
    // up, one more for every test of the group.
    return () => http.interceptors.request.eject(signIn)
  })

  it('ApiExportChart sends nothing and returns an address under the API base with the token in it', () => {
    const since = backend.log.last
    const address = api.ApiExportChart('turnover', {
      entityIdList: [3, 5],
      from: '2026-01-01',
      to: '2026-01-31',
      token: 'tok/en',
    })
    const url = new URL(address, 'http://localhost')
    expect(url.pathname).toBe('/api/chart-exports/turnover')
    expect(url.searchParams.getAll('entityIdList')).toEqual(['3', '5'])
    // `Object.fromEntries` keeps only the last value of a repeated name, which is why the two
    // entity ids are checked with `getAll` above. The slash in the token must survive encoding and
    // decoding.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      from: '2026-01-01',
      to: '2026-01-31',
      token: 'tok/en',
    })
    expect(backend.matchCall('GET', url.pathname)?.call).toBe('ApiExportChart')
    expect(backend.log.entries({ since })).toEqual([])
  })

  it('ApiFileLoader hands over the file bytes with their extension and size', async () => {
    const { data, headers } = await api.ApiFileLoader(1)
    const body = new Uint8Array(data)
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // read.
    expect([...body.slice(1, 4)].map((code) => String.fromCharCode(code)).join('')).toBe('PNG')
    expect(headers['file-extension']).toBe('png')
    expect(Number(headers['file-size'])).toBe(body.byteLength)
  })

  it('ApiGetCommandInvoice hands over the printable document unchanged', async () => {
    const { data } = await api.ApiGetCommandInvoice(4)
    // `[^]*` also crosses line breaks, which a dot would not, so the match runs from the first
    // bytes to the very end of the document.
    expect(new TextDecoder().decode(data)).toMatch(/^%PDF-1\.4[^]*%%EOF\n$/)
  })

  it.each([
    ['the uploader names none', undefined, 'unknown'],
    ['the uploader gives an empty name', '', 'unknown'],
    ['the uploader names one', 'logos', 'logos'],
  ])('ApiUploadFile sends the form to the folder "%s"', async (_case, folder, expected) => {
    const form = new FormData()
    form.append('file', new Blob(['x']), 'a.png')
    const entry = await send('ApiUploadFile', [form, folder])
    expect(backend.matchCall('POST', entry.path)?.params.folder).toBe(expected)
  })

  // In the second row `withoutLoader` is part of the body argument and must arrive with it.
  // `sendCall` takes the option of that name only from the argument after the route's own.
  it.each([
    [
      'the whole order',
      { client: { id: 3 }, lines: [{ prixId: 1, quantite: 2 }], localCreatedAt: '2026-01-01T10:00' },
    ],
    ['its comment alone, silently', { withoutLoader: true, commentaire: 'Rappeler demain' }],
  ])('ApiUpdateCommand sends %s to one address', async (_case, body) => {
    const entry = await send('ApiUpdateCommand', [15, body])
    expect([entry.method, entry.path, entry.body]).toEqual(['PUT', '/api/commands/15', body])
  })

  // Bodies are compared whole, so the null in `notes` must arrive as null and not be dropped.
  it.each([
    [
      'the delivery form',
      { transportCompanyId: 2, address: 'Rue 5', deliveryAt: 1767261600000, notes: null },
    ],
    ['a state move', { stateId: 3 }],
    ['a delivery', { stateId: 4, deliveredAt: 1767261600000 }],
    ['an order state by tag', { etatTag: 'recall' }],
  ])('ApiAddShippingInfo sends %s as it stands', async (_case, body) => {
    const entry = await send('ApiAddShippingInfo', [15, body])
    expect([entry.method, entry.path, entry.body]).toEqual(['PATCH', '/api/commands/15/shipping-info', body])
  })

  // The tag may come from the reference or from the second argument. An empty tag must not
  // override the "lab" in the reference, and a bare id takes the tag argument.
  it.each([
    ['an EntityRef', '12?entityTypeTag=lab', 'lab'],
    ['an EntityRef and no tag', '12?entityTypeTag=lab', ''],
    ['a bare id', 12, 'lab'],
  ])('ApiGetOpeningStocks selects the same entity from %s', async (_case, entityArg, tag) => {
    const entry = await send('ApiGetOpeningStocks', [entityArg, tag])
    expect([entry.path, entry.query]).toEqual(['/api/entities/12/opening-stocks', { entityTypeTag: 'lab' }])
  })

  it('ApiValidateCommand sends the document choice only when billing gives one', async () => {
    expect((await send('ApiValidateCommand', [7, 8])).body).toBeUndefined()
    const choice = { templateId: 2, name: 'Facture', sender: 'A', receiver: 'B' }
    expect((await send('ApiValidateCommand', [7, 8, choice])).body).toEqual(choice)
  })

  // The exact comparisons also show that `dateRange` stays out of the query, and that a page of 0
  // and empty texts are sent, not dropped as falsy.
  it('ApiGetCommands takes the page second and its twins take it last', async () => {
    const filters = { dateRange: ['2026-01-01', '2026-01-31'] }
    expect((await send('ApiGetCommands', [1, 2, '3', '4', filters])).query).toEqual({
      page: '2',
      operationTypeId: '3',
      paymentMethodId: '4',
    })
    expect((await send('ApiGetCaisseCommands', [1, '3', '4', filters, 2])).query).toMatchObject({ page: '2' })
    expect((await send('ApiGetClientCommands', [1, '', '', [], 0])).query).toEqual({
      page: '0',
      operationTypeId: '',
      paymentMethodId: '',
    })
  })

  // An empty text counts as a missing id, as does a record without the member its address needs.
  // The error names the placeholder.
  it('refuses a call whose address lacks an id, sending nothing', async () => {
    const since = backend.log.last
    await expect(api.ApiGetCaisseDetails('')).rejects.toThrow('"caisseId"')
    await expect(api.ApiUpdateStore({ intitule: 'Sans id' })).rejects.toThrow('"store.id"')
    expect(backend.log.entries({ since })).toEqual([])
  })
})

describe('the sample back end', () => {
  it('answers a call that it does not serve yet with 501 naming the call', async () => {
    // A route without arguments can be called bare, with no sample values.
    const unserved = sentCalls.find(([name, route]) => !callHandlers[name] && route.args.length === 0)
    // Once every call is served there is no 501 left to see.
    if (!unserved) return
    const [name] = unserved
    // The rejection becomes a plain value to inspect. If the call succeeded, its answer would fail
    // the match below.
    const failure = await callFn(name)().catch((error: unknown) => error)
    expect(failure).toMatchObject({ response: { status: 501, data: { call: name } } })
  })
})
