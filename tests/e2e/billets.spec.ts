// The banknote report against the sample back end: the closed register days of all stores over a
// period, and the notes and coins the ticked ones counted, store by store. Yesterday Maârif's register
// 37 counted 3 × 200 and 1 × 100, Guéliz's 39 counted 5 × 50.
import type { Page } from '@playwright/test'
import { readWorkbook } from '../../src/test-support/read-workbook.ts'
import { expectAccessible } from './support/a11y'
import { test, expect } from './support/fixtures'
import { recordSavedNames, savedFile, savedNothing } from './support/saved-files'

const SCREEN = './#/business-intelligence/billets'

const rangeField = (page: Page) => page.locator('.billet-day-range input')
/**
 * The leading space and the end anchor make the id match whole: 7 does not pick the box of 37.
 */
const tick = (page: Page, id: number) => page.getByRole('checkbox', { name: new RegExp(` ${id}$`) })
const exportButton = (page: Page) => page.locator('.billets__export')

/** The UTC day of the moment that many local calendar days back. */
function daysBack(days: number, now = new Date()): string {
  // Works on a copy so the caller's date stays unchanged. setDate rolls over month ends, so two
  // days back from the 1st lands in the previous month. From 2024-05-10T12:00Z, 2 gives
  // 2024-05-08.
  const moment = new Date(now)
  moment.setDate(moment.getDate() - days)
  return moment.toISOString().slice(0, 10)
}

/**
 * A function rather than a constant, so the days are worked out when a test asks for the name, not
 * when the module loads.
 */
const frenchFileName = () => `billets_de_${daysBack(2)} au ${daysBack(1)}.xlsx`

async function openReport(page: Page): Promise<void> {
  await page.goto(SCREEN)
  // The first screen of a test waits on a machine shared with other runs.
  await expect(tick(page, 37)).toBeVisible({ timeout: 15_000 })
}

