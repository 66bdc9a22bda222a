/*
 * Checks the layout of a side panel and of a scroll bar placed above wide content, on one test
 * screen. The direction tests run once from left to right and once in Arabic, where the expected
 * edge or the sign of the scroll position is mirrored. Positions are polled, because the panel
 * slides in and the two scroll areas follow each other a moment later.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

// The side panel's place and width and the top scroll bar's following depend on real layout and
// scrolling, in both reading directions.

async function openScreen(page: Page): Promise<void> {
  await page.goto('./#/__test/ScreenKit')
  await expect(page.getByRole('heading', { name: 'Screen kit' })).toBeVisible()
}

async function inArabic(page: Page, baseURL: string | undefined): Promise<void> {
  // The locale is read on loading, hence the reload. It comes back to the screen already open, so
  // this has to follow openScreen.
  await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL }])
  await page.reload()
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
}

/**
 * An element that is not visible has no box and the result would be null, so callers make sure of
 * visibility first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!
const panel = (page: Page) => page.getByRole('dialog', { name: 'Filters' })
const topBar = (page: Page) => page.locator('.top-scroll__bar')
const content = (page: Page) => page.locator('.top-scroll__content')
const scrollLeft = (locator: Locator) => locator.evaluate((element) => element.scrollLeft)
const scrollTo = (locator: Locator, left: number) =>
  locator.evaluate((element, x) => element.scrollTo({ left: x }), left)

test.describe('side panel', () => {
  for (const direction of ['ltr', 'rtl'] as const) {
    test(`stands at the end side at full height (${direction}), and closes with its button`, async ({
      page,
      baseURL,
    }) => {
      await openScreen(page)
      if (direction === 'rtl') await inArabic(page, baseURL)
      await page.getByRole('button', { name: 'Open side panel' }).click()
      await expect(panel(page).getByText('Panel content')).toBeVisible()
      // Fully slid in: its edge touches the window's end.
      const window = page.viewportSize()!
      const body = panel(page).locator('.side-panel__body')
      // Measures the gap between the panel and the end of the window: on the right in ltr, on the
      // left in rtl. A panel 400 px wide at x = 880 in a 1280 px window gives 1280 - 1280 = 0.
      // Rounding absorbs fractions of a pixel.
      await expect
        .poll(async () => {
          const { x, width } = await box(body)
          return Math.round(direction === 'ltr' ? window.width - (x + width) : x)
        })
        .toBe(0)
      const { y, height, width } = await box(body)
      expect([y, height]).toEqual([0, window.height])
      // On windows up to 360 px the panel takes the full width; on wider ones it must leave more
      // than half of the screen free.
      if (window.width <= 360) expect(width).toBe(window.width)
      else expect(width).toBeLessThan(window.width / 2)
      await expectAccessible(page)

      // The close button has to stay the first button in the panel for this to press the right
      // one.
      await panel(page).getByRole('button').first().click()
      await expect(panel(page)).toBeHidden()
    })
  }

  test('closes with the phone’s back button and stays on the screen', async ({ page, bridge, appMode }) => {
    test.skip(appMode !== 'phone', 'the back button exists only with the bridge')
    await openScreen(page)
    await page.getByRole('button', { name: 'Open side panel' }).click()
    await expect(panel(page)).toBeVisible()
    await bridge.fire('backbutton')
    await expect(panel(page)).toBeHidden()
    await expect(page).toHaveURL(/ScreenKit$/)
  })
})

test.describe('top scroll bar', () => {
  for (const direction of ['ltr', 'rtl'] as const) {
    test(`moves with the content and the content with it (${direction})`, async ({ page, baseURL }) => {
      await openScreen(page)
      if (direction === 'rtl') await inArabic(page, baseURL)
      await expect(topBar(page)).toBeVisible()
      // In right-to-left, Chromium counts positions from the right edge, negatively.
      const sign = direction === 'ltr' ? 1 : -1

      await scrollTo(topBar(page), sign * 500)
      await expect.poll(() => scrollLeft(content(page))).toBe(sign * 500)
      // A different distance from the first move, so the bar cannot pass by still standing at 500.
      await scrollTo(content(page), sign * 800)
      await expect.poll(() => scrollLeft(topBar(page))).toBe(sign * 800)
      // Scrolled to its far end, the content shows its last cell.
      await scrollTo(topBar(page), sign * 10_000)
      // The browser stops a scroll at the end of its range, so 10,000 reaches the last cell as
      // long as the content is not wider than that.
      await expect(page.getByText('Row end')).toBeInViewport()
      await expect(page.getByText('Row start')).not.toBeInViewport()
      await expectAccessible(page)
    })
  }

  test('is hidden while the content fits, and shows once it is wider', async ({ page }) => {
    await openScreen(page)
    await expect(topBar(page)).toBeVisible()
    // The same page goes from wide to narrow and back, so the bar must react to a change of
    // content width and not only measure once on opening.
    await page.getByLabel('Wide content').uncheck()
    await expect(topBar(page)).toBeHidden()
    await page.getByLabel('Wide content').check()
    await expect(topBar(page)).toBeVisible()
  })
})
