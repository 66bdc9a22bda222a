// A register day's figures against the sample back end's seeded register days: Maârif's 45 (1000.00,
// 40 visits) shares its day with 33, 34 and 46 (600.00, no visit); Guéliz's 39 is alone on its day.
import type { Page, Response } from '@playwright/test'
import { readWorkbook } from '../../src/test-support/read-workbook.ts'
import { expectAccessible } from './support/a11y'
import { test, expect } from './support/fixtures'
import { recordSavedNames, savedFile, savedNothing } from './support/saved-files'

const detailPath = (id: number) => `./#/revenue-management/caisses/${id}`
/**
 * Takes the first row with the tag, so a tag shown in more than one row does not make the locator
 * ambiguous.
 */
const amountOf = (page: Page, tag: string) =>
  page.locator(`tr[data-tag="${tag}"]`).first().locator('.caisse-section__amount')
const storeHeading = (page: Page) => page.getByRole('heading', { level: 1 })
const choice = (page: Page) => page.getByRole('combobox', { name: 'Choisir une caisse' })

async function openDetail(page: Page, id: number): Promise<void> {
  await page.goto(detailPath(id))
  // The first screen of a test waits on a machine shared with other runs.
  await expect(amountOf(page, 'total_turnover')).toBeVisible({ timeout: 15_000 })
}

async function openChoice(page: Page): Promise<void> {
  await choice(page).click()
  await expect(page.getByRole('listbox')).toBeVisible()
}

/**
 * The exact name keeps "Caisse 4" from matching "Caisse 45".
 */
const option = (page: Page, name: string) =>
  page.getByRole('listbox').getByRole('option', { name, exact: true })

async function choose(page: Page, name: string): Promise<void> {
  await openChoice(page)
  await option(page, name).click()
}

/**
 * Only GET counts, which leaves out a cross-origin preflight to the same address. Comparing the
 * path alone ignores any query.
 */
const isDetailOf = (id: number) => (response: Response) =>
  response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(`/caisses/${id}`)

/**
 * Takes the pending response rather than a finished one, so callers can start waiting before the
 * action that causes it. The figure is searched across all sections, and an answer without that
 * tag makes it throw.
 */
async function turnoverOf(response: Promise<Response>): Promise<number> {
  const { section } = (await (await response).json()) as {
    section: { data: { tag: string; total: number }[] }[]
  }
  return section.flatMap(({ data }) => data).find(({ tag }) => tag === 'total_turnover')!.total
}

