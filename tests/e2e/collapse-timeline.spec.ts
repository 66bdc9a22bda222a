// The collapsible timeline: its dated entries, the day badge beside the UTC date, one entry open at a
// time, a disabled entry, and the rule on the start side in both directions.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

const headers = (page: Page) => page.locator('.collapse-item__header')
const badges = (page: Page) => page.locator('.collapse-item__day')

async function openTimeline(page: Page) {
  await page.goto('./#/__test/CollapseTimeline')
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible()
}

/** Whether the badges sit on the timeline's rule, on its left or right edge. */
async function ruleSide(page: Page): Promise<'left' | 'right'> {
  // boundingBox gives null for an element that is not visible, hence the assertions; openTimeline
  // has to come first.
  const list = (await page.locator('.collapse-timeline').boundingBox())!
  const badge = (await badges(page).first().boundingBox())!
  const centre = badge.x + badge.width / 2
  // With a list at x 20 and 300 wide, a badge centred on 22 is 2 from the left edge and 298 from
  // the right, so the answer is 'left'; centred on 318 it is 'right'. A tie counts as 'right'.
  return Math.abs(centre - list.x) < Math.abs(centre - (list.x + list.width)) ? 'left' : 'right'
}

test.describe('collapsible timeline', () => {
  test('names the UTC day and weekday of an entry late on a Monday, Tuesday in the local zone', async ({
    page,
  }) => {
    await openTimeline(page)
    await expect(headers(page).first()).toContainText('05 Janvier 2026')
    // An array must match in number and order, so this also fixes the entries at three. A badge
    // taken from the local day would read TUE first.
    await expect(badges(page)).toHaveText(['MON', 'SAT', 'THU'])
    await expect(headers(page).nth(1)).toContainText('2026-01-10')
    expect(await ruleSide(page)).toBe('left')
  })

  test('opens one entry at a time, closes it on a second tap, and a disabled entry ignores taps', async ({
    page,
  }) => {
    await openTimeline(page)
    const body = page.getByText('Chiffre d’affaires 1234.50 MAD')
    await expect(body).toBeHidden()
    await headers(page).first().click()
    await expect(body).toBeVisible()
    await expect(headers(page).first()).toHaveAttribute('aria-expanded', 'true')

    // The first entry is left open on purpose: opening the second has to close it.
    await headers(page).nth(1).click()
    await expect(body).toBeHidden()
    await expect(headers(page).nth(1)).toHaveAttribute('aria-expanded', 'true')
    await headers(page).nth(1).click()
    await expect(headers(page).nth(1)).toHaveAttribute('aria-expanded', 'false')

    // A real tap, which the disabled header must ignore.
    await headers(page).nth(2).click({ force: true })
    await expect(headers(page).nth(2)).toHaveAttribute('aria-expanded', 'false')
    // toBeHidden also passes when the text is not in the page at all.
    await expect(page.getByText('Fermée')).toBeHidden()
  })

  test('keeps English day codes in Arabic, the rule on the right, and passes an accessibility scan', async ({
    page,
  }) => {
    await openTimeline(page)
    await page.getByRole('button', { name: 'العربية' }).click()
    // ruleSide measures once without retrying, so the direction has to be switched before it is
    // called.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(headers(page).first()).toContainText('05 يناير 2026')
    await expect(badges(page).first()).toHaveText('MON')
    expect(await ruleSide(page)).toBe('right')
    // The entry is opened so that the scan covers its body as well as the headers.
    await headers(page).first().click()
    await expectAccessible(page)
  })

  test('passes an accessibility scan at 360 px', async ({ page }) => {
    // Set before the page opens, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 360, height: 740 })
    await openTimeline(page)
    await expectAccessible(page)
  })
})
