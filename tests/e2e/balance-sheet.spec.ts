// The balance sheet against the sample back end: Maârif (store 1) counts its croissants and flour
// every day; the period and store selector starts with every store and the past week.
import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { readWorkbook } from '../../src/test-support/read-workbook.ts'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { downloadNames, recordDownloadNames } from './support/download-names'

const CROISSANT = 'Croissant au beurre — nature individuel'
const FLOUR = 'Farine T55 (sac 25 kg)'

const openSheet = (page: Page) => page.goto('./#/stock-management/balance-sheet')
const rows = (page: Page) => page.locator('.stock-recap-table tbody > tr')
/**
 * The title must match a cell text in full. Callers pick cells by zero-based position: 2 is the
 * opening inventory, 9 the theoretical stock.
 */
const cellsOf = (page: Page, title: string) =>
  rows(page)
    .filter({ has: page.getByText(title, { exact: true }) })
    .locator('td')

/** A canned period of one store: flour counted three times at opening. */
const period = (entityId: number, dayDateTime: number, opening: number[]) => ({
  closed: true,
  entityId,
  calendarDayId: 1201,
  dayDateTime,
  openingInventory: opening.map((quantite, day) => ({ produitId: 1, quantite, localCreatedAt: day })),
  closingInventory: [],
  lastClosingInventory: [],
  productRecapByType: [],
})

/**
 * Both checks are needed: the spinner is also absent before loading starts, and a visible row
 * alone could belong to a period still being replaced.
 */
async function loaded(page: Page): Promise<void> {
  await expect(page.locator('.stock-recap-table .q-inner-loading')).toHaveCount(0)
  await expect(rows(page).first()).toBeVisible()
}

test.describe('balance sheet', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('loads the first store’s week on opening, with the period sums and the store status', async ({
    page,
    backend,
  }) => {
    // Fixed before the screen opens, because the starting period is worked out from the page's
    // clock: 10 May asks from 3 May to 11 May, seven days back and one day ahead.
    await page.clock.setFixedTime(new Date('2024-05-10T12:00:00Z'))
    // Despite its name, failCall with status 200 serves as a canned answer. The three flour counts
    // add up to 2 + 3.5 + 4 = 9.5, shown as 9.50 below.
    await backend.failCall({
      call: 'ApiGetBalanceSheet',
      status: 200,
      body: period(1, Date.UTC(2024, 4, 10, 7), [2, 3.5, 4]),
    })
    await openSheet(page)
    await loaded(page)
    const asked = await backend.requests({ call: 'ApiGetBalanceSheet' })
    // Comparing the whole list also proves that opening the screen asks for one store and one
    // period, once.
    expect(asked.map(({ path, query }) => [path, query])).toEqual([
      ['/api/stores/1/balance-sheet', { from: '2024-05-03', to: '2024-05-11' }],
    ])
    // Polled, since the rows may be on screen before the status request has been recorded.
    await expect.poll(async () => (await backend.requests({ call: 'ApiGetEntityStatus' })).length).toBe(1)
    const [status] = await backend.requests({ call: 'ApiGetEntityStatus' })
    expect(status.query.entityTypeTag).toBe('magasin')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Bilan Magasin · Maârif')
    await expect(cellsOf(page, FLOUR).nth(2)).toHaveText('9.50')
  })

  test('fills a seeded week on the "Inbound" tab, without "Total" nor another tab’s products', async ({
    page,
  }) => {
    await openSheet(page)
    await loaded(page)
    await expect(page.getByRole('tab', { name: 'Entrant' })).toHaveAttribute('aria-selected', 'true')
    await expect(cellsOf(page, CROISSANT).nth(2)).not.toHaveText('N/A')
    await expect(page.getByText('TOTAL', { exact: true })).toHaveCount(0)
    await expect(page.getByText('Pâte feuilletée (kg)', { exact: true })).toHaveCount(0)
    await page.getByRole('tab', { name: 'Sortant' }).click()
    // An exact count, so a product of another tab slipping into this one would fail the test.
    await expect(rows(page)).toHaveCount(2)
  })

  test('ends with the rows of the period chosen last, each once, when the first answer comes late', async ({
    page,
    backend,
  }) => {
    // The first answer is held for 2.5 seconds and the plan is used up after one call. Its sum
    // would read 1.00, which cannot be mistaken for the second period's 5 + 6 = 11.00.
    await backend.failCall({
      call: 'ApiGetBalanceSheet',
      status: 200,
      body: period(1, Date.now(), [1]),
      delayMs: 2500,
      times: 1,
    })
    // Counts answers as they reach the browser. The listener is attached before the screen opens
    // so that neither of the two is missed.
    let answered = 0
    page.on('response', (response) => {
      if (response.url().includes('/balance-sheet')) answered++
    })
    await openSheet(page)
    // The back end has taken the late answer for the first period before the second is planned.
    await expect.poll(async () => (await backend.requests({ call: 'ApiGetBalanceSheet' })).length).toBe(1)
    await backend.failCall({
      call: 'ApiGetBalanceSheet',
      status: 200,
      body: period(1, Date.now(), [5, 6]),
      times: 1,
    })
    await page.getByRole('button', { name: 'Il y a un jour' }).click()
    await loaded(page)
    await expect(cellsOf(page, FLOUR).nth(2)).toHaveText('11.00')
    // The first period's answer, come in last, changes nothing.
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(2)
    await expect(cellsOf(page, FLOUR).nth(2)).toHaveText('11.00')
    // One flour row shows that the two answers were not appended to each other.
    await expect(rows(page).filter({ has: page.getByText(FLOUR, { exact: true }) })).toHaveCount(1)
  })

  test('shows a theoretical stock of 0 when the status cannot be read', async ({ page, backend }) => {
    // Without a times limit the plan holds for repeated status calls too, so a second attempt by
    // the screen would not hide the failure.
    await backend.failCall({ call: 'ApiGetEntityStatus', status: 500 })
    await openSheet(page)
    await loaded(page)
    await expect(cellsOf(page, CROISSANT).nth(9)).toHaveText('0.00')
  })
})