test.describe('banknote report', () => {
  // The name recorder is set up here, before any test opens the report, so it is already there
  // when an export starts.
  test.beforeEach(async ({ signedInAs, page }) => {
    await signedInAs('direction')
    await recordSavedNames(page)
  })

  test.describe('at start', () => {
    const MOMENT = new Date('2024-05-10T12:00:00Z')

    // The dates stay in ISO form in all four languages; only the word between them changes.
    for (const [locale, text] of [
      ['fr', '2024-05-08 au 2024-05-09'],
      ['en', '2024-05-08 to 2024-05-09'],
      ['it', '2024-05-08 per 2024-05-09'],
      ['ar', '2024-05-08 إلى 2024-05-09'],
    ]) {
      test(`asks for the day before yesterday to yesterday of every store, in ${locale}`, async ({
        page,
        baseURL,
        backend,
      }) => {
        await page.context().addCookies([{ name: 'locale', value: locale, url: baseURL! }])
        // The clock is fixed before navigation because the screen derives its first range from it:
        // 10 May gives 8 to 9 May.
        await page.clock.setFixedTime(MOMENT)
        await page.goto(SCREEN)
        await expect(rangeField(page)).toHaveValue(text)
        // The range field can be filled before the request has been recorded, so the count is
        // polled.
        await expect
          .poll(async () => (await backend.requests({ call: 'ApiGetClosedCaisses' })).length)
          .toBe(1)
        const [asked] = await backend.requests({ call: 'ApiGetClosedCaisses' })
        // The body carries the ids of all the seeded stores, while the range travels in the query.
        expect(asked.body).toEqual([1, 2, 3])
        expect(asked.query).toMatchObject({ from: '2024-05-08', to: '2024-05-09' })
      })
    }
  })

  test('lists the closed register days by store and clears the ticks at every change of range', async ({
    page,
    backend,
  }) => {
    await openReport(page)
    const maarif = page
      .locator('.billets__store')
      .filter({ has: page.getByRole('heading', { name: 'Maârif' }) })
    await expect(maarif.getByRole('checkbox')).toHaveCount(6)
    await tick(page, 37).click()
    await tick(page, 39).click()
    await expect(tick(page, 37)).toBeChecked()

    // Requests are read from this mark on, which leaves out the one made when the report opened.
    const since = await backend.mark()
    await page.getByRole('button', { name: 'Période' }).click()
    // The anchored pattern keeps day 1 from matching 10 or 21.
    const day = (n: number) =>
      page.locator('.q-date__calendar-item--in button').filter({ hasText: new RegExp(`^${n}$`) })
    await day(1).click()
    // With only one end chosen, the field shows a single day and no separator word.
    await expect(rangeField(page)).toHaveValue(/^\d{4}-\d{2}-01$/)
    // The ticks go at the first click already, although the list itself is not asked for again
    // until the second day is chosen.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0)
    expect(await backend.requests({ since, call: 'ApiGetClosedCaisses' })).toEqual([])
    // The list stays until the range is whole.
    await expect(tick(page, 37)).toBeVisible()

    await day(2).click()
    await expect(rangeField(page)).toHaveValue(/^\d{4}-\d{2}-01 au \d{4}-\d{2}-02$/)
    await expect
      .poll(async () => (await backend.requests({ since, call: 'ApiGetClosedCaisses' })).length)
      .toBe(1)
    const [asked] = await backend.requests({ since, call: 'ApiGetClosedCaisses' })
    // Only the day is compared, because the calendar's month depends on when the test runs.
    expect(asked.query.from).toMatch(/-01$/)
    expect(asked.query.to).toMatch(/-02$/)
  })

  test('counts the notes of the ticked days store by store, in French', async ({
    page,
    appMode,
    bridge,
    backend,
  }) => {
    await openReport(page)
    await tick(page, 37).click()
    await tick(page, 39).click()
    // Register 38 is ticked and unticked again, so its absence from the request below shows that
    // the second click really removed it.
    await tick(page, 38).click()
    await tick(page, 38).click()
    await expect(tick(page, 38)).not.toBeChecked()

    // The click is handed over as a function so that savedFile can prepare before triggering it,
    // whether the app runs in a browser or through the phone's bridge.
    const bytes = await savedFile(page, { appMode, bridge }, frenchFileName(), () =>
      exportButton(page).click(),
    )
    const [asked] = await backend.requests({ call: 'ApiGetBilletOperations' })
    expect(asked.body).toEqual([37, 39])

    const sheets = await readWorkbook(bytes)
    expect(sheets.map(({ name }) => name)).toEqual(['Maârif', 'Guéliz'])
    const [maarif, gueliz] = sheets
    expect(maarif.rows[0]).toEqual(['Type', 'Intitulé', 'Quantité', 'Total'])
    // Denominations nobody counted still get a row with zeros, so the sheets share one layout.
    // Each total is the quantity times the value: 3 × 200 = 600.
    expect(maarif.rows.slice(1)).toEqual([
      ['Billet', 'Billet 200', 3, 600],
      ['Billet', 'Billet 100', 1, 100],
      ['Billet', 'Billet 50', 0, 0],
      ['Billet', 'Billet 20', 0, 0],
      ['Pièce', 'Pièce 10', 0, 0],
      ['Pièce', 'Pièce 5', 0, 0],
      ['Pièce', 'Pièce 1', 0, 0],
    ])
    // The type column is skipped here, as the first sheet already checked it. 5 × 50 gives 250.
    expect(gueliz.rows.slice(1).map(([, label, quantity, total]) => [label, quantity, total])).toEqual([
      ['Billet 200', 0, 0],
      ['Billet 100', 0, 0],
      ['Billet 50', 5, 250],
      ['Billet 20', 0, 0],
      ['Pièce 10', 0, 0],
      ['Pièce 5', 0, 0],
      ['Pièce 1', 0, 0],
    ])
  })

  test('names the English file after the range shown', async ({ page, baseURL, appMode, bridge }) => {
    await page.context().addCookies([{ name: 'locale', value: 'en', url: baseURL! }])
    await openReport(page)
    await tick(page, 39).click()
    // The separator follows the language, so the name reads "to" here where the French one reads
    // "au"; the rest of the name is unchanged.
    const bytes = await savedFile(
      page,
      { appMode, bridge },
      `billets_de_${daysBack(2)} to ${daysBack(1)}.xlsx`,
      () => exportButton(page).click(),
    )
    expect((await readWorkbook(bytes))[0].rows[0]).toEqual(['Type', 'Label', 'Quantity', 'Total'])
  })

  test('asks with no day ticked and writes no file', async ({ page, appMode, bridge, backend }) => {
    await openReport(page)
    // Set up before the click so that a quick answer is not missed.
    const answered = page.waitForResponse((response) => response.url().includes('/billet-operations/'))
    await exportButton(page).click()
    await answered
    const [asked] = await backend.requests({ call: 'ApiGetBilletOperations' })
    expect(asked.body).toEqual([])
    // The button stops loading when the export has run its course. Looking for a file earlier
    // could pass merely because none had been written yet.
    await expect(exportButton(page)).not.toHaveClass(/q-btn--loading/)
    expect(await savedNothing(page, { appMode, bridge })).toBe(true)
  })

  test('gives stores of the same or unusable names sheets of their own', async ({
    page,
    appMode,
    bridge,
    backend,
  }) => {
    // Excel accepts neither two sheets of one name nor a slash in a name. The repeated store
    // therefore becomes "Maârif (2)" and "A/B" becomes "A-B".
    await backend.failCall({
      call: 'ApiGetStoresList',
      status: 200,
      body: [
        { id: 1, intitule: 'Maârif' },
        { id: 2, intitule: 'Maârif' },
        { id: 3, intitule: 'A/B' },
      ],
    })
    await openReport(page)
    await tick(page, 37).click()
    await tick(page, 40).click()
    await tick(page, 39).click()
    const bytes = await savedFile(page, { appMode, bridge }, frenchFileName(), () =>
      exportButton(page).click(),
    )
    expect((await readWorkbook(bytes)).map(({ name }) => name)).toEqual(['Maârif', 'Maârif (2)', 'A-B'])
  })

  test('asks for nothing without stores, and writes nothing when the counts cannot be read', async ({
    page,
    appMode,
    bridge,
    backend,
  }) => {
    // The top bar asks for the stores too: every store list answer fails until cleared.
    await backend.failCall({
      call: 'ApiGetStoresList',
      status: 500,
      body: { message: 'Magasins indisponibles' },
    })
    await page.goto(SCREEN)
    // More than one alert may carry this message, since the top bar asks for the stores as well;
    // first() keeps the locator from being ambiguous.
    await expect(page.getByRole('alert').filter({ hasText: 'Magasins indisponibles' }).first()).toBeVisible()
    await expect(rangeField(page)).toHaveCount(0)
    // Without stores the range field is absent and there are no ids to send, so no register days
    // are asked for.
    expect(await backend.requests({ call: 'ApiGetClosedCaisses' })).toEqual([])

    await backend.clearFailures()
    // Clearing the plan does not bring the stores back by itself; the reload makes the page ask
    // for them again.
    await page.reload()
    await expect(tick(page, 37)).toBeVisible()
    await tick(page, 37).click()
    await backend.failCall({
      call: 'ApiGetBilletOperations',
      status: 500,
      body: { message: 'Comptes illisibles' },
    })
    await exportButton(page).click()
    // The message marks the end of the failed export, so the check for a missing file comes after
    // it.
    await expect(page.getByRole('alert').filter({ hasText: 'Comptes illisibles' })).toBeVisible()
    expect(await savedNothing(page, { appMode, bridge })).toBe(true)
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await page.goto(SCREEN)
    // Confirms that the cookie took effect; otherwise the scan would examine a left-to-right page.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('.billets__store').first()).toBeVisible()
    await expectAccessible(page)
  })
})
