/*
 * Mounts the whole stock-day screen against the in-process back end and checks its calls, tabs,
 * rows and totals, with failed and late answers among the cases. Where a case needs it, seed data
 * or an answer is changed first; then a day is opened and left to settle. Settling rests on a
 * counter of open requests that interceptors on the shared http client keep for the whole file.
 * Once quiet, the tests read the table cells as text and the calls from the back end's log, which
 * is cleared at each opening.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http } from '@/plugins/http'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import type { SeededAccountName } from '../../../sample-backend/seed/users'
import { mountScreen } from '@/test-support/mount-screen'
import StockDetails from './detail.vue'

const backend = useSampleBackend()

// Each case signs in and mounts the whole screen against the in-process back end, some twice, which
// can outlast the default limit on a busy machine.
const WHOLE_SCREEN = { timeout: 30_000 }

/**
 * Signing in is part of opening a day, so its calls are left out of what the screen is said to
 * ask.
 */
const SIGN_IN_CALLS = new Set(['ApiLoginUser', 'ApiGetAuthInfo'])

// Maârif's first stock day, closed: croissants counted twice, coffee sold but never counted.
const MAARIF_DAY = '5001'
const KITCHEN_DAY = '5004'

async function openDay(id: string, user: SeededAccountName = 'direction') {
  const screen = await mountScreen(StockDetails, {
    route: { name: 'stock.details', params: { id } },
    user,
    props: { id },
  })
  // Drops what signing in left in the log. The call-order test takes the first eight entries as
  // the screen's own, so it depends on this clear coming before they are logged.
  backend.log.clear()
  return screen
}

/** Opens a day and waits until the screen has stopped loading and every call has been answered. */
async function openSettled(id: string, user?: SeededAccountName) {
  const screen = await openDay(id, user)
  await settled(screen.wrapper)
  return screen
}

// The calls under way: an answer may start the next call, so the screen is settled once none has been
// under way for a few polls in a row.
let pending = 0
// Registered once for the file: a request adds one, and its answer or failure takes one away. The
// failure is rejected again so the screen still sees it. A request that got no answer would keep
// the count above zero and make settled time out.
beforeAll(() => {
  const done = () => void pending--
  http.interceptors.request.use((config) => (pending++, config))
  http.interceptors.response.use(
    (response) => (done(), response),
    (error: unknown) => (done(), Promise.reject(error)),
  )
})

/**
 * Polls every 30 ms and counts quiet polls in a row; a call under way or a loader on the screen
 * puts the count back to 0. Quiet, quiet, busy, quiet, quiet, quiet gives 1, 2, 0, 1, 2, 3 and
 * ends on the sixth poll.
 */
async function settled(wrapper: VueWrapper) {
  let quiet = 0
  await vi.waitFor(
    () => {
      quiet = pending === 0 && !wrapper.find('.q-inner-loading').exists() ? quiet + 1 : 0
      // Throwing is what makes vi.waitFor try again; a plain return would end the wait.
      if (quiet < 3) throw new Error('calls under way')
    },
    { timeout: 20_000, interval: 30 },
  )
}

const rowTexts = (wrapper: VueWrapper) =>
  wrapper.findAll('tbody > tr').map((row) => row.findAll('td').map((cell) => cell.text()))

const rowOf = (wrapper: VueWrapper, title: string) => rowTexts(wrapper).find((cells) => cells[1] === title)

const calls = () => backend.log.entries().filter((entry) => entry.call && !SIGN_IN_CALLS.has(entry.call))

const selectedTab = (wrapper: VueWrapper) => wrapper.find('[role="tab"][aria-selected="true"]').text()

