// The stock-operation timeline against the sample back end's seeded inventories (8001 is Maârif's first
// opening: a withdrawn product and one without range among its lines), and the stock screens that
// frame the classic version's pages.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

/**
 * Kept without the leading `#`, so it can be put into an address and also compared with the path
 * the router notes in its history.
 */
const TIMELINE = '/stock-management/stock-operations'
const entries = (page: Page) => page.locator('.stock-operation-entry')
const frameElement = (page: Page) => page.locator('iframe[name="dynamic-frame"]')
/**
 * Looks inside the frame's own document, while `frameElement` is the element in the page around
 * it.
 */
const framed = (page: Page) => page.frameLocator('iframe[name="dynamic-frame"]')

/** Navigates by name from the probe screen, which is then the screen before. */
async function navigateFromProbe(page: Page, location: object) {
  // Starts from a known screen of the app, so that a step back has somewhere to go.
  await page.goto('./#/__test/RouteProbe')
  // The location is passed as JSON text, so it can hold only plain values such as a route name and
  // its parameters.
  await page.getByLabel('Location').fill(JSON.stringify(location))
  await page.getByRole('button', { name: 'Navigate', exact: true }).click()
}

/** Back on the probe screen, having been to `path`: the router keeps it as the entry ahead. */
async function expectBackOnProbeFrom(page: Page, path: string) {
  // The address alone would also fit if the navigation had never happened. The entry ahead proves
  // that the app went to the path and came back.
  await expect
    .poll(() => page.evaluate(() => (window.history.state as { forward?: string } | null)?.forward))
    .toBe(path)
  await expect(page).toHaveURL(/#\/__test\/RouteProbe$/)
}

async function expectFramed(page: Page, path: string) {
  // The source must end in the path, so that a longer path beginning in the same way does not
  // pass.
  await expect(frameElement(page)).toHaveAttribute('src', new RegExp(`/classic/${path}$`))
  await expect(framed(page).getByTestId('classic-page')).toHaveText(path)
  // The classic page's own header must not show inside the frame.
  await expect(framed(page).locator('#header')).toBeHidden()
  // The container is marked busy until the frame is ready, so what follows this helper works on a
  // loaded page.
  await expect(page.locator('.frame-container')).toHaveAttribute('aria-busy', 'false')
}

test.describe('stock-operation timeline', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  // One id is no number and the other no whole number; neither can name an inventory.
  for (const id of ['abc', '1.5']) {
    test(`leaves the inventory "${id}" at once for the screen before, or the stocks when opened directly`, async ({
      page,
      backend,
    }) => {
      await navigateFromProbe(page, { name: 'stock-operations.timeline', params: { id } })
      // The screen was reached by name and left again by a step back, not by a new entry for the
      // probe screen.
      await expectBackOnProbeFrom(page, `${TIMELINE}/${id}/timeline`)
      // Opened in a page of its own, the address has no screen before it.
      await page.goto('about:blank')
      await page.goto(`./#${TIMELINE}/${id}/timeline`)
      // With nothing to step back to, the stocks screen is where the user ends up.
      await expect(page).toHaveURL(/#\/stock-management\/stocks$/)
      // The id is turned down before anything is loaded: neither the timeline nor the products it
      // needs are asked for.
      expect(await backend.requests({ call: 'ApiGetStockOperationTimeLine' })).toEqual([])
      expect(await backend.requests({ call: 'ApiGetProductsInbound' })).toEqual([])
    })
  }

  test("shows a seeded inventory's steps with their dates and product lines", async ({ page, backend }) => {
    // Listening starts before the page is opened, since the answer may come before `goto` returns.
    const answer = page.waitForResponse((response) =>
      response.url().endsWith('/stock-operations/8001/timeline'),
    )
    await page.goto(`./#${TIMELINE}/8001/timeline`)
    // The creation time is taken from the answer, so the expected date follows the seeded data.
    const { entries: answered } = (await (await answer).json()) as { entries: { createdAt: number }[] }
    await expect(entries(page).locator('h2')).toHaveText([
      'Comptage en réserve',
      'Correction du comptage',
      "Validation de l'inventaire",
    ])
    const first = new Date(answered[0].createdAt)
    // Cuts hours and minutes out of the ISO text: `2026-11-30T07:05:00.000Z` gives `07:05`, in
    // UTC.
    const time = first.toISOString().slice(11, 16)
    // Expects a two-digit day, any one word for the month, the year and the time, such as `30`, a
    // month, `2026` and `07:05`. The whole text must fit, and the parts are those of UTC.
    await expect(entries(page).first().locator('.stock-operation-entry__date')).toHaveText(
      new RegExp(`^${String(first.getUTCDate()).padStart(2, '0')} \\S+ ${first.getUTCFullYear()} ${time}$`),
    )
    const rows = entries(page).first().locator('tbody tr')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0).locator('td')).toHaveText([
      'Produits semi-finis',
      'Croissant au beurre — nature individuel',
      '30',
    ])
    // The withdrawn product has neither range nor name to show, but its line stays, with its
    // quantity. The line after it lacks only the range and keeps the product's name.
    await expect(rows.nth(1).locator('td')).toHaveText(['---', '---', '3'])
    await expect(rows.nth(2).locator('td')).toHaveText(['---', 'Sel fin (kg)', '1.5'])
    const [products, timeline] = await Promise.all([
      backend.requests({ call: 'ApiGetProductsInbound' }),
      backend.requests({ call: 'ApiGetStockOperationTimeLine' }),
    ])
    // The sequence numbers show the order of asking: the products first, then the timeline whose
    // lines are named from them.
    expect(products[0].seq).toBeLessThan(timeline[0].seq)
  })

  test('steps back when the timeline fails', async ({ page, backend }) => {
    // Unlike the ids above, 8001 is valid, so the request is sent and it is its failure that leads
    // back.
    await backend.failCall({ call: 'ApiGetStockOperationTimeLine', status: 500 })
    await navigateFromProbe(page, { name: 'stock-operations.timeline', params: { id: '8001' } })
    await expectBackOnProbeFrom(page, `${TIMELINE}/8001/timeline`)
    // The failed request is not tried again before the screen is left.
    expect(await backend.requests({ call: 'ApiGetStockOperationTimeLine' })).toHaveLength(1)
  })

  test('draws the rule and the icons at the start side in Arabic, at 360 px, and passes the scan', async ({
    page,
    baseURL,
  }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await page.goto(`./#${TIMELINE}/8001/timeline`)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(entries(page)).toHaveCount(3)
    const rule = page.locator('.collapse-timeline')
    // The rule is a border of the timeline's box. In right-to-left it has to be on the right only.
    await expect(rule).toHaveCSS('border-right-width', '2px')
    await expect(rule).toHaveCSS('border-left-width', '0px')
    // The rule is 2 px wide, so its middle lies 1 px inside the box's right edge: for a box ending
    // at 320 it is 319, and the icon's centre may be less than 2 px away from it.
    const ruleBox = (await rule.boundingBox())!
    const iconBox = (await entries(page).first().locator('.stock-operation-entry__icon').boundingBox())!
    const entryBox = (await entries(page).first().boundingBox())!
    // The icon sits on the rule, beside the entry and within the window.
    expect(Math.abs(iconBox.x + iconBox.width / 2 - (ruleBox.x + ruleBox.width - 1))).toBeLessThan(2)
    // The icon starts to the right of the entry's own box, so it covers none of the entry's text.
    expect(iconBox.x).toBeGreaterThan(entryBox.x + entryBox.width)
    expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(360)
    expect(iconBox.width).toBe(48)
    // A document wider than the window would have to be scrolled sideways.
    const overflows = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)
    expect(overflows).toBe(false)
    await expectAccessible(page)
  })
})

