// @vitest-environment node
// The seeded answers are what the application expects: every call it checks answers, as seeded, a
// body that matches the call's shape whole, with no entry dropped.
import { safeParse } from 'valibot'
import { describe, expect, it } from 'vitest'
import { buildRequest } from '../src/tools/api-request.ts'
import { API_ROUTES, type CallName } from '../src/tools/api-routes.ts'
import type { ArgKind, CallRoute } from '../src/tools/api-route-types.ts'
import { SampleBackend } from './backend.ts'
import { callHandlers } from './handlers/index.ts'
import { API_PREFIX } from './routes.ts'
import { FormFile, queryRecord } from './request-parts.ts'

/**
 * Has to be a seeded account: each test below signs in with it first, and without the token the
 * calls that need a user would answer 401.
 */
const DIRECTION = { email: 'direction@delices-atlas.ma', password: 'Atlas-Direction-2026' }

/**
 * A day is 86 400 000 ms, and the first ten characters of the ISO text are the date in UTC: on the
 * 14th, `dayText(10)` gives the 4th.
 */
const dayText = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10)
const SEEDED_PERIOD = { entityIdList: [], from: dayText(10), to: dayText(0) }

// Arguments that name seeded records; the others take a plain value of their kind.
const SEEDED_ARGS: Partial<Record<CallName, unknown[]>> = {
  ApiLoginUser: [DIRECTION],
  ApiGetSelectedRecipe: [106],
  ApiGetHistoryStocks: [0, 1, 'magasin'],
  ApiGetDeviceInfo: [11],
  ApiGetProductList: ['1'],
  ApiGetProductListTiers: ['1'],
  ApiSearchTickets: ['T'],
  ApiGetRecapOperations: [5001],
  ApiGetEntityStatus: [1, 'magasin', 1201],
  ApiGetGammes: [[101, 201, 301]],
  ApiGetStockOperationTimeLine: [8001],
  ApiGetEntrepriseConfig: ['flux_magasin_with_inbound_products'],
  ApiGetMarginOrders: [1, '2000-01-01', '2100-01-01'],
  ApiGetTurnoverByDate: [1, 0, Date.UTC(2100, 0, 1)],
  ApiGetOperationCaisse: [37, 'fond_caisse_ouverture'],
  ApiGetCaisseBillets: [37],
  ApiGetBilletOperations: [[37, 39]],
  ApiGetClosedCaisses: [
    [1, 2, 3],
    new Date(Date.now() - 3 * 86_400_000).toISOString().slice(0, 10),
    new Date().toISOString().slice(0, 10),
  ],
  ApiGetProductStatus: [106, 'magasin'],
  ApiGetV2ProductList: [{ criterias: { type: 'outbound_products', categoryId: 2 }, oldVersion: true }],
  ApiGetBalanceSheet: [1, '2000-01-01', '2100-12-31'],
  // The whole seeded period, over every store.
  ApiGetHomeQuickChartData: [SEEDED_PERIOD],
  ApiGetContibutionChartData: [SEEDED_PERIOD],
  ApiGetTurnoverChartData: [SEEDED_PERIOD],
  ApiGetTurnoverMarginChartData: [SEEDED_PERIOD],
  ApiGetStockChartData: [SEEDED_PERIOD],
  ApiGetSalesChartData: [SEEDED_PERIOD],
  // As the entries hand it on once the form is parsed.
  ApiUploadFile: [{ file: new FormFile('photo.jpg', 'image/jpeg', new Uint8Array([0xff, 0xd8])) }, 'unknown'],
}
/**
 * Being a full Record, this does not compile until a newly added argument kind has its value here.
 */
const VALUE_OF_KIND: Record<ArgKind, unknown> = {
  id: 1,
  text: '',
  number: 0,
  boolean: false,
  record: {},
  list: [],
  filter: {},
  form: null,
  entity: 1,
  'query-text': '',
}

/**
 * One instance serves the whole file and is not reset between tests, so a change that one call
 * makes to the data stays for the calls after it.
 */
const backend = new SampleBackend()

async function seededAnswer(name: CallName, route: CallRoute, token?: string) {
  // A seeded entry replaces the whole argument list, not single arguments; a call without one gets
  // a value per declared argument, so an `id` and a `text` give `[1, '']`.
  const args = SEEDED_ARGS[name] ?? route.args.map((arg) => VALUE_OF_KIND[arg.kind])
  const request = buildRequest(name, route, args)
  // The host only makes the relative address parseable; `serve` gets just the path, which must
  // carry the API prefix to match a call, and the query.
  const address = new URL(`${API_PREFIX}/${request.url}`, 'http://sample.test')
  const outcome = await backend.serve({
    method: request.method,
    path: address.pathname,
    query: queryRecord(address.searchParams),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: request.data,
  })
  // Only a planned failure drops a connection and none is planned here; the check also narrows the
  // outcome to the kind that has an `answer`.
  if (outcome.kind !== 'answer') throw new Error(`${name} dropped the connection`)
  return outcome.answer
}

/**
 * A call with a shape but no handler would answer 501, so it is left out.
 */
const checkedCalls = Object.entries(API_ROUTES).filter(
  ([name, route]) => 'answer' in route && callHandlers[name as CallName] !== undefined,
) as [CallName, CallRoute][]

describe('the seeded answers', () => {
  // `it.each` over an empty list runs nothing, so these names keep a filter that matches too
  // little from passing unnoticed.
  it('cover the calls the application reads', () => {
    expect(checkedCalls.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'ApiGetAuthInfo',
        'ApiGetStoresList',
        'ApiGetUserNotification',
        'ApiSearchProduct',
      ]),
    )
  })

  it.each(checkedCalls)('of %s match its shape whole', async (name, route) => {
    const signIn = await seededAnswer('ApiLoginUser', API_ROUTES.ApiLoginUser)
    const { token } = signIn.body as { token: string }
    const { status, body } = await seededAnswer(name, route, token)
    expect(status).toBe(200)
    const checked = safeParse(route.answer!, body)
    expect(checked.issues).toBeUndefined()
    // A shape that skips unreadable entries reports no issue for them: three entries with one
    // skipped would parse as two. Only comparing the output with the body shows the loss.
    expect(checked.output).toEqual(body)
  })
})
