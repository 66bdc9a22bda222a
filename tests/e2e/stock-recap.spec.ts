// The daily stock recap against the sample back end's stock days: Maârif's first day (5001, closed)
// counts croissants twice and sells coffee it never counts; the company opens recaps on "Inbound".
import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { readWorkbook } from '../../src/test-support/read-workbook.ts'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { downloadNames, recordDownloadNames } from './support/download-names'

/**
 * Drives the stock recap screen in a real browser through sign-in, tab choice, tables, exported
 * workbook and layout. A test first plans canned answers on the back end and sets cookies or the
 * clock, then opens a day by its address, waits until the screen has settled, and only then reads
 * cells or exports. The planned answers live in the test's own scope on the back end, so they must
 * be in place before the day opens. Cells are read by their zero-based column, in the order of the
 * headers that the export test spells out.
 */
const CROISSANT = 'Croissant au beurre — nature individuel'

/**
 * The address is relative, so it resolves against the configured base URL. The id stays text,
 * which lets a test open a day such as "abc".
 */
const openDay = (page: Page, id: string) => page.goto(`./#/stock-management/stock/history/${id}/details`)

const tab = (page: Page, name: string) => page.getByRole('tab', { name })
/**
 * Matches the whole title, so a product whose longer name contains this one is not picked up as
 * well. Rows of the table's footer are left out.
 */
const rowOf = (page: Page, title: string) =>
  page.locator('.stock-recap-table tbody > tr').filter({ has: page.getByText(title, { exact: true }) })
const cellsOf = (page: Page, title: string) => rowOf(page, title).locator('td')

/** Waits until the screen knows its tab: the tabs are enabled from then on. */
async function settled(page: Page): Promise<void> {
  // A count of 0 also holds before the loading overlay has appeared, so this check alone could
  // pass too early; the enabled tab below closes that gap.
  await expect(page.locator('.stock-recap-table .q-inner-loading')).toHaveCount(0)
  await expect(page.getByRole('tab').first()).toBeEnabled()
}

// A canned day of the kitchen, at noon UTC on 2 January 2024.
const KITCHEN_DAY = {
  closed: true,
  entityTypeTag: 'lab',
  entityId: 1,
  // The kitchen's first calendar day, whose seeded status holds 19 of flour.
  calendarDayId: 1201,
  dayDateTime: Date.UTC(2024, 0, 2, 12),
  openingInventory: [{ produitId: 1, quantite: 2.75, localCreatedAt: Date.UTC(2024, 0, 2, 5) }],
  closingInventory: [{ produitId: 1, quantite: 1.125, localCreatedAt: Date.UTC(2024, 0, 2, 17) }],
  lastClosingInventory: [],
  productRecapByType: [{ produitId: 1, quantite: 0.5, type: { tag: 'perte' } }],
}
/**
 * The export's expected file name ends in 2024-01-03_09-15:42, the same hour as this UTC moment,
 * so the name holds only while the page formats its time without an offset.
 */
const EXPORT_MOMENT = new Date('2024-01-03T09:15:42Z')

/**
 * Reads the name from the list that recordDownloadNames keeps in the page, so that recorder must
 * be installed before the page opens. The last entry belongs to the export just clicked.
 */
async function exportTab(page: Page, label: string) {
  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: label }).click()
  const file = await download
  return {
    sheets: await readWorkbook(await readFile(await file.path())),
    name: (await downloadNames(page)).at(-1),
  }
}

