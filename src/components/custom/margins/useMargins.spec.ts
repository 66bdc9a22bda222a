/*
 * Drives useMargins against two API calls whose promises stay pending until a test settles them,
 * so each test decides which answer comes first and which one fails. Every mocked call pushes its
 * arguments and both settlers onto a list in `sent`, where the index is the order of sending. A
 * test then resolves or rejects an entry, waits with settle(), and reads the refs the composable
 * returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PurchaseOrder, TurnoverDay } from './margin-orders'

// The calls answer when the test says so, so that answers can come back out of order or fail.
interface Pending {
  args: unknown[]
  resolve: (body: unknown) => void
  reject: (error: unknown) => void
}
const sent: Record<string, Pending[]> = { orders: [], turnover: [] }
/**
 * The body is wrapped as { data: body } because useMargins reads the rows from the answer's data
 * field.
 */
const deferred =
  (list: Pending[]) =>
  (...args: unknown[]) =>
    new Promise((resolve, reject) => list.push({ args, resolve: (body) => resolve({ data: body }), reject }))

// The lists are looked up at each call, not captured once, because beforeEach replaces them with
// new arrays.
vi.mock('@/tools/api', () => ({
  ApiGetMarginOrders: vi.fn((...args: unknown[]) => deferred(sent.orders)(...args)),
  ApiGetTurnoverByDate: vi.fn((...args: unknown[]) => deferred(sent.turnover)(...args)),
}))

const { useMargins } = await import('./useMargins')

const order = (num: string, montant_total: number): PurchaseOrder => ({
  id_cca: 1,
  num_bon_commande: num,
  montant_total,
})
/**
 * setTimeout is faked before each test, so this resolves only because shouldAdvanceTime moves the
 * fake clock along with real time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  sent.orders = []
  sent.turnover = []
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
})
afterEach(() => vi.useRealTimers())

/**
 * The store is chosen while no period is known, which sends nothing; the date range then sends the
 * first request, so sent.orders[0] is the load for 1 to 9 May. Of stores 3 and 4, only the first
 * is used.
 */
async function withPeriod() {
  const margins = useMargins()
  margins.setSelectedStores([3, 4])
  margins.setDateRange(['2024-05-01', '2024-05-09'])
  return margins
}

describe('the compared orders', () => {
  it('applies only the latest answer of the two a store choice sends', async () => {
    const margins = await withPeriod()
    margins.setSelectedStores([3])
    expect(sent.orders.map((call) => call.args.slice(0, 3))).toEqual([
      [3, '2024-05-01', '2024-05-09'],
      [3, '2024-05-01', '2024-05-09'],
    ])
    // The newer request answers first; the older one, arriving last with 999, must not replace the
    // total of 100.
    sent.orders[1].resolve([order('new', 100)])
    sent.orders[0].resolve([order('old', 999)])
    await settle()
    expect(margins.orders.value.map((o) => o.num_bon_commande)).toEqual(['new'])
    expect(margins.ordersTotal.value).toBe(100)
  })

  it('weighs nothing after a failed load, and the margin is the turnover alone', async () => {
    const margins = await withPeriod()
    sent.orders[0].resolve([order('A', 700), order('B', 500)])
    await settle()
    expect(margins.ordersTotal.value).toBe(1200)

    margins.setDateRange(['2024-05-02', '2024-05-09'])
    sent.orders[1].reject(new Error('500'))
    await settle()
    expect(margins.orders.value).toEqual([])
    expect(margins.ordersTotal.value).toBe(0)
  })
})

describe('the margin panel', () => {
  it('loads at each opening, and a new period closes it and drops its rows', async () => {
    const margins = await withPeriod()
    void margins.getTurnoverByDate()
    // Both ends go out as midnight UTC in milliseconds: 1 to 9 May is eight days, or 691,200,000
    // ms.
    expect(sent.turnover[0].args.slice(0, 3)).toEqual([3, 1714521600000, 1715212800000])
    const days: TurnoverDay[] = [
      { day: '2024-05-03', cashed: 900 },
      { day: '2024-05-04', cashed: null },
    ]
    sent.turnover[0].resolve(days)
    await settle()
    expect(margins.turnoverTotal.value).toBe(900)

    // The call is a toggle: this second one closes the panel, keeps its rows and sends nothing;
    // the third opens it again and sends the second request.
    void margins.getTurnoverByDate()
    expect(margins.isMarginCalculated.value).toBe(false)
    expect(margins.turnoverData.value).toEqual(days)
    void margins.getTurnoverByDate()
    expect(sent.turnover).toHaveLength(2)

    margins.setDateRange(['2024-05-05', '2024-05-09'])
    // An answer for the period before never fills the closed panel.
    sent.turnover[1].resolve(days)
    await settle()
    expect(margins.isMarginCalculated.value).toBe(false)
    expect(margins.turnoverData.value).toEqual([])
    expect(margins.turnoverTotal.value).toBe(0)
  })

  it('opens without a request before a store or period is known', () => {
    const margins = useMargins()
    void margins.getTurnoverByDate()
    expect(margins.isMarginCalculated.value).toBe(true)
    expect(sent.turnover).toEqual([])
  })
})

describe('the adding panel', () => {
  it('opens a moment after an order is taken out, with that order first', async () => {
    const margins = await withPeriod()
    sent.orders[0].resolve([order('A', 700), order('B', 500)])
    await settle()
    margins.deleteFromOrders(0)
    expect(margins.isAddingCommandOpened.value).toBe(false)
    // Ten milliseconds is the panel's whole delay. The order of 700 has left the comparison, so
    // 1200 - 700 = 500 remains.
    await vi.advanceTimersByTimeAsync(10)
    expect(margins.isAddingCommandOpened.value).toBe(true)
    expect(margins.ordersCommands.value.map((o) => o.num_bon_commande)).toEqual(['A'])
    expect(margins.ordersTotal.value).toBe(500)
  })

  it('stays closed after a failed search of the other period', async () => {
    const margins = await withPeriod()
    margins.searchOtherPeriod(['2024-04-01', '2024-04-07'])
    // Both order lists use the same mocked call, so the search is entry 1; entry 0, the period's
    // own load, is still pending.
    sent.orders[1].reject(new Error('500'))
    await settle()
    await vi.advanceTimersByTimeAsync(20)
    expect(margins.isAddingCommandOpened.value).toBe(false)
    expect(margins.ordersCommands.value).toEqual([])
  })
})
