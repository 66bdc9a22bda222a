/*
 * Opens the stock-operation timeline screen by id and checks what it draws, which requests it
 * sends and where it navigates. A usable id leads to two requests in a row, the inventory products
 * and then the timeline, and a failure of the first stops the second. Both are read back from the
 * sample back end's log. Ids that cannot be used, or that the back end does not know, end on the
 * list of stocks.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { mountScreen } from '@/test-support/mount-screen'
import { formatDate } from '@/tools/date-helpers'
import Timeline from './timeline.vue'

const backend = useSampleBackend()

const TIMELINE_CALLS = ['ApiGetProductsInbound', 'ApiGetStockOperationTimeLine']
/**
 * Narrows the log to the two timeline calls in the order they were made, so sign-in and other
 * traffic cannot upset the exact comparisons below.
 */
const timelineRequests = () =>
  backend.log
    .entries()
    .filter((entry) => entry.call !== null && TIMELINE_CALLS.includes(entry.call))
    .map((entry) => `${entry.call} ${entry.path}`)

async function openTimeline(id: string) {
  const screen = await mountScreen(Timeline, {
    route: { name: 'stock-operations.timeline', params: { id } },
    user: 'direction',
    props: { id },
  })
  const entries = () => screen.wrapper.findAll('.stock-operation-entry')
  const rowsOf = (index: number) =>
    entries()
      [index].findAll('tbody tr')
      .map((row) => row.findAll('td').map((cell) => cell.text()))
  return { ...screen, entries, rowsOf }
}

describe('the stock-operation timeline', () => {
  // '12abc' and '1.5' would pass a parse that stops at the first odd character, giving 12 and 1;
  // the whole text has to be a positive integer.
  it.each(['abc', '1.5', '0', '-3', '12abc'])(
    'leaves %j at once for the list of stocks, asking nothing',
    async (id) => {
      const { router } = await openTimeline(id)
      await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('stock.browse'))
      expect(timelineRequests()).toEqual([])
    },
  )

  it("shows an inventory's steps with their lines, after the inventory products", async () => {
    const { wrapper, entries, rowsOf } = await openTimeline('8001')
    await vi.waitFor(() => expect(entries()).toHaveLength(3))
    expect(timelineRequests()).toEqual([
      'ApiGetProductsInbound /api/inventory-products',
      'ApiGetStockOperationTimeLine /api/stock-operations/8001/timeline',
    ])
    const opened = backend.data().stockDays.find((day) => day.calendarDayEntityId === 5001)!.dayDateTime
    expect(entries().map((entry) => entry.find('h2').text())).toEqual([
      'Comptage en réserve',
      'Correction du comptage',
      "Validation de l'inventaire",
    ])
    expect(entries()[0].text()).toContain(formatDate(opened, true))
    // '---' fills the range and product cells independently: the third line has a name but no
    // range, the second has neither and still keeps its quantity 3.
    expect(rowsOf(0)).toEqual([
      ['Produits semi-finis', 'Croissant au beurre — nature individuel', '30'],
      ['---', '---', '3'],
      ['---', 'Sel fin (kg)', '1.5'],
    ])
    expect(wrapper.find('thead').text()).toContain('Gamme')
  })

  it('stays empty and asks no timeline when the inventory products fail', async () => {
    backend.failCall({ call: 'ApiGetProductsInbound', status: 500 })
    const { wrapper, router } = await openTimeline('8001')
    await vi.waitFor(() => expect(wrapper.text()).toContain('Aucune donnée à afficher'))
    expect(timelineRequests()).toEqual(['ApiGetProductsInbound /api/inventory-products'])
    // A failed products request stays on this route, unlike an unknown inventory, which leaves it.
    expect(router.currentRoute.value.name).toBe('stock-operations.timeline')
  })

  it('leaves an inventory the back end does not know', async () => {
    const { router } = await openTimeline('404')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('stock.browse'))
    expect(timelineRequests()).toHaveLength(2)
  })

  it.each([
    ['late steps', {}],
    ['late failure', { status: 500 }],
  ])("never lets a former inventory's %s act on the next one", async (_case, late) => {
    // times: 1 spends the delay, and the failure where given, on inventory 8001's timeline; 8003
    // is answered as usual.
    backend.failCall({ call: 'ApiGetStockOperationTimeLine', ...late, delayMs: 300, times: 1 })
    // Reactive props let the id change on the mounted screen, the situation in which an old answer
    // can still arrive.
    const props = reactive({ id: '8001' })
    const { wrapper, router } = await mountScreen(Timeline, {
      route: { name: 'stock-operations.timeline', params: { id: '8001' } },
      user: 'direction',
      props,
    })
    // Changing the id before the second request is out would let 8003 take the delayed answer.
    await vi.waitFor(() => expect(timelineRequests()).toHaveLength(2))
    props.id = '8003'
    await nextTick()
    await vi.waitFor(() => expect(wrapper.findAll('.stock-operation-entry')).toHaveLength(4))
    // 400 ms outlasts the 300 ms delay, so the old answer has had time to arrive before the checks
    // run.
    await new Promise((resolve) => setTimeout(resolve, 400))
    // Maârif's first opening has three steps; the next inventory four.
    expect(wrapper.findAll('.stock-operation-entry')).toHaveLength(4)
    expect(wrapper.text()).not.toContain('Sel fin')
    expect(router.currentRoute.value.name).toBe('stock-operations.timeline')
  })

  it("shows the back end's labels as text", async () => {
    backend.failCall({
      call: 'ApiGetStockOperationTimeLine',
      status: 200,
      body: { entries: [{ createdAt: 0, type: '<img src=x onerror=alert(1)>', lines: [] }] },
    })
    const { wrapper, entries } = await openTimeline('8001')
    await vi.waitFor(() => expect(entries()).toHaveLength(1))
    // Parsed as HTML, the label would leave the heading without text and add an img element.
    expect(entries()[0].find('h2').text()).toBe('<img src=x onerror=alert(1)>')
    expect(wrapper.find('img').exists()).toBe(false)
    expect(entries()[0].find('table').exists()).toBe(false)
  })
})