describe('opening a stock day', WHOLE_SCREEN, () => {
  it('asks for the lists, the setting and the recap at once, then the products and status, then the range links', async () => {
    // The two extra products go in before the screen opens, so they can come back with its
    // products answer: one has id 0, the other a text id. Both must be kept out of the request for
    // range links.
    const data = backend.data()
    data.inboundProducts.push(
      { ...data.inboundProducts[0], id_produit: 0, intitule_produit: 'Sans numéro' },
      { ...data.inboundProducts[0], id_produit: 'X7' as unknown as number, intitule_produit: 'Code X7' },
    )
    await openSettled(MAARIF_DAY)
    const names = calls().map((entry) => entry.call ?? '')
    // Compared as a set, because the order among the eight opening calls is left free; the three
    // category lists are checked for order separately.
    expect(new Set(names.slice(0, 8))).toEqual(
      new Set([
        'ApiGetStoresList',
        'ApiGetPrincipalCategoryList',
        'ApiGetTiersCategoryList',
        'ApiGetSupplementFamilyList',
        'ApiGetEntrepriseConfig',
        'ApiGetRecapOperations',
        'ApiGetCentralPurchasing',
        'ApiGetLabs',
      ]),
    )
    expect(names.filter((name) => /Category|Family/.test(name))).toEqual([
      'ApiGetPrincipalCategoryList',
      'ApiGetTiersCategoryList',
      'ApiGetSupplementFamilyList',
    ])
    // An exact list, so a repeated or further call would fail here too.
    expect(names.slice(8)).toEqual(['ApiGetProductsInbound', 'ApiGetEntityStatus', 'ApiGetGammes'])
    const [status] = calls().filter((entry) => entry.call === 'ApiGetEntityStatus')
    expect(status.path).toContain('/entities/1/calendar-days/1201/')
    // The id alone would not tell a store from a laboratory with the same id, so the type has to
    // travel with it.
    expect(status.query.entityTypeTag).toBe('magasin')
    const [links] = calls().filter((entry) => entry.call === 'ApiGetGammes')
    const asked = links.body as number[]
    expect(asked).toContain(101)
    expect(asked).not.toContain(0)
    // 'X7' turned into a number is NaN, which JSON writes as null; the typeof test catches null
    // and the text, the other half NaN itself.
    expect(asked.some((id) => typeof id !== 'number' || Number.isNaN(id))).toBe(false)
  })

  // '12abc' is here because a lenient parse would read it as day 12.
  it.each(['abc', '12abc'])('asks for no recap for the day "%s" and shows an empty table', async (id) => {
    const { wrapper } = await openSettled(id)
    const names = calls().map((entry) => entry.call ?? '')
    expect(names).not.toContain('ApiGetRecapOperations')
    expect(names).not.toContain('ApiGetProductsInbound')
    expect(rowTexts(wrapper)).toEqual([])
    expect(wrapper.text()).toContain('Aucune donnée à afficher')
  })

  it('names the day’s entity and the day, and offers the control of a closed store day only', async () => {
    const { wrapper } = await openSettled(MAARIF_DAY)
    expect(wrapper.find('h1').text()).toContain('Maârif')
    const control = wrapper.findAll('a').find((link) => link.text() === 'Control de gestion')
    expect(control?.attributes('href')).toBe('/stock-management/stock/5001/control')
    wrapper.unmount()

    const kitchen = await openSettled(KITCHEN_DAY)
    expect(kitchen.wrapper.find('h1').text()).toContain('Laboratoire Sidi Maârouf')
    expect(kitchen.wrapper.text()).not.toContain('Control de gestion')
    // A lab consumes what a store sells.
    expect(kitchen.wrapper.findAll('thead th').map((cell) => cell.text())).toContain('Consommation')
  })
})

describe('the company setting', WHOLE_SCREEN, () => {
  // The text "0" is truthy in JavaScript and still has to open Sortant, so the setting cannot be
  // judged by plain truthiness.
  it.each([
    ['the text "1"', '1', 'Entrant'],
    ['the number 1', 1, 'Entrant'],
    ['true', true, 'Entrant'],
    ['"0"', '0', 'Sortant'],
    ['an empty text', '', 'Sortant'],
    ['no value', null, 'Sortant'],
  ])('of %s opens on the tab %s', async (_, value, tab) => {
    backend.failCall({ call: 'ApiGetEntrepriseConfig', status: 200, body: { value } })
    const { wrapper } = await openSettled(MAARIF_DAY, 'catalogue')
    expect(selectedTab(wrapper)).toBe(tab)
  })

  it('that fails leaves the screen on the outbound tab', async () => {
    backend.failCall({ call: 'ApiGetEntrepriseConfig', status: 500 })
    const { wrapper } = await openSettled(MAARIF_DAY)
    expect(selectedTab(wrapper)).toBe('Sortant')
    // The earlier catalogue's outbound products are its consumable semi-finished ones.
    expect(rowTexts(wrapper).map((cells) => cells[1])).toEqual([
      'Pâte feuilletée (kg)',
      'Crème pâtissière (kg)',
    ])
  })
})