test.describe('daily stock recap', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('opens Maârif’s first day on "Inbound", each product named after its catalogue range', async ({
    page,
  }) => {
    await openDay(page, '5001')
    await settled(page)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Détails du stock · Maârif')
    await expect(tab(page, 'Entrant')).toHaveAttribute('aria-selected', 'true')
    // The range comes from the catalogue's links, the theoretical stock from the day's status.
    const cells = cellsOf(page, CROISSANT)
    await expect(cells.nth(0)).toHaveText('Croissants')
    await expect(cells.nth(2)).toHaveText('32.00')
    await expect(cells.nth(9)).toHaveText('6.50')
    await expect(rowOf(page, CROISSANT).getByRole('img', { name: 'Opération' })).toBeVisible()
    await expect(page.getByText('TOTAL', { exact: true })).toHaveCount(0)

    await tab(page, 'Sortant').click()
    await expect(page.locator('.stock-recap-table tbody > tr')).toHaveCount(2)
    await expect(rowOf(page, CROISSANT)).toHaveCount(0)
    await expect(page.locator('.stock-recap-table tfoot td').first()).toHaveText('8.25')
    // The pattern is anchored at its end only, so what precedes the hash is free while the day's
    // id and the final segment are fixed.
    await expect(page.getByRole('link', { name: 'Control de gestion' })).toHaveAttribute(
      'href',
      /#\/stock-management\/stock\/5001\/control$/,
    )
  })

  for (const [setting, failure] of [
    ['is "0"', { status: 200, body: { value: '0' } }],
    ['cannot be read', { status: 500, body: { message: 'Panne' } }],
  ] as const) {
    test(`opens on "Outbound" when the setting ${setting}`, async ({ page, backend }) => {
      // Despite its name, failCall also plans successful answers: with status 200 the call simply
      // returns the given body, here the text "0".
      await backend.failCall({ call: 'ApiGetEntrepriseConfig', ...failure })
      await openDay(page, '5001')
      await settled(page)
      await expect(tab(page, 'Sortant')).toHaveAttribute('aria-selected', 'true')
      await expect(page.locator('.stock-recap-table tbody > tr')).toHaveCount(2)
      // The failure is told by the HTTP steps' toast, and by nothing of the screen's own.
      await expect(page.getByRole('alert').filter({ hasText: 'Panne' })).toHaveCount(
        failure.status === 500 ? 1 : 0,
      )
    })
  }

  test('asks for no recap for a day named by letters', async ({ page, backend }) => {
    await openDay(page, 'abc')
    await settled(page)
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Exporter' })).toBeDisabled()
    // Checked after the screen has settled and shown its empty message; an empty log read earlier
    // would prove nothing.
    expect(await backend.requests({ call: 'ApiGetRecapOperations' })).toEqual([])
    expect(await backend.requests({ call: 'ApiGetProductsInbound' })).toEqual([])
  })

  test('shows a theoretical stock of 0 without the status, and the inventory ranges without the links', async ({
    page,
    backend,
  }) => {
    await backend.failCall({ call: 'ApiGetEntityStatus', status: 500 })
    await backend.failCall({ call: 'ApiGetGammes', status: 500 })
    await openDay(page, '5001')
    await settled(page)
    const cells = cellsOf(page, CROISSANT)
    await expect(cells.nth(0)).toHaveText('Produits semi-finis')
    await expect(cells.nth(9)).toHaveText('0.00')
    // The difference is theoretical stock minus closing count: 0 − 4.50 = −4.50. With the status's
    // 6.50 from the first test it would be 2.00.
    await expect(cells.nth(11)).toHaveText('-4.50')
  })

  test('keeps the totals row in view below rows that scroll', async ({ page, appMode }) => {
    test.skip(appMode !== 'browser', 'the phone lays every row out as a card')
    await page.setViewportSize({ width: 1280, height: 720 })
    await openDay(page, '5001')
    await settled(page)
    const box = page.locator('.top-scroll__content')
    const totals = page.locator('.stock-recap-table tfoot tr')
    // Distance in whole pixels from the bottom edge of the totals row to that of the scrolling
    // area. An area from 100 to 600 and a row from 560 to 600 give 0; a row resting higher gives a
    // positive number.
    const bottom = async () => {
      const [area, row] = [await box.boundingBox(), await totals.boundingBox()]
      return Math.round(area!.y + area!.height - (row!.y + row!.height))
    }
    await expect(totals).toBeVisible()
    expect(await bottom()).toBeLessThanOrEqual(1)
    await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }))
    // Polled, since the row's position is measured again after the scroll and may need a moment to
    // settle.
    await expect.poll(bottom).toBeLessThanOrEqual(1)
    await expect(totals.locator('td').first()).toHaveCSS('font-weight', '700')
  })
})