test.describe('framed stock pages', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('frames the first central purchasing unit of the list', async ({ page, backend }) => {
    // The unit with id 7 stands before the one with id 1, so the test tells the first of the list
    // from the lowest id.
    await backend.failCall({
      call: 'ApiGetCentralPurchasing',
      status: 200,
      body: [
        { id_ca: 7, intitule_ca: 'Centrale Tanger', id_ville: 2 },
        { id_ca: 1, intitule_ca: 'Centrale Casablanca', id_ville: 1 },
      ],
    })
    await page.goto('./#/stock-management/stock-operations')
    await expectFramed(page, 'stockOperations/centralAchat/7')
    // The top bar asks for the stores too.
    for (const call of ['ApiGetStoresList', 'ApiGetLabs'])
      expect(await backend.requests({ call }), call).not.toEqual([])
  })

  // `as const` keeps each pair a tuple, so that the name is typed as text and the failure as an
  // object when they are taken apart.
  for (const [name, failure] of [
    ['an empty', { status: 200, body: [] }],
    ['a failed', { status: 500 }],
  ] as const) {
    test(`says there is nothing to show for ${name} unit list`, async ({ page, backend }) => {
      await backend.failCall({ call: 'ApiGetCentralPurchasing', ...failure })
      await page.goto('./#/stock-management/stock-operations')
      await expect(page.getByText('Aucune donnée à afficher')).toBeVisible()
      // No frame is made at all, rather than one with an address that lacks a unit.
      await expect(frameElement(page)).toHaveCount(0)
    })
  }

  test("frames the stores' stock orders", async ({ page }) => {
    await page.goto('./#/stock-management/stock-operations/live')
    await expectFramed(page, 'stockOperations/live')
  })

  test('frames the stock control of a seeded stock day, and leaves for the stocks with any other id', async ({
    page,
  }) => {
    await page.goto('./#/stock-management/stock/5001/control')
    await expectFramed(page, 'stockControl/5001')
    // Recording starts after the valid page has been framed, so only requests made for the other
    // ids can end up in the list.
    const framedPages: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/classic/')) framedPages.push(request.url())
    })
    // The second id decodes to `1/../x`. Put into the frame's address, it would lead to a path
    // other than that of a stock day.
    for (const id of ['abc', '1%2F..%2Fx']) {
      await page.goto(`./#/stock-management/stock/${id}/control`)
      await expect(page).toHaveURL(/#\/stock-management\/stocks$/)
    }
    // Going to the stocks is not enough: no classic page may have been requested on the way
    // either.
    expect(framedPages).toEqual([])
  })

  test('passes the scan in Arabic at 360 px', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await page.goto('./#/stock-management/stock-operations')
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    // The unit list is not canned here, so the frame shows the seeded unit, whose id is 1. Waiting
    // for it means that the scan sees the framed page and not the loading state.
    await expectFramed(page, 'stockOperations/centralAchat/1')
    await expectAccessible(page)
  })
})