describe('the rows', WHOLE_SCREEN, () => {
  it('show the counts, sums and gaps of the day, "N/A" where nothing was counted', async () => {
    const { wrapper } = await openSettled(MAARIF_DAY)
    // The figures can be checked against each other: 6.50 less the closing count 4.50 gives the
    // last cell, 2.00, and 31.00 less the opening 32.00 gives -1.00.
    expect(rowOf(wrapper, 'Croissant au beurre — nature individuel')).toEqual([
      'Croissants',
      'Croissant au beurre — nature individuel',
      '32.00',
      '52.00',
      '3.00',
      '1.00',
      '31.00',
      '-1.00',
      '70.00',
      '6.50',
      '4.50',
      '2.00',
    ])
    // A count that was not made shows 'N/A' and its gap stays empty instead of being worked out
    // against 0; the sold 85.00 still shows.
    expect(rowOf(wrapper, 'Café noir — petit')).toEqual([
      'Cafés',
      'Café noir — petit',
      'N/A',
      '0.00',
      '2.00',
      '0.00',
      'N/A',
      '',
      '85.00',
      '0.00',
      'N/A',
      '',
    ])
  })

  it('mark the products that moved during the day with an icon as well', async () => {
    const { wrapper } = await openSettled(MAARIF_DAY)
    const moved = wrapper.findAll('tbody > tr').filter((row) => row.find('[role="img"]').exists())
    expect(moved.map((row) => row.findAll('td')[1].text())).toEqual([
      'Croissant au beurre — nature individuel',
      'Café noir — petit',
    ])
    expect(moved[0].find('[role="img"]').attributes('aria-label')).toBe('Opération')
  })

  it('total every quantity column of the tab as decimals, leaving out "N/A" and empty gaps', async () => {
    // '0' opens the tab Sortant, which for this account holds puff pastry and custard.
    backend.failCall({ call: 'ApiGetEntrepriseConfig', status: 200, body: { value: '0' } })
    const { wrapper } = await openSettled(MAARIF_DAY)
    // Puff pastry: 8.25 at opening, 3 at closing, 4.75 sold; custard: nothing counted.
    const totals = wrapper.findAll('tfoot td').map((cell) => cell.text())
    // Custard adds nothing, so the totals are puff pastry's own figures. The last one is its gap:
    // theoretical 0.00 less the closing 3.00 is -3.00.
    expect(totals).toEqual(['8.25', '0.00', '0.00', '0.00', '0.00', '0.00', '4.75', '0.00', '3.00', '-3.00'])
  })

  it('never show a product named "Total", and follow the tab rules of the user’s catalogue', async () => {
    backend.failCall({ call: 'ApiGetEntrepriseConfig', status: 200, body: { value: '0' } })
    const { wrapper } = await openSettled(MAARIF_DAY, 'catalogue')
    const titles = () => rowTexts(wrapper).map((cells) => cells[1])
    // The same tab differs by account: direction sees two semi-finished products on it, catalogue
    // just this one.
    expect(titles()).toEqual(['Pochoirs de décoration'])
    await wrapper
      .findAll('[role="tab"]')
      .find((tab) => tab.text() === 'Entrant')!
      .trigger('click')
    expect(titles()).toContain('Crème pâtissière (kg)')
    expect(titles()).toContain('Levure fraîche (kg)')
    expect(titles()).not.toContain('TOTAL')
    expect(titles()).not.toContain('Caissettes plissées (lot de 100)')
    await wrapper
      .findAll('[role="tab"]')
      .find((tab) => tab.text() === 'Semi-fini')!
      .trigger('click')
    // Custard was on Entrant as well, so one product may appear on more than one tab.
    expect(titles()).toContain('Crème pâtissière (kg)')
    expect(titles()).not.toContain('Caissettes plissées (lot de 100)')
  })
})

