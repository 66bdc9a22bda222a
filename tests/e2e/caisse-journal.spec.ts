// The sales journal of a register day against the sample back end's seeded journals: register day 42
// (today's second Maârif register) sold in three groups, with a secondary range (9) no list holds, the
// secondary "Cafés" sharing id 1 with the principal "Croissants", and two "Espèces" totals.
import { readFile } from 'node:fs/promises'
import type { Locator, Page } from '@playwright/test'
import { readWorkbook, type SheetRead } from '../../src/test-support/read-workbook.ts'
import { expectAccessible } from './support/a11y'
import { test, expect, type Bridge } from './support/fixtures'
import { openMenu } from './navbar-support'

/**
 * The page clock is fixed at this moment so that the file name can be predicted. The name keeps
 * the hour 09 of the UTC time, with a hyphen before the minutes and a colon before the seconds.
 */
const MOMENT = new Date('2024-01-03T09:15:42Z')
const FILE_NAME = 'Caisse 42 logs_2024-01-03_09-15:42.xlsx'

/**
 * Covers the French and English labels, anchored at both ends so that a longer name does not
 * match. The Arabic test looks its button up separately.
 */
const exportButton = (page: Page) => page.getByRole('button', { name: /^(Exporter|Export)$/ })
const groupCards = (page: Page) => page.getByTestId('journal-group')
const card = (page: Page, label: string) =>
  groupCards(page).filter({ has: page.getByRole('heading', { name: label }) })
/**
 * The inner locator starts from the page, not from the group, because Playwright evaluates "has"
 * relative to each candidate: one built on the group would look for a whole group inside a range.
 * The exact name keeps one title from matching a longer one.
 */
const section = (group: Locator, title: string) =>
  group
    .getByTestId('journal-range')
    .filter({ has: group.page().getByRole('rowheader', { name: title, exact: true }) })

/**
 * Waits for the heading that ends with the register's number; the space in the pattern stops 42
 * from matching 142. The heading shows even when the journal fails, so callers that need the data
 * must wait for something more.
 */
async function openJournal(page: Page, id = '42'): Promise<void> {
  await page.goto(`./#/revenue-management/caisses/${id}/log`)
  await expect(page.getByRole('heading', { level: 2, name: new RegExp(` ${id}$`) })).toBeVisible()
}

interface Exported {
  /** The name the screen handed over: the browser's download name, or the phone's file name. */
  name: string
  sheets: SheetRead[]
}

/** Presses the export control and reads back the file it saved, in a browser or on the phone. */
async function exportJournal(page: Page, bridge: Bridge, appMode: string): Promise<Exported> {
  // The button stays disabled while there is no journal to export, so waiting for it is also how
  // callers know the data has arrived.
  await expect(exportButton(page)).toBeEnabled()
  if (appMode === 'browser') {
    // Chromium writes "_" for ":" in the name it keeps, so the name is read off the download link.
    await page.evaluate(() => {
      // The listener and the window property share this one array, so names pushed later are
      // visible to the second evaluate call.
      const names: string[] = []
      ;(window as unknown as { handedNames: string[] }).handedNames = names
      // Listening in the capture phase sees the click before the link's own handlers and even if
      // one of them stops it from bubbling. The link must be attached to the document for its
      // click to pass here.
      document.addEventListener(
        'click',
        ({ target }) => target instanceof HTMLAnchorElement && target.download && names.push(target.download),
        { capture: true },
      )
    })
    // The wait starts before the click, since a download that began earlier than the wait would be
    // missed. It is awaited only after the click.
    const download = page.waitForEvent('download')
    await exportButton(page).click()
    const saved = await download
    const [name] = await page.evaluate(() => (window as unknown as { handedNames: string[] }).handedNames)
    // The path becomes available when the download has finished, so the workbook is read complete.
    return { name, sheets: await readWorkbook(await readFile((await saved.path())!)) }
  }
  // Earlier writes may already be on record, so the count before the press is what identifies the
  // new one: exactly one more is expected, and the last call is taken as this export.
  const before = (await bridge.calls('file.write')).length
  await exportButton(page).click()
  await expect.poll(async () => (await bridge.calls('file.write')).length).toBe(before + 1)
  const [{ name }] = (await bridge.calls('file.write'))
    .slice(-1)
    .map((call) => call.args[0] as { name: string })
  // The write call can be recorded before the bytes can be read back, hence a second wait before
  // the workbook is opened.
  await expect.poll(() => bridge.fileBytes(name)).not.toBeNull()
  return { name, sheets: await readWorkbook((await bridge.fileBytes(name))!) }
}

