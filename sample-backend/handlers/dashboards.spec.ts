/*
 * Checks the dashboard calls over HTTP against totals worked out independently from the seed,
 * which `backend.data()` exposes. The helpers at the top turn "days ago" into date texts and UTC
 * midnights, sign in and send the request, and add up the register takings. The suites then cover
 * the home cards, the detailed charts and, without any request, the reading of period bounds by
 * `boundOf`.
 */
import axios from 'axios'
import { describe, expect, it } from 'vitest'
import { SEEDED_ACCOUNTS } from '../seed/users.ts'
import { useSampleBackend } from '../use-sample-backend.ts'
import { boundOf } from './dashboards.ts'

const backend = useSampleBackend()
const api = axios.create({ baseURL: 'http://127.0.0.1/', validateStatus: () => true })

const DAY = 86_400_000
/**
 * The date is the UTC one, so it agrees with `midnight` whatever the time zone of the machine.
 */
const dayText = (daysAgo: number) => new Date(Date.now() - daysAgo * DAY).toISOString().slice(0, 10)
/**
 * Epoch time counts UTC days of equal length, so rounding down to a multiple of DAY gives 00:00
 * UTC.
 */
const midnight = (daysAgo: number) => Math.floor(Date.now() / DAY) * DAY - daysAgo * DAY

type Figures = Record<string, { data: Record<string, unknown>[] }>

/**
 * Signs in anew for each call, posts when a request body is given and uses GET otherwise. Any
 * status but 200 fails the test here, so a refusal has to be tested without this helper.
 */
async function asked<T>(path: string, request?: object): Promise<T> {
  const { token } = (await api.post('api/sessions', SEEDED_ACCOUNTS.direction)).data
  const headers = { Authorization: `Bearer ${token}` }
  const answer = request ? await api.post(path, request, { headers }) : await api.get(path, { headers })
  expect(answer.status).toBe(200)
  return answer.data
}

const figures = async (request: object) =>
  (await asked<{ data: Figures }>('api/home-quick-charts/searches', request)).data

/** What the stores' register days took on the day, worked out from the seed itself. */
function takingsOn(daysAgo: number, storeIds: number[]): number {
  // Both lists are needed: a store's takings are spread over its current and its closed register
  // days.
  const { caisseDays, closedRegisterDays } = backend.data()
  // The day runs from its midnight up to, but not including, the next, so a register opened
  // exactly at midnight counts once.
  const total = [...caisseDays, ...closedRegisterDays]
    .filter(({ entityId, openedAt }) => storeIds.includes(entityId) && openedAt >= midnight(daysAgo))
    .filter(({ openedAt }) => openedAt < midnight(daysAgo) + DAY)
    .reduce((sum, { chiffreAffaire }) => sum + chiffreAffaire, 0)
  // Rounded to cents, because adding decimals leaves tiny remainders that would break an exact
  // comparison.
  return Math.round(total * 100) / 100
}

describe('home dashboard figures', () => {
  it('answers the eight cards, each record keyed as its chart reads it', async () => {
    const answer = await figures({ entityIdList: [], from: dayText(9), to: dayText(0) })
    // Field names are sorted so that their order does not matter. A card without records would
    // give an empty list and fail, so this also proves that each card has data.
    const fields = Object.fromEntries(
      Object.entries(answer).map(([key, { data }]) => [key, Object.keys(data[0] ?? {}).sort()]),
    )
    expect(fields).toEqual({
      ChiffreAffaire: ['dayDateTime', 'total'],
      Traffic: ['hour', 'trafic'],
      ProductSales: ['dayDateTime', 'quantite'],
      Discount: ['dayDateTime', 'remise'],
      AverageBasket: ['average', 'hour'],
      Achats: ['dayDateTime', 'total'],
      LeadConversion: ['sentAt', 'total'],
      DeliveryCommand: ['dayDateTime', 'total'],
    })
    expect(answer.Traffic.data[0].hour).toBe('07:00')
    // Both bounds are included: from nine days ago to today makes ten days, oldest first.
    expect(answer.ChiffreAffaire.data.map(({ dayDateTime }) => dayDateTime)).toEqual(
      Array.from({ length: 10 }, (_, index) => midnight(9 - index)),
    )
  })

  it.each([
    ['every store for an empty list', [], [1, 2, 3]],
    ['the stores asked for, ids as numbers or texts', [3, '2'], [2, 3]],
  ])('counts %s', async (_case, asked, counted) => {
    const answer = await figures({ entityIdList: asked, from: dayText(2), to: dayText(2) })
    expect(answer.ChiffreAffaire.data).toEqual([{ dayDateTime: midnight(2), total: takingsOn(2, counted) }])
  })

  it('sets each day’s purchase orders against its takings', async () => {
    const { purchaseOrders } = backend.data()
    // Relies on the seed holding at least one purchase order for store 3.
    const order = purchaseOrders.find(({ magasinId }) => magasinId === 3)!
    // The order's age in whole days, from midnight to midnight: one created yesterday at 15:00 UTC
    // gives 1.
    const daysAgo = Math.round((midnight(0) - Math.floor(order.createdAt / DAY) * DAY) / DAY)
    const answer = await figures({ entityIdList: [3], from: dayText(daysAgo), to: dayText(daysAgo) })
    const spent = purchaseOrders
      .filter(
        ({ magasinId, createdAt }) =>
          magasinId === 3 && Math.floor(createdAt / DAY) === Math.floor(order.createdAt / DAY),
      )
      .reduce((sum, { montant_total }) => sum + montant_total, 0)
    // The card shows takings less purchases, so its total can be negative.
    expect(answer.Achats.data[0].total).toBeCloseTo(takingsOn(daysAgo, [3]) - spent, 2)
  })

  it('answers 422 for a bound it cannot read', async () => {
    // Signs in by hand, since `asked` accepts nothing but a 200.
    const { token } = (await api.post('api/sessions', SEEDED_ACCOUNTS.direction)).data
    const answer = await api.post(
      'api/home-quick-charts/searches',
      { entityIdList: [], from: 'yesterday', to: dayText(0) },
      { headers: { Authorization: `Bearer ${token}` } },
    )
    expect(answer.status).toBe(422)
  })
})