test.describe('register detail', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('"All day" asks the other register days 200 ms apart and adds their turnovers in any order', async ({
    page,
    backend,
  }) => {
    // The page's clock is taken over before loading, so the timers the screen sets later can be
    // stepped by hand.
    await page.clock.install()
    await openDetail(page, 45)
    await expect(amountOf(page, 'total_turnover')).toHaveText('1000.00 MAD')
    await expect(storeHeading(page)).toHaveText('Maârif')

    // The first one answers last.
    await backend.failCall({ call: 'ApiGetCaisseDetails', delayMs: 1500, times: 1 })
    // The three waits start before "All day" is chosen and are told apart by id, so the order of
    // the answers does not matter.
    const answers = [33, 34, 46].map((id) => turnoverOf(page.waitForResponse(isDetailOf(id))))
    const since = await backend.mark()
    const asked = async () =>
      (await backend.requests({ since, call: 'ApiGetCaisseDetails' })).map(({ path }) =>
        path.split('/').at(-1),
      )

    await openChoice(page)
    // The list is opened while time still runs. From here on the page's timers move only through
    // runFor.
    await page.clock.pauseAt(Date.now() + 60_000)
    await option(page, 'Toute la journée').click()
    await expect(storeHeading(page)).toHaveText('Tous les magasins')
    // The steps add up to the moments of the calls: the first is out by 1 ms, 1 + 198 = 199 ms
    // brings nothing, 200 ms brings the second, 399 ms nothing, and 400 ms the third.
    await page.clock.runFor(1)
    await expect.poll(asked).toEqual(['33'])
    await page.clock.runFor(198)
    // Read once instead of polled: a retrying check could not show that nothing has been sent yet
    // at 199 ms.
    expect(await asked()).toEqual(['33'])
    await page.clock.runFor(1)
    await expect.poll(asked).toEqual(['33', '34'])
    await page.clock.runFor(199)
    expect(await asked()).toEqual(['33', '34'])
    await page.clock.runFor(1)
    await expect.poll(asked).toEqual(['33', '34', '46'])

    await page.clock.runFor(1)
    const overlay = page.locator('.q-loading')
    await expect(overlay).toBeVisible()
    // The answers for 34 and 46 are in while 33 is still held back, and the overlay must stay
    // until that one arrives too.
    const [late, ...others] = answers
    await Promise.all(others)
    await expect(overlay).toBeVisible()
    // The 1000 is register 45's own turnover, already on screen, so "All day" asks only for the
    // other three and adds them to it.
    const sum = 1000 + (await late) + (await others[0]) + (await others[1])
    await expect(amountOf(page, 'total_turnover')).toHaveText(`${sum.toFixed(2)} MAD`)

    await page.clock.resume()
    await expect(overlay).toHaveCount(0)
    // Going back to 45 must show its own 1000.00 again, which fails if the sum had overwritten its
    // figures.
    await choose(page, 'Caisse 45')
    await expect(amountOf(page, 'total_turnover')).toHaveText('1000.00 MAD')
    await expect(storeHeading(page)).toHaveText('Maârif')
  })

  test('"All day" of a register alone on its day asks nothing more', async ({ page, backend }) => {
    await openDetail(page, 39)
    // The amount is read before the choice; with no other register on that day the total has to
    // stay the same.
    const shown = await amountOf(page, 'total_turnover').textContent()
    const since = await backend.mark()
    await choose(page, 'Toute la journée')
    await expect(storeHeading(page)).toHaveText('Tous les magasins')
    await expect(amountOf(page, 'total_turnover')).toHaveText(shown!)
    expect(await backend.requests({ since, call: 'ApiGetCaisseDetails' })).toEqual([])
    // Floats, declarations and banknotes belong to one register.
    for (const name of ['Modifier les opérations', 'Ajouter une déclaration', 'Voir les billets'])
      await expect(page.getByRole('button', { name })).toBeDisabled()
  })

  test('another register chosen during "All day" shows its own figures, whatever answers late', async ({
    page,
    backend,
  }) => {
    await openDetail(page, 45)
    // Three delayed answers cover exactly the calls for 33, 34 and 46, so the later call for the
    // chosen register is answered without delay.
    await backend.failCall({ call: 'ApiGetCaisseDetails', delayMs: 1500, times: 3 })
    const since = await backend.mark()
    const lastLate = page.waitForResponse(isDetailOf(46))
    await choose(page, 'Toute la journée')
    // Waiting for all three calls uses up the plan before another register is chosen; otherwise
    // the new call could be the delayed one.
    await expect
      .poll(async () => (await backend.requests({ since, call: 'ApiGetCaisseDetails' })).length)
      .toBe(3)

    // Register 33 is also among the delayed calls. Whichever of its answers this wait catches, the
    // turnover is that of the same register.
    const own = turnoverOf(page.waitForResponse(isDetailOf(33)))
    await choose(page, 'Caisse 33')
    await expect(page).toHaveURL(/caisses\/33$/)
    const turnover = `${(await own).toFixed(2)} MAD`
    await expect(amountOf(page, 'total_turnover')).toHaveText(turnover)
    // 46 was asked last, so its late answer is the one awaited before checking again that neither
    // the store nor the amount has changed.
    await lastLate
    await expect(storeHeading(page)).toHaveText('Maârif')
    await expect(amountOf(page, 'total_turnover')).toHaveText(turnover)
  })

  test('shows the average basket, the file of its row and amounts in other currencies', async ({ page }) => {
    await openDetail(page, 45)
    // The turnover divided by the visits: 1000.00 / 40 = 25.00.
    await expect(page.getByTestId('average-basket')).toHaveText('25.00 MAD')
    await expect(amountOf(page, 'total_currency_EUR')).toHaveText('108.00 MAD')
    await expect(page.locator('tr[data-tag="prelevements"] .file-loader img')).toBeVisible()
    // The page holds one file image in all, so the one found in the row above is not repeated in
    // other rows.
    await expect(page.locator('.file-loader img')).toHaveCount(1)
    await expect(page.getByText('Ouverte à')).toBeVisible()

    await choose(page, 'Caisse 46')
    await expect(page).toHaveURL(/caisses\/46$/)
    await expect(amountOf(page, 'total_turnover')).toHaveText('600.00 MAD')
    // With no visit there is nothing to divide by, and the basket shows the whole turnover of
    // 600.00.
    await expect(page.getByTestId('average-basket')).toHaveText('600.00 MAD')
  })

  test('sends the user home when the figures cannot be loaded', async ({ page, backend }) => {
    await backend.failCall({ call: 'ApiGetCaisseDetails', status: 500, body: { message: 'Panne' } })
    await page.goto(detailPath(45))
    await expect(page.getByRole('alert').filter({ hasText: 'Panne' })).toBeVisible()
    // The address must end in the bare hash route, so staying on the detail screen would fail.
    await expect(page).toHaveURL(/#\/$/)
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await openDetail(page, 45)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    // The scan waits for the image so that it is examined as well.
    await expect(page.locator('.file-loader img')).toBeVisible()
    await expectAccessible(page)
  })
})