/**
 * Looks a sheet up by its exact, already shortened name. An unknown name yields undefined, and the
 * test then stops with an error when it reads the rows.
 */
const sheet = (sheets: SheetRead[], name: string) => sheets.find((candidate) => candidate.name === name)!

// The phone's file system refuses ":", so the phone's file branch writes "_" in its place.
const savedName = (appMode: string, name: string) => (appMode === 'phone' ? name.replaceAll(':', '_') : name)

test.describe('register sales journal', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('shows each group’s lines range by range, the lines of no known range last, beside the day’s totals', async ({
    page,
    backend,
  }) => {
    await openJournal(page)
    await expect(groupCards(page).getByRole('heading')).toHaveText([
      'Viennoiseries',
      'Formules petit-déjeuner',
      'Pains et pâtisseries',
    ])
    await expect(card(page, 'Viennoiseries').getByRole('rowheader')).toHaveText([
      'Croissants',
      'Pains au chocolat',
      'Garnitures',
    ])

    // The secondary line of id 1 stands under "Cafés", not under the principal category 1.
    const breakfast = card(page, 'Formules petit-déjeuner')
    await expect(breakfast.getByRole('rowheader')).toHaveText(['Croissants', 'Cafés', 'Thés', '---'])
    // The title of a range is a row as well, so a range with one product has two rows. The match
    // is exact in number: another line under "Croissants" would fail it.
    await expect(section(breakfast, 'Croissants').getByRole('row')).toHaveText([
      'Croissants',
      /^Croissant au beurre\s*2\s*9\.00 MAD$/,
    ])
    await expect(section(breakfast, 'Cafés')).toContainText('Café noir')
    await expect(section(breakfast, '---')).toContainText('Formule brunch d’hiver')
    await expect(section(card(page, 'Pains et pâtisseries'), 'Pains spéciaux')).toContainText(
      /Pain complet aux graines \(kg\)\s*12\.5\s*75\.00 MAD/,
    )

    const totals = page.getByTestId('journal-totals')
    // The two "Espèces" totals stay separate lines in the order received and are not added
    // together. The three payments, 245.20 + 317.80 + 50.00, make up the 613.00 of the turnover
    // below.
    await expect(totals.getByTestId('journal-payment')).toHaveText([
      /^Espèces\s*245\.20 MAD$/,
      /^Carte bancaire\s*317\.80 MAD$/,
      /^Espèces\s*50\.00 MAD$/,
    ])
    await expect(totals).toContainText(/Remises\s*12\.50 MAD/)
    await expect(totals).toContainText(/Annulations\s*9\.00 MAD/)
    await expect(totals).toContainText(/Chiffre d'affaires\s*613\.00 MAD/)

    // The journal first; the three range lists only once it has come.
    const calls = (await backend.requests()).map(({ call }) => call)
    // Only the calls after the journal's are compared, so a list requested solely before it would
    // be missing here. The three lists may follow in any order.
    const journalAt = calls.indexOf('ApiGetCaisseLogs')
    expect(calls.slice(journalAt + 1)).toEqual(
      expect.arrayContaining([
        'ApiGetPrincipalCategoryList',
        'ApiGetTiersCategoryList',
        'ApiGetSupplementFamilyList',
      ]),
    )
  })

  test('exports a sheet per group and range, then the recap, named after the register day and the moment', async ({
    page,
    bridge,
    appMode,
  }) => {
    // Fixed before the page opens, so the time used in the file name cannot move between opening
    // and exporting. Timers keep running under a fixed time, so the page still loads normally.
    await page.clock.setFixedTime(MOMENT)
    await openJournal(page)

    const french = await exportJournal(page, bridge, appMode)
    // The same moment gives two names: the browser keeps the colon, the phone has "09-15_42"
    // instead.
    expect(french.name).toBe(savedName(appMode, FILE_NAME))
    // Sheets follow the order of groups, then of ranges within a group, with the recap last.
    // "Viennoiseries Pains au chocolat" has 31 characters and loses its final "t"; names of 30 or
    // fewer, such as "Formules petit-déjeuner ---", stay whole.
    expect(french.sheets.map(({ name }) => name)).toEqual([
      'Viennoiseries Croissants',
      // "Viennoiseries Pains au chocolat" and "Formules petit-déjeuner Croissants", cut after their
      // 30th character.
      'Viennoiseries Pains au chocola',
      'Viennoiseries Garnitures',
      'Formules petit-déjeuner Croiss',
      'Formules petit-déjeuner Cafés',
      'Formules petit-déjeuner Thés',
      'Formules petit-déjeuner ---',
      'Pains et pâtisseries Baguettes',
      'Pains et pâtisseries Pains spé',
      'Pains et pâtisseries Entremets',
      'Pains et pâtisseries Emballage',
      'Recapjournal',
    ])
    // Quantities are written as numbers, so a spreadsheet can add them up, while amounts are text
    // that includes the currency.
    expect(sheet(french.sheets, 'Viennoiseries Croissants').rows).toEqual([
      ['Quantité vendue', 'Produit', "Chiffre d'affaires"],
      [3, 'Croissant au beurre', '13.50 MAD'],
      [4, 'Croissant aux amandes', '28.00 MAD'],
    ])
    // Dropping the first row leaves out the headings, already checked on the sheet above.
    expect(sheet(french.sheets, 'Formules petit-déjeuner Croiss').rows.slice(1)).toEqual([
      [2, 'Croissant au beurre', '9.00 MAD'],
    ])
    expect(sheet(french.sheets, 'Formules petit-déjeuner ---').rows.slice(1)).toEqual([
      [1, 'Formule brunch d’hiver', '65.00 MAD'],
    ])
    expect(sheet(french.sheets, 'Pains et pâtisseries Pains spé').rows.slice(1)).toEqual([
      [12.5, 'Pain complet aux graines (kg)', '75.00 MAD'],
    ])
    // The second total of the same name gets "(2)", which keeps the column headings distinct while
    // both amounts remain in their order.
    expect(sheet(french.sheets, 'Recapjournal').rows).toEqual([
      ['Remises', 'Annulations', 'Espèces', 'Carte bancaire', 'Espèces (2)', "Chiffre d'affaires"],
      ['12.50 MAD', '9.00 MAD', '245.20 MAD', '317.80 MAD', '50.00 MAD', '613.00 MAD'],
    ])
  })

  test('heads the sheets in the language chosen after the journal opened', async ({
    page,
    bridge,
    appMode,
  }) => {
    // The language menu stands in the top bar of a wide window.
    await page.setViewportSize({ width: 1280, height: 800 })
    await openJournal(page)
    // The journal must have loaded in French before the language changes; otherwise the test would
    // not show that headings follow a later choice.
    await expect(exportButton(page)).toBeEnabled()
    const languages = await openMenu(page, 'language-drop-down', 'Langue')
    await languages.getByRole('menuitem', { name: 'English' }).click()
    // The button's own label tells that the new language is in place, so the export does not start
    // with the old headings.
    await expect(exportButton(page)).toHaveText('Export')
    const english = await exportJournal(page, bridge, appMode)
    // Headings are translated, but names that come from the data, such as "Garnitures" and
    // "Espèces", are left as they are.
    expect(sheet(english.sheets, 'Viennoiseries Garnitures').rows).toEqual([
      ['Sold Quantity', 'Product', 'Turnover'],
      [2, 'Chantilly', '20.00 MAD'],
    ])
    expect(sheet(english.sheets, 'Recapjournal').rows[0]).toEqual([
      'Discounts',
      'Cancellations',
      'Espèces',
      'Carte bancaire',
      'Espèces (2)',
      'Turnover',
    ])
  })

  test('a journal without payment totals exports the recap with discounts, cancellations and turnover alone', async ({
    page,
    baseURL,
    backend,
    bridge,
    appMode,
  }) => {
    await page.context().addCookies([{ name: 'locale', value: 'en', url: baseURL! }])
    // Despite its name, the call serves here to replace the answer: status 200 with this body is a
    // successful journal. Its single line has principal category 1, which the range lists name
    // "Croissants".
    await backend.failCall({
      call: 'ApiGetCaisseLogs',
      status: 200,
      body: {
        produits: [
          {
            label: 'Viennoiseries',
            data: [{ gammePrcplId: 1, produit: 'Croissant', quantite: 3, prix: 13.5 }],
          },
        ],
        paiements: [],
        totalRemise: 0,
        totalAnnule: 1.5,
        total: 13.5,
      },
    })
    await openJournal(page, '7')
    const { sheets } = await exportJournal(page, bridge, appMode)
    // The whole workbook is compared, so no extra sheet or column can slip in. With no payments,
    // turnover directly follows cancellations, and a discount of 0 still has its column, written
    // "0.00 MAD".
    expect(sheets).toEqual([
      {
        name: 'Viennoiseries Croissants',
        rows: [
          ['Sold Quantity', 'Product', 'Turnover'],
          [3, 'Croissant', '13.50 MAD'],
        ],
      },
      {
        name: 'Recapjournal',
        rows: [
          ['Discounts', 'Cancellations', 'Turnover'],
          ['0.00 MAD', '1.50 MAD', '13.50 MAD'],
        ],
      },
    ])
  })

  test('with the journal failing, says so and keeps the export disabled', async ({ page, backend }) => {
    await backend.failCall({ call: 'ApiGetCaisseLogs', status: 500 })
    await openJournal(page)
    await expect(page.getByText('Quelque chose ne va pas, veuillez réessayer.')).toBeVisible()
    await expect(page.getByText('Aucune donnée disponible')).toBeVisible()
    await expect(page.getByTestId('journal-totals')).toHaveCount(0)
    await expect(exportButton(page)).toBeDisabled()
    // The range lists are requested only after a journal has arrived, so a failed one must leave
    // them unasked.
    expect(await backend.requests({ call: 'ApiGetPrincipalCategoryList' })).toEqual([])
  })

  test('stands the cards in two columns at 1200 px and in one at 360 px, never splitting one', async ({
    page,
  }) => {
    // Measures each card at a given width. The counts are awaited first because a card without its
    // range headings is shorter, which could place the cards differently.
    const columnsAt = async (width: number) => {
      await page.setViewportSize({ width, height: 900 })
      await expect(groupCards(page)).toHaveCount(3)
      await expect(card(page, 'Pains et pâtisseries').getByRole('rowheader')).toHaveCount(4)
      // An element split between CSS columns has one client rectangle for each piece, so a length
      // of 1 means the card is whole. Cards in the same column share a left edge, rounded to
      // ignore fractions of a pixel.
      return groupCards(page).evaluateAll((cards) =>
        cards.map((element) => ({
          pieces: element.getClientRects().length,
          left: Math.round(element.getBoundingClientRect().left),
        })),
      )
    }
    await openJournal(page)
    const wide = await columnsAt(1200)
    expect(wide.map(({ pieces }) => pieces)).toEqual([1, 1, 1])
    // The number of distinct left edges is the number of columns: three cards give two edges at
    // 1200 px and a single one at 360 px.
    expect(new Set(wide.map(({ left }) => left)).size).toBe(2)
    const narrow = await columnsAt(360)
    expect(narrow.map(({ pieces }) => pieces)).toEqual([1, 1, 1])
    expect(new Set(narrow.map(({ left }) => left)).size).toBe(1)
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await openJournal(page)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    // Waits for the four range titles so that the scan covers the filled cards, not a page still
    // loading.
    await expect(card(page, 'Formules petit-déjeuner').getByRole('rowheader')).toHaveCount(4)
    await expect(page.getByRole('button', { name: 'تصدير' })).toBeEnabled()
    // Amounts keep their left-to-right order, "613.00 MAD", inside the right-to-left page.
    const turnover = page.getByTestId('journal-totals').locator('dd bdi').last()
    // The turnover is the last amount of the totals. The text alone would match whichever way it
    // is displayed, so the computed direction is checked as well.
    await expect(turnover).toHaveText('613.00 MAD')
    expect(await turnover.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr')
    await expectAccessible(page)
  })
})
