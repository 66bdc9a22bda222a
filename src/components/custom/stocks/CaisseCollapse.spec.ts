/*
 * Mounts the row of one stock day against the sample back end and checks when it unfolds, what it
 * asks for and where it links. A helper builds the props, mounts the row and empties the call log;
 * the tests then tap the header and read the register links, the logged calls or the page. The
 * props are reactive, so a test can give the mounted row another day.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { useSampleBackend } from '../../../../sample-backend/use-sample-backend'
import { settle } from '@/store/cache-test-support'
import { mountScreen } from '@/test-support/mount-screen'
import CaisseCollapse from './CaisseCollapse.vue'
import type { StockDay } from './stock-day'

const backend = useSampleBackend()

// Maârif's day 1210 ran registers 37 and 38; its day 1209 ran 33 and 34.
const day = (calendarDayId: number, closingInventoryId: number | null): StockDay => ({
  calendarDayId,
  calendarDayEntityId: 5000 + calendarDayId,
  dayDateTime: Date.UTC(2026, 11, 27, 7),
  closedAt: closingInventoryId === null ? null : Date.UTC(2026, 11, 27, 20),
  openingInventoryId: 8101,
  closingInventoryId,
  archive: 4,
  performance: 96,
})

async function mountRow(tag: string, stockDay = day(1210, null)) {
  const props = reactive({
    item: stockDay,
    index: 0,
    calendarDayId: stockDay.calendarDayId,
    calendarDayEntityId: stockDay.calendarDayEntityId,
    dayDateTime: stockDay.dayDateTime,
    day: 361,
    year: '26',
    storeId: '1',
    tag,
  })
  const { wrapper } = await mountScreen(CaisseCollapse, { user: 'direction', props })
  // Calls made while mounting are dropped, so the counts in the tests start from the first tap.
  backend.log.clear()
  return { wrapper, props }
}

const detailCalls = () => backend.log.entries().filter((entry) => entry.call === 'ApiGetHistoryStocksDetails')
/**
 * Gives an empty list for a folded row and for an unfolded one without registers alike, so the
 * tests check aria-expanded or the body as well.
 */
const registerLinks = (wrapper: Awaited<ReturnType<typeof mountRow>>['wrapper']) =>
  wrapper.findAll('.caisse-row__link').map((link) => link.text())

describe('CaisseCollapse', () => {
  it.each(['lab', 'central_achat'])('of a %s is no control and asks for nothing when tapped', async (tag) => {
    const { wrapper } = await mountRow(tag)
    const header = wrapper.find('.caisse-collapse__header')
    // A store's header is a button; a plain DIV without aria-expanded tells assistive technology
    // that there is nothing to unfold.
    expect(header.element.tagName).toBe('DIV')
    expect(header.attributes('aria-expanded')).toBeUndefined()
    await header.trigger('click')
    await settle()
    expect(detailCalls()).toEqual([])
    expect(wrapper.find('.caisse-collapse__body').exists()).toBe(false)
  })

  it('closes and drops a late answer when it is given another day', async () => {
    const { wrapper, props } = await mountRow('magasin')
    await wrapper.find('button.caisse-collapse__header').trigger('click')
    await settle()
    await settle()
    expect(registerLinks(wrapper)).toEqual(['Caisse 37', 'Caisse 38'])

    // The next details call is set to fail after 60 ms. The two taps fold the row and unfold it
    // again, and the day changes to 1209 before that answer can come.
    backend.failCall({ call: 'ApiGetHistoryStocksDetails', delayMs: 60, times: 1 })
    await wrapper.find('button.caisse-collapse__header').trigger('click')
    await wrapper.find('button.caisse-collapse__header').trigger('click')
    props.calendarDayId = 1209
    await settle()
    expect(wrapper.find('button.caisse-collapse__header').attributes('aria-expanded')).toBe('false')
    expect(registerLinks(wrapper)).toEqual([])
    // 100 ms outlasts the 60 ms delay. Without this wait the last check of the links would pass
    // even if the late answer could still change the row.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(registerLinks(wrapper)).toEqual([])
    expect(detailCalls()).toHaveLength(3)
  })

  it.each([
    ['an open day', null, ['Détails du stock', 'Inventaire ouvert']],
    ['a closed day', 8102, ['Détails du stock', 'Inventaire ouvert', 'Inventaire clôturé']],
  ])('links %s to its recap and to the inventories it has', async (_case, closing, texts) => {
    const { wrapper } = await mountRow('lab', day(1210, closing))
    const links = wrapper.findAll('.caisse-collapse__links a')
    expect(links.map((link) => link.text())).toEqual(texts)
    // The recap goes by calendarDayEntityId, here 5000 + 1210 = 6210, not by the calendar day
    // 1210. The timelines go by inventory id, and 8102 is expected just for the closed day.
    expect(links.map((link) => link.attributes('href'))).toEqual(
      [
        '/stock-management/stock/history/6210/details',
        '/stock-management/stock-operations/8101/timeline',
      ].concat(closing ? ['/stock-management/stock-operations/8102/timeline'] : []),
    )
    expect(wrapper.find('.caisse-collapse__flash').exists()).toBe(false)
  })
})