type Records = Record<string, unknown>[]
/**
 * A record without the field turns the sum into NaN, so a misnamed field fails the comparison.
 */
const sumOf = (records: Records, field = 'total') =>
  Math.round(records.reduce((sum, record) => sum + Number(record[field]), 0) * 100) / 100

describe('detailed dashboard charts', () => {
  const twoDaysAgo = { entityIdList: [3], from: dayText(2), to: dayText(2) }

  it('splits each day’s takings over the payment modes', async () => {
    const { modes, data } = await asked<{ modes: Records; data: Records }>(
      'api/turnover-charts/searches',
      twoDaysAgo,
    )
    expect(modes.map(({ intitule }) => intitule)).toEqual(['Espèces', 'Carte bancaire', 'Chèque'])
    expect(data.map(({ modePaymentId }) => modePaymentId)).toEqual([1, 2, 3])
    // These charts give the day as a text, where the home cards give it in milliseconds.
    expect(data.every(({ dayDateTime }) => dayDateTime === `${dayText(2)} 00:00:00`)).toBe(true)
    // One decimal of precision leaves room for the rounding of each mode's share.
    expect(sumOf(data)).toBeCloseTo(takingsOn(2, [3]), 1)
  })

  it('answers each store’s contribution, and the margins by day', async () => {
    const request = { entityIdList: [], from: dayText(2), to: dayText(2) }
    const contributions = await asked<Records>('api/contribution-charts/searches', request)
    // The order counts too: the stores must come by rising id.
    expect(contributions).toEqual(
      [1, 2, 3].map((entityId) => ({ entityId, total: takingsOn(2, [entityId]) })),
    )
    const margins = await asked<Records>('api/turnover-margin-charts/searches', request)
    expect(margins).toEqual([{ dayDateTime: `${dayText(2)} 00:00:00`, total: expect.any(Number) }])
  })

  it('answers the shops’ stock figures by day', async () => {
    const stock = await asked<Records>('api/stock-charts/searches', twoDaysAgo)
    // Only `systemComputed` is pinned to a value; the other quantities just have to be numbers.
    expect(stock).toEqual([
      {
        dayDateTime: `${dayText(2)} 00:00:00`,
        inventory: expect.any(Number),
        systemComputed: 300,
        receivedQuantity: expect.any(Number),
        approvedQuantity: expect.any(Number),
      },
    ])
  })

  it('answers the products sold, a failed order’s lines as cancelled', async () => {
    const { principal, supplements } = await asked<{ principal: Records; supplements: Records }>(
      'api/sales-charts/searches',
      { entityIdList: [1], from: dayText(11), to: dayText(0) },
    )
    // The orders are not filtered by date, so the period requested above has to cover all those of
    // store 1.
    const orders = backend.data().commands.filter(({ magasinId }) => magasinId === 1)
    // With `failed` false every order counts, failed ones included, because the sold quantity also
    // contains the cancelled units. State 6 is the failed one.
    const units = (failed: boolean) =>
      orders
        .filter(({ etatCmdId }) => !failed || etatCmdId === 6)
        .flatMap(({ cmd_line_principals }) => cmd_line_principals)
        .reduce((sum, { quantite }) => sum + quantite, 0)
    // Without a failed order in the seed, the comparison of cancelled units would pass as 0
    // against 0.
    expect(units(true)).toBeGreaterThan(0)
    expect([sumOf(principal, 'soldQuantity'), sumOf(principal, 'canceledQuantity')]).toEqual([
      units(false),
      units(true),
    ])
    expect(supplements.map(({ productName }) => productName)).toHaveLength(3)
  })

  it('answers today’s takings by hour and mode for the stores given', async () => {
    const { data } = await asked<{ data: Records }>('api/live-charts?storeIds=3')
    // Several records share an hour, one per mode, so the distinct hours are counted.
    expect(new Set(data.map(({ hour }) => hour)).size).toBe(13)
    // Compared to within half a unit, as the total is split over many hours and modes that may
    // each be rounded.
    expect(sumOf(data)).toBeCloseTo(takingsOn(0, [3]), 0)
  })
})

describe('period bounds', () => {
  // A day used as an end stops one millisecond before the next midnight, so 2024-05-01 ends at
  // 23:59:59.999 UTC. A text with a time is read as UTC and taken as it is.
  it.each([
    ['a day, as a start', '2024-05-01', false, Date.UTC(2024, 4, 1)],
    ['a day, as an end: the whole day', '2024-05-01', true, Date.UTC(2024, 4, 2) - 1],
    ['a wall-clock time, either end', '2024-05-01T10:30', true, Date.UTC(2024, 4, 1, 10, 30)],
    ['a text that is neither', '01/05/2024', false, NaN],
  ])('%s', (_case, text, end, expected) => {
    // `toBe` treats NaN as equal to NaN, which the unreadable bound needs.
    expect(boundOf(text, end)).toBe(expected)
  })
})