describe('failed calls', WHOLE_SCREEN, () => {
  it('of the recap leave the table empty, without asking for the products', async () => {
    backend.failCall({ call: 'ApiGetRecapOperations', status: 500 })
    const { wrapper } = await openSettled(MAARIF_DAY)
    // The products request waits for the recap, so a failed recap means it is not sent.
    expect(calls().map((entry) => entry.call)).not.toContain('ApiGetProductsInbound')
    expect(rowTexts(wrapper)).toEqual([])
  })

  it('of the status give a theoretical stock of 0 and minus the closing count', async () => {
    backend.failCall({ call: 'ApiGetEntityStatus', status: 500 })
    const { wrapper } = await openSettled(MAARIF_DAY)
    const croissant = rowOf(wrapper, 'Croissant au beurre — nature individuel')!
    // The last three cells: without a status the theoretical stock counts as 0, and 0.00 less the
    // closing 4.50 is -4.50.
    expect(croissant.slice(9)).toEqual(['0.00', '4.50', '-4.50'])
  })

  // When these calls succeed, the ranges read Croissants and Cafés. Losing the links turns both
  // into the inventory names. Losing the principal categories changes just the croissant and
  // losing the tiers just the coffee, so the two products take their range names from different
  // lists.
  it.each([
    ['the range links', 'ApiGetGammes', 'Produits semi-finis', 'Boissons'],
    ['the principal categories', 'ApiGetPrincipalCategoryList', 'Produits semi-finis', 'Cafés'],
    ['the tiers categories', 'ApiGetTiersCategoryList', 'Croissants', 'Boissons'],
  ])('of %s keep the inventory range names of the kind', async (_, call, croissantRange, coffeeRange) => {
    backend.failCall({ call, status: 500 })
    const { wrapper } = await openSettled(MAARIF_DAY)
    expect(rowOf(wrapper, 'Croissant au beurre — nature individuel')![0]).toBe(croissantRange)
    expect(rowOf(wrapper, 'Café noir — petit')![0]).toBe(coffeeRange)
  })
})

describe('the answers’ order', WHOLE_SCREEN, () => {
  // Each case holds some answers back, so that they arrive after the others.
  const ORDERS: [string, Record<string, number>][] = [
    ['the setting last', { ApiGetEntrepriseConfig: 300 }],
    ['the status after the range links', { ApiGetEntityStatus: 300 }],
    [
      'the categories after the range links',
      { ApiGetPrincipalCategoryList: 300, ApiGetTiersCategoryList: 200 },
    ],
    ['the products after the status', { ApiGetProductsInbound: 200 }],
    ['the principal categories after the tiers', { ApiGetPrincipalCategoryList: 200 }],
    [
      'the lists after everything',
      { ApiGetStoresList: 300, ApiGetLabs: 300, ApiGetSupplementFamilyList: 300 },
    ],
  ]

  it.each(ORDERS)('gives the rows of answers in their usual order with %s', async (_, delays) => {
    const usual = await openSettled(MAARIF_DAY)
    const expected = { rows: rowTexts(usual.wrapper), heading: usual.wrapper.find('h1').text() }
    // Without this, two empty tables would count as equal.
    expect(expected.rows.length).toBeGreaterThan(10)
    usual.wrapper.unmount()
    // Given no status or body, failCall just delays the usual answer, so the rows can be expected
    // to match. The delays are set after the usual run so that they do not touch it.
    for (const [call, delayMs] of Object.entries(delays)) backend.failCall({ call, delayMs })
    const { wrapper } = await openSettled(MAARIF_DAY)
    expect({ rows: rowTexts(wrapper), heading: wrapper.find('h1').text() }).toEqual(expected)
  })
})
