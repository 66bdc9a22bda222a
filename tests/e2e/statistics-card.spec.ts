// The statistics card's sparkline as the browser draws it: in the colours the card is given, following
// the theme's primary colour, with value labels in K and %, and its badge mirrored in right-to-left.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

/**
 * Finds a card by its test id: `revenue` stands for the element marked `revenue-card`.
 */
const card = (page: Page, name: string) => page.getByTestId(`${name}-card`)
const chart = (cardLocator: Locator) => cardLocator.locator('.statistics-sparkline svg')

/** The colours the chart's lines are stroked with: plain colours, or the stops of a gradient. */
const strokes = (cardLocator: Locator) =>
  chart(cardLocator).evaluate((svg) =>
    [...svg.querySelectorAll('path')].flatMap((path) => {
      // A path without a stroke attribute counts as 'none', so paths that are only filled add
      // nothing to the list.
      const stroke = path.getAttribute('stroke') ?? 'none'
      // Takes the id out of a gradient reference: `url(#abc)` gives `abc`, while a plain colour
      // such as `#C3A941` gives undefined and is returned in lower case below.
      const gradient = /^url\(#(.+)\)$/.exec(stroke)?.[1]
      if (!gradient) return stroke === 'none' ? [] : [stroke.toLowerCase()]
      // The quoted attribute selector also matches ids that would need escaping after a `#`, such
      // as one starting with a digit. A gradient adds one colour for each stop, in document order,
      // so a single line with two stops gives two entries.
      return [...svg.querySelectorAll(`[id="${gradient}"] stop`)].map((stop) =>
        (stop.getAttribute('stop-color') ?? '').toLowerCase(),
      )
    }),
  )

async function openCards(page: Page) {
  await page.goto('./#/__test/StatisticsCard')
  // Waits for each of the three charts, so a test can read paths or boxes from any card without
  // waiting for its svg again.
  for (const name of ['revenue', 'traffic', 'delivery']) await expect(chart(card(page, name))).toBeVisible()
}

/** Points at the chart's last values, at its end edge. */
async function pointAtLastValues(page: Page, cardLocator: Locator) {
  // The mouse moves by window coordinates and does not scroll by itself, so the chart has to be in
  // view before its box is measured.
  await chart(cardLocator).scrollIntoViewIfNeeded()
  const box = (await chart(cardLocator).boundingBox())!
  // Two pixels inside the right edge and halfway down: a box at x 100 that is 200 wide is pointed
  // at x 298.
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2)
}

test.describe('statistics card', () => {
  test('draws its line from the colour it is given into the gradient’s end, the icon in the same colour', async ({
    page,
  }) => {
    await openCards(page)
    const revenue = card(page, 'revenue')
    // Polls because the svg can be visible before its paths have their final strokes. The first
    // entry is the card's own colour, the second the gradient's end.
    await expect.poll(() => strokes(revenue)).toEqual(['#84817a', '#a9a2f6'])
    await expect(revenue.locator('.statistics-card-line__icon')).toHaveCSS('color', 'rgb(132, 129, 122)')
  })

  test('draws an area card’s two series in its two colours', async ({ page }) => {
    await openCards(page)
    await expect.poll(() => strokes(card(page, 'delivery'))).toEqual(['#c3a941', '#2345dd'])
  })

  test('follows the theme’s primary colour', async ({ page }) => {
    await openCards(page)
    const traffic = card(page, 'traffic')
    // The colour before the click is checked first, so that the teal found afterwards must come
    // from the change.
    await expect.poll(async () => (await strokes(traffic))[0]).toBe('#e16b6b')
    await page.getByRole('button', { name: 'Use teal as primary colour' }).click()
    await expect.poll(async () => (await strokes(traffic))[0]).toBe('#008080')
    // A card given its own colour keeps it.
    expect((await strokes(card(page, 'revenue')))[0]).toBe('#84817a')
  })

  test('labels the values under the pointer in thousands, or as rates', async ({ page }) => {
    await openCards(page)
    await pointAtLastValues(page, card(page, 'revenue'))
    await expect(card(page, 'revenue').getByText('14.30K')).toBeVisible()
    await pointAtLastValues(page, card(page, 'delivery'))
    await expect(card(page, 'delivery').getByText('93.00%')).toBeVisible()
    await expect(card(page, 'delivery').getByText('4.00%')).toBeVisible()
  })

  test('shows the comparison at the end side of the card, in both directions', async ({ page }) => {
    await openCards(page)
    const revenue = card(page, 'revenue')
    const badge = revenue.locator('.statistics-card-line__compare')
    await expect(badge).toHaveText(/\+12\.50\s*vs last week/)
    await expect(card(page, 'delivery').locator('.statistics-card-line__compare')).toHaveText('-3.00%')
    await expectAccessible(page)

    // Measures both gaps anew at each call, since the badge moves when the direction changes.
    // Rounding keeps fractions of a pixel out of the comparison.
    const endGap = async () => {
      const [cardBox, badgeBox] = [(await revenue.boundingBox())!, (await badge.boundingBox())!]
      return {
        right: Math.round(cardBox.x + cardBox.width - (badgeBox.x + badgeBox.width)),
        left: Math.round(badgeBox.x - cardBox.x),
      }
    }
    expect((await endGap()).right).toBe(24)
    await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'))
    // The gap that was at the right must now be at the left. It is polled because the attribute is
    // set from outside the app and the layout follows it.
    await expect.poll(async () => (await endGap()).left).toBe(24)
  })
})