test.describe('register detail export', () => {
  // Less than an hour before the year changes in UTC: a name built in a zone one hour or more
  // ahead would read 2025-01-01.
  const MOMENT = new Date('2024-12-31T23:05:09Z')
  const FILE_NAME = 'Caisse 7 details_2024-12-31_23-05:09.xlsx'

  test.beforeEach(async ({ page, baseURL, signedInAs }) => {
    await signedInAs('direction')
    await page.context().addCookies([{ name: 'locale', value: 'en', url: baseURL! }])
    await page.clock.setFixedTime(MOMENT)
    await recordSavedNames(page)
  })

  test('writes a sheet per section with the titles and amounts shown', async ({ page, appMode, bridge }) => {
    await openDetail(page, 7)
    // Counted on screen before exporting, so the expected number of sheets follows the data
    // instead of being written down here.
    const sectionCount = await page.locator('.caisse-section').count()
    const bytes = await savedFile(page, { appMode, bridge }, FILE_NAME, () =>
      page.getByRole('button', { name: 'Export' }).click(),
    )

    const sheets = await readWorkbook(bytes)
    expect(sheets).toHaveLength(sectionCount)
    expect(sheets.map(({ name }) => name)).toContain('SUMMARY OF CREDIT-EVENTS ORDER')
    expect(sheets[0].name).toBe('TURNOVER')
    for (const { rows } of sheets) {
      expect(rows[0]).toEqual(['Title', 'Amount'])
      // Amounts are exported as the text shown, with two decimals, the currency and possibly a
      // minus sign, not as numbers.
      for (const [, amount] of rows.slice(1)) expect(amount).toMatch(/^-?\d+\.\d{2} MAD$/)
    }
    const turnover = sheets[0].rows.find(([title]) => title === 'Cash turnover')
    expect(turnover?.[1]).toBe(await amountOf(page, 'total_turnover').textContent())
  })

  test('writes no file for figures without sections', async ({ page, appMode, backend, bridge }) => {
    await backend.failCall({
      call: 'ApiGetCaisseDetails',
      status: 200,
      body: { section: [], otherCalendarDayEntities: [], modes: [], magasin: { intitule: 'Maârif' } },
    })
    // openDetail is not used here, because it waits for a turnover row that an answer without
    // sections does not have.
    await page.goto(detailPath(7))
    await expect(page.getByText('No available data')).toBeVisible()
    // A press with nothing to write ends before any file work starts.
    await page.getByRole('button', { name: 'Export' }).click()
    expect(await savedNothing(page, { appMode, bridge })).toBe(true)
  })
})