test.describe('the export', () => {
  test.skip(
    ({ appMode }) => appMode !== 'browser',
    'the phone’s file plug-ins are tested with the workbook export',
  )

  test.beforeEach(async ({ page, signedInAs }) => {
    // An init script runs only in documents loaded after it is added, so this comes before sign-in
    // and before the day opens.
    await recordDownloadNames(page)
    await page.clock.setFixedTime(EXPORT_MOMENT)
    await signedInAs('direction')
  })

  test('names the file and its sheet after the entity, the day and the moment, in English', async ({
    page,
    backend,
    baseURL,
  }) => {
    // The locale cookie is set before the day opens, so that the page loads in English.
    await page.context().addCookies([{ name: 'locale', value: 'en', url: baseURL! }])
    await backend.failCall({ call: 'ApiGetRecapOperations', status: 200, body: KITCHEN_DAY })
    await openDay(page, '5004')
    await settled(page)
    await expect(page.getByText('02 January 2024 · Day 2/24')).toBeVisible()
    const { name, sheets } = await exportTab(page, 'Export')
    expect(name).toBe('Stock details Laboratoire Sidi Maârouf_24_2_02 January 2024_2024-01-03_09-15:42.xlsx')
    // The sheet name is 30 characters long: Excel allows 31, and the 31st of the full title would
    // be the space before "Maârouf".
    expect(sheets.map((sheet) => sheet.name)).toEqual(['Stock details Laboratoire Sidi'])
  })

  test('writes the tab’s rows with French headers and raw numbers', async ({ page, backend }) => {
    await backend.failCall({ call: 'ApiGetRecapOperations', status: 200, body: KITCHEN_DAY })
    await openDay(page, '5004')
    await settled(page)
    const { sheets } = await exportTab(page, 'Exporter')
    const [{ rows }] = sheets
    expect(rows[0]).toEqual([
      'Gamme',
      'Intitulé',
      "Inventaire d'ouverture",
      'Reçu',
      'Perte',
      'Annulé',
      'Inventaire de clôture de la dernière journée',
      "Écart d'inventaire",
      'Ventes',
      'Stock théorique',
      'Inventaire de clôture',
      'Écart de stock théorique',
    ])
    // Raw numbers, not the two-decimal text of the screen: 1.125 stays 1.125. The canned day has
    // no last closing inventory, hence "N/A" and no inventory difference; 19 comes from the seeded
    // status, and 19 − 1.125 = 17.875.
    expect(rows.find((row) => row[1] === 'Farine T55 (sac 25 kg)')).toEqual([
      'Matières premières',
      'Farine T55 (sac 25 kg)',
      2.75,
      0,
      0.5,
      0,
      'N/A',
      // A difference without value is an empty cell.
      undefined,
      0,
      19,
      1.125,
      17.875,
    ])
    // One exported row for each row on screen, plus the header row; a totals row would break the
    // count.
    expect(rows).toHaveLength((await page.locator('.stock-recap-table tbody > tr').count()) + 1)
  })

  test('writes an empty tab as one empty sheet', async ({ page, backend }) => {
    await backend.failCall({ call: 'ApiGetRecapOperations', status: 200, body: KITCHEN_DAY })
    // The earlier catalogue's outbound products carry a range tag no product of the kitchen has.
    await backend.failCall({
      call: 'ApiGetProductsInbound',
      status: 200,
      body: [
        { id_produit: 1, intitule_produit: 'Farine', gamme: { tag: 'matiere_premiere', intitule_gp: 'MP' } },
      ],
    })
    await openDay(page, '5004')
    await settled(page)
    await tab(page, 'Sortant').click()
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible()
    const empty = await exportTab(page, 'Exporter')
    // With no products even the header row is left out. The sheet's name keeps its English prefix
    // although the page is in French.
    expect(empty.sheets).toEqual([{ name: 'Stock details Laboratoire Sidi', rows: [] }])
  })
})

// Stands outside both groups, so none of their hooks run and it signs in by itself.
test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL, signedInAs }) => {
  await signedInAs('direction')
  await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
  await page.setViewportSize({ width: 360, height: 740 })
  await openDay(page, '5001')
  await settled(page)
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expect(rowOf(page, CROISSANT)).toBeVisible()
  // A scroll width above the 360 px viewport would mean that something pushes the page sideways.
  const width = await page.evaluate(() => document.documentElement.scrollWidth)
  expect(width).toBeLessThanOrEqual(360)
  await expectAccessible(page)
})