test.describe('the balance sheet’s export', () => {
  // The test below waits for a browser download event, so it is limited to the browser mode.
  test.skip(
    ({ appMode }) => appMode !== 'browser',
    'the phone’s file plug-ins are tested with the workbook export',
  )

  test('is named after the answer’s store and day and the moment, with French headers and raw sums', async ({
    page,
    backend,
    signedInAs,
  }) => {
    // The recorder is installed before the sheet is opened, so it is in place when the export
    // names its file. This block has no shared sign-in step, hence the sign-in inside the test.
    await recordDownloadNames(page)
    await page.clock.setFixedTime(new Date('2024-01-03T09:15:42Z'))
    await signedInAs('direction')
    // The answer names store 2 and 2 January, while the selector starts on store 1 and the clock
    // says 3 January. The expected file name can therefore take its store and day from the answer
    // alone, and its final part from the clock.
    await backend.failCall({
      call: 'ApiGetBalanceSheet',
      status: 200,
      body: period(2, Date.UTC(2024, 0, 2, 12), [2, 3.5, 4]),
    })
    await openSheet(page)
    await loaded(page)
    // The wait begins before the click; started afterwards, it could miss the event.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: 'Exporter' }).click()
    const [{ name, rows: lines }] = await readWorkbook(await readFile(await (await download).path()))
    expect(await downloadNames(page)).toEqual([
      'Balance sheet Aïn Diab_24_2_02 Janvier 2024_2024-01-03_09-15:42.xlsx',
    ])
    // Excel limits a sheet name to 31 characters. This one is the first 30 of the file name, whose
    // 31st is a space.
    expect(name).toBe('Balance sheet Aïn Diab_24_2_02')
    expect(lines[0].slice(0, 3)).toEqual(['Gamme', 'Intitulé', "Inventaire d'ouverture"])
    // The cell holds the number 9.5, not the text 9.50 shown on screen, so it can still be
    // calculated with.
    expect(lines.find((line) => line[1] === FLOUR)?.[2]).toBe(9.5)
  })
})

test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL, signedInAs }) => {
  await signedInAs('direction')
  // The locale cookie has to be in place before the first navigation for the screen to start in
  // Arabic.
  await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
  await page.setViewportSize({ width: 360, height: 740 })
  await openSheet(page)
  await loaded(page)
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  // A document wider than the 360 px viewport would mean that the page scrolls sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  await expectAccessible(page)
})
