// The dashboard's period picker and charts as the browser draws them: colours, the compact look of
// narrow windows, the events a dashboard receives, and the texts of another language.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

// Friday 10 May 2024, 10:15 in the tests' zone (Africa/Lagos, UTC+1).
const NOW = new Date('2024-05-10T10:15:00+01:00')

const curve = (page: Page) => page.getByTestId('curve-chart').locator('.dashboard-chart-drawing')
const pie = (page: Page) => page.getByTestId('pie-chart').locator('.dashboard-chart-drawing')
/**
 * The test screen writes each event it receives as a list item, so the position in the list is the
 * order of arrival.
 */
const events = (page: Page) => page.getByTestId('events').getByRole('listitem')

/**
 * The size is set before loading, so the charts are first drawn at the wanted width. One event
 * arrives by itself on opening; waiting for it means that the tests find their own events from
 * index 1 on. The wait for a path in each chart ensures that there is a drawing to read.
 */
async function openScreen(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 })
  // The clock starts at a known moment and then runs, so that the charts' animations play.
  await page.clock.setSystemTime(NOW)
  await page.goto('./#/__test/DashboardChart')
  await expect(events(page)).toHaveCount(1)
  for (const chart of [curve(page), pie(page)]) await expect(chart.locator('svg path').first()).toBeAttached()
}

/** The colours of a chart's strokes, a gradient's given as its stops. */
const strokes = (chart: Locator) =>
  chart.locator('svg').evaluate((svg) =>
    [...svg.querySelectorAll('path')].flatMap((path) => {
      const stroke = path.getAttribute('stroke') ?? 'none'
      // A gradient stroke is a reference such as `url(#id)`; the part in brackets is the id whose
      // stops are read. Plain strokes and paths without one give nothing, so only gradient colours
      // are returned.
      const gradient = /^url\(#(.+)\)$/.exec(stroke)?.[1]
      if (!gradient) return []
      return [...svg.querySelectorAll(`[id="${gradient}"] stop`)].map((stop) =>
        (stop.getAttribute('stop-color') ?? '').toLowerCase(),
      )
    }),
  )

/**
 * Each fill once, in lower case, since several paths may share a colour and the case may vary.
 */
const fills = (chart: Locator) =>
  chart
    .locator('svg path')
    .evaluateAll((paths) => [
      ...new Set(paths.map((path) => (path.getAttribute('fill') ?? '').toLowerCase())),
    ])

const heightOf = async (chart: Locator) => Math.round((await chart.boundingBox())!.height)

test.describe('dashboard chart', () => {
  test('draws the curve in its gradient and the pie in the slice colours at 1200 px', async ({ page }) => {
    await openScreen(page, 1200)
    // An exact list: one path drawn with a gradient, and its two stops in order.
    await expect.poll(() => strokes(curve(page))).toEqual(['#7367f0', '#ce9ffc'])
    await expect
      .poll(() => fills(pie(page)))
      .toEqual(expect.arrayContaining(['#ea5455', '#40c76f', '#f49e44', '#e16b6b']))
    expect(await heightOf(curve(page))).toBe(320)
    expect(await heightOf(pie(page))).toBe(320)
    // The pie draws the last series it is given.
    await expect(pie(page).getByText('Livraison')).toBeVisible()
    await expect(pie(page).getByText('Ignored')).toHaveCount(0)
  })

  test('below 1000 px, takes the compact heights and puts the pie’s legend below it', async ({ page }) => {
    await openScreen(page, 999)
    // 999 is the first width under the limit. Both charts are 320 px high at 1200 px; here the
    // curve shrinks and the pie grows.
    await expect.poll(() => heightOf(curve(page))).toBe(300)
    await expect.poll(() => heightOf(pie(page))).toBe(400)
    const pieBox = (await pie(page).boundingBox())!
    const legend = (await pie(page).getByText('Sur place').boundingBox())!
    // With the pie at 400 px, the legend has to start more than 320 px below its top.
    expect(legend.y - pieBox.y).toBeGreaterThan(pieBox.height * 0.8)
  })

  test('reports a new look-back period once, with its buckets', async ({ page }) => {
    await openScreen(page, 1200)
    // Seven days back make eight buckets because both ends count, hence a list that runs from
    // Friday to Friday.
    await expect(events(page).first()).toHaveText(/^isSearching diffDays=7 buckets=8: Vendredi,.*,Vendredi$/)
    await page.getByRole('button', { name: 'Il y a 1 mois' }).click()
    const daysFrom = (first: number, last: number) =>
      Array.from({ length: last - first + 1 }, (_, day) => String(first + day).padStart(2, '0'))
    // Thirty days before 10 May is 10 April: 21 days up to the 30th, then 10 in May, which makes
    // the 31 buckets.
    const days = [...daysFrom(10, 30), ...daysFrom(1, 10)]
    await expect(events(page).nth(1)).toHaveText(`isSearching diffDays=30 buckets=31: ${days.join(',')}`)
    // Choosing the same period again must report nothing. The cancel that follows gives a later
    // event to wait for: a total of 3 leaves no room for a repeated search.
    await page.getByRole('button', { name: 'Il y a 1 mois' }).click()
    await page.getByRole('button', { name: 'Annuler' }).click()
    await expect(events(page)).toHaveCount(3)
    await expect(events(page).nth(2)).toHaveText('cancelSearching')
  })

  test('a search then a cancel report both, and the search waits for new days', async ({ page }) => {
    await openScreen(page, 1200)
    const search = page.getByRole('button', { name: 'Rechercher' })
    await search.click()
    await expect(events(page).nth(1)).toHaveText(/^isSearching diffDays=7 /)
    await page.getByRole('button', { name: 'Annuler' }).click()
    await expect(events(page).nth(2)).toHaveText('cancelSearching')
    await expect(search).toBeDisabled()
  })

  test('follows a switch to Arabic in its captions and month names, and passes an accessibility scan', async ({
    page,
  }) => {
    await openScreen(page, 1200)
    await page.getByRole('button', { name: 'العربية' }).click()
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await page.getByRole('button', { name: 'منذ 3 أشهر' }).click()
    // Ninety days before 10 May 2024 is 10 February, as that February has 29 days. The buckets are
    // months here, so February to May gives four.
    await expect(events(page).nth(1)).toHaveText(
      'isSearching diffDays=90 buckets=4: فبراير 2024,مارس 2024,أبريل 2024,ماي 2024',
    )
    await expect(page.getByRole('button', { name: 'بحث' })).toBeVisible()
    await expectAccessible(page)
  })

  test('passes an accessibility scan at 360 px', async ({ page }) => {
    await openScreen(page, 360)
    await expectAccessible(page)
  })
})
