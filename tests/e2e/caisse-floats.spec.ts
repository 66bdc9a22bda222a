// The floats, declared amounts and banknotes of a register day, on Maârif's closed register day 37 of
// yesterday: counted 3 notes of 200, 1 of 100 and one count of a kind no longer listed.
import type { Locator, Page } from '@playwright/test'
import { expectAccessible } from './support/a11y'
import type { BackendControl } from './support/backend'
import { test, expect } from './support/fixtures'

/**
 * Accessible labels of the two amount fields in the floats editor. Every test reaches a field
 * through one of them, so they must match the text on screen, including "cloture" without its
 * accent.
 */
const OPENING = "Opération d'ouverture"
const CLOSING = 'Opération de cloture'

/**
 * Takes the first row carrying the tag, since Playwright refuses to assert on a locator that
 * matches several elements and a tag may stand in more than one table of the detail.
 */
const amountOf = (page: Page, tag: string) =>
  page.locator(`tr[data-tag="${tag}"]`).first().locator('.caisse-section__amount')
const panel = (page: Page, name: string) => page.getByRole('dialog', { name })
const floats = (page: Page) => panel(page, "Modifier l'opération")
const declarations = (page: Page) => panel(page, 'Déclaré')
/**
 * The confirmation opens while the editor or the declarations panel is still up, so the dialog
 * role alone could match two elements. The question's text tells them apart.
 */
const confirmation = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Êtes-vous sûr' })

async function openDetail(page: Page): Promise<void> {
  await page.goto('./#/revenue-management/caisses/37')
  // The first screen of a test waits on a machine shared with other runs.
  await expect(amountOf(page, 'total_turnover')).toBeVisible({ timeout: 15_000 })
}

/** Opens a piece of the detail through its control (by position: their names are in Arabic) and scans it. */
async function scanInArabic(page: Page, baseURL: string, control: number, shown: string): Promise<void> {
  // The cookie has to be set before the page loads again, because the language of the page already
  // open does not change by itself.
  await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL }])
  await page.setViewportSize({ width: 360, height: 740 })
  // The detail may already be open at this very address, and going to a URL that differs only by
  // its hash does not load the document again. Leaving for a blank page first forces a full load
  // that sees the new cookie.
  await page.goto('about:blank')
  await openDetail(page)
  // Proves that Arabic took effect; without it the scan could pass on a left-to-right page.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  // The index counts from zero: callers pass 1 for the floats editor, 2 for the declarations panel
  // and 3 for the banknotes.
  await page.locator('.caisse-info__controls .q-btn').nth(control).click()
  // The scan judges what is in the page at that moment, so the opened piece must be showing first.
  await expect(page.locator(shown).first()).toBeVisible()
  await expectAccessible(page)
}

/**
 * Answers the question and returns only once its dialog is gone, so the next step finds the panel
 * beneath it uncovered. Both answers close the dialog; what happens to the panel is for the caller
 * to check.
 */
async function confirm(page: Page, answer: 'OK' | 'Annuler' = 'OK'): Promise<void> {
  await confirmation(page).getByRole('button', { name: answer }).click()
  await expect(confirmation(page)).toHaveCount(0)
}

test.describe('register floats', () => {
  test.beforeEach(async ({ signedInAs, page }) => {
    await signedInAs('direction')
    await openDetail(page)
  })

  const openFloats = (page: Page) => page.getByRole('button', { name: 'Modifier les opérations' }).click()

  test('reads both floats at once and opens the editor once both have answered', async ({
    page,
    backend,
  }) => {
    // Holds back just the first read by 1.5 s. The answer itself is unchanged, as the opening
    // field still shows 500 at the end.
    await backend.failCall({ call: 'ApiGetOperationCaisse', delayMs: 1500, times: 1 })
    // Requests are listed from this mark on, which leaves out what the detail asked for while
    // opening.
    const since = await backend.mark()
    await openFloats(page)
    await expect
      .poll(async () =>
        (await backend.requests({ since, call: 'ApiGetOperationCaisse' })).map(({ query }) => query.typeTag),
      )
      .toEqual(['fond_caisse_ouverture', 'fond_caisse_cloture'])
    // Has to run while the delayed answer is still pending: a count of zero passes at once, and
    // the next line then waits for the editor to appear.
    await expect(floats(page)).toHaveCount(0)
    await expect(floats(page)).toBeVisible()
    await expect(floats(page).getByLabel(OPENING)).toHaveValue('500')
  })

  test('saves both floats, the closing one with a decimal comma, and shows the new closing fund', async ({
    page,
    backend,
  }) => {
    await openFloats(page)
    await floats(page).getByLabel(CLOSING).fill('100,50')
    // Marked after typing and before sending, so the list below holds what the save itself caused.
    const since = await backend.mark()
    await floats(page).getByRole('button', { name: 'Envoyer' }).click()
    await confirm(page)
    // The editor closes when the save has gone through, so waiting for that ensures both requests
    // are on record before they are read.
    await expect(floats(page)).toHaveCount(0)
    // The typed "100,50" travels as the number 100.5 and comes back formatted with a point and two
    // decimals.
    await expect(amountOf(page, 'closing_fund')).toHaveText('100.50 MAD')
    const saved = (await backend.requests({ since, call: 'ApiUpdateOperationCaisse' })).map(
      ({ body }) => body,
    )
    // The two saves may arrive in either order, which arrayContaining allows. It would also accept
    // extra requests, so the length is checked separately.
    expect(saved).toHaveLength(2)
    expect(saved).toEqual(
      expect.arrayContaining([
        { total: 500, typeTag: 'fond_caisse_ouverture' },
        { total: 100.5, typeTag: 'fond_caisse_cloture' },
      ]),
    )
  })

  test('keeps the editor open with what was typed when a save fails, and sends nothing on cancel', async ({
    page,
    backend,
  }) => {
    await openFloats(page)
    await floats(page).getByLabel(CLOSING).fill('100,50')
    const since = await backend.mark()
    await floats(page).getByRole('button', { name: 'Envoyer' }).click()
    await confirm(page, 'Annuler')
    // Cancelling has already closed the confirmation here, and the list since the mark must be
    // empty: no float is sent before the answer is OK.
    expect(await backend.requests({ since, call: 'ApiUpdateOperationCaisse' })).toEqual([])

    // Set after the cancelled attempt and limited to one call, so the first save to arrive is
    // refused. One refusal is enough to keep the editor open.
    await backend.failCall({
      call: 'ApiUpdateOperationCaisse',
      status: 500,
      body: { message: 'Refusé' },
      times: 1,
    })
    await floats(page).getByRole('button', { name: 'Envoyer' }).click()
    await confirm(page)
    await expect(page.getByRole('alert').filter({ hasText: 'Refusé' })).toBeVisible()
    await expect(floats(page)).toBeVisible()
    // The field keeps the text as typed, comma included, not the 100.5 made from it for sending.
    await expect(floats(page).getByLabel(CLOSING)).toHaveValue('100,50')
  })

  test('marks an amount that is not a number and keeps it from being saved', async ({ page }) => {
    await openFloats(page)
    // The text begins with digits on purpose: a lenient parse such as parseFloat would read 12
    // from it, whereas the field must reject the whole entry.
    await floats(page).getByLabel(CLOSING).fill('12abc')
    await expect(floats(page).getByText('Montant invalide')).toBeVisible()
    await expect(floats(page).getByRole('button', { name: 'Envoyer' })).toBeDisabled()
  })

  test('leaves a float that could not be read out of the save', async ({ page, backend }) => {
    await backend.failCall({
      call: 'ApiGetOperationCaisse',
      status: 500,
      body: { message: 'Panne' },
      times: 1,
    })
    // The first read to reach the back end fails: the opening one waits until the closing one has failed.
    const closingAnswered = page.waitForResponse((response) => response.url().includes('fond_caisse_cloture'))
    // Matches the opening read alone, by path and typeTag, so the closing read passes straight
    // through and uses up the single failure.
    await page.route(
      (url) =>
        url.pathname.endsWith('/floats') && url.searchParams.get('typeTag') === 'fond_caisse_ouverture',
      async (route) => {
        // The wait for the closing answer was set up before the click, so it cannot be missed.
        // This relies on both reads being sent together: if the closing one waited for the opening
        // one, neither would ever finish.
        await closingAnswered
        await route.continue()
      },
    )
    await openFloats(page)
    // A float whose read failed is shown but cannot be edited, while the other keeps its value and
    // can still be saved.
    await expect(floats(page).getByLabel(CLOSING)).toBeDisabled()
    await expect(floats(page).getByLabel(OPENING)).toHaveValue('500')
    const since = await backend.mark()
    await floats(page).getByRole('button', { name: 'Envoyer' }).click()
    await confirm(page)
    await expect(floats(page)).toHaveCount(0)
    // The exact list matters here: one save for the opening float and none for the closing one,
    // whose current value is unknown to the editor.
    expect(
      (await backend.requests({ since, call: 'ApiUpdateOperationCaisse' })).map(({ body }) => body),
    ).toEqual([{ total: 500, typeTag: 'fond_caisse_ouverture' }])
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
    await scanInArabic(page, baseURL!, 1, '.edit-operation')
  })
})

test.describe('declared amounts', () => {
  test.beforeEach(async ({ signedInAs, page }) => {
    await signedInAs('direction')
    await openDetail(page)
    // Each test of this group starts with the panel open. The Arabic scan loads the page afresh
    // and opens the panel again itself.
    await page.getByRole('button', { name: 'Ajouter une déclaration' }).click()
    await expect(declarations(page)).toBeVisible()
  })

  // The panel holds two forms in a fixed order: the first adds a declaration, the second corrects
  // the one on record. Both have a "TPE" field, so labels must be looked up inside one form.
  const addForm = (page: Page) => declarations(page).locator('form').first()
  const editForm = (page: Page) => declarations(page).locator('form').nth(1)

  /** Sends a form through its confirmation, and gives the declaration the back end received. */
  async function send(page: Page, backend: BackendControl, form: Locator, button: string, question: string) {
    // The mark comes before the click and the requests are read after the panel has closed, so the
    // first one found is the declaration just sent. At least one must exist, since its body is
    // read directly.
    const since = await backend.mark()
    await form.getByRole('button', { name: button }).click()
    // Adding and correcting ask different questions, so this text shows that the right action is
    // about to be confirmed.
    await expect(confirmation(page)).toContainText(question)
    await confirm(page)
    await expect(declarations(page)).toHaveCount(0)
    const [sent] = await backend.requests({ since, call: 'ApiUpdateAccusedCaisse' })
    return sent.body
  }

  test('sends the modes in the order they were filled with the comment, and shows them once saved', async ({
    page,
    backend,
  }) => {
    // TPE is filled before Espèces, and the expected modes follow that order. Amounts travel as
    // strings here, with the comma turned into a point ("120,5" becomes "120.5"), whereas the
    // floats are sent as numbers.
    await addForm(page).getByLabel('TPE').fill('50')
    await addForm(page).getByLabel('Espèces').fill('120,5')
    // Markup is typed as the comment so that the last assertion can show it is displayed as
    // literal characters: toHaveText compares text, and rendered tags would leave only "x".
    await addForm(page).getByLabel('Commentaire').fill('<b>x</b>')
    expect(await send(page, backend, addForm(page), 'Envoyer', 'ajouter ces informations')).toEqual({
      modes: [
        { tag: 'tpe', montant: '50' },
        { tag: 'espece', montant: '120.5' },
      ],
      commentaire: '<b>x</b>',
    })
    // Narrows the search to the section under the "accuse" heading, so that rows with the same
    // tags in other sections cannot satisfy the checks.
    const declared = page.locator('section').filter({ has: page.getByRole('heading', { name: 'accuse' }) })
    await expect(declared.locator('tr[data-tag="tpe"] .caisse-section__amount')).toHaveText('50.00 MAD')
    await expect(declared.locator('tr[data-tag="espece"] .caisse-section__amount')).toHaveText('120.50 MAD')
    await expect(declared.locator('tr[data-tag="espece"] .caisse-section__label')).toHaveText('<b>x</b>')
  })

  test('corrects every declared row with the comment on record', async ({ page, backend }) => {
    const rows = editForm(page).getByRole('textbox')
    // Two text boxes, one for each declared mode, and none for the comment. The comment is
    // nevertheless sent again below with its recorded text.
    await expect(rows).toHaveCount(2)
    await editForm(page).getByLabel('TPE').fill('99')
    // The row left untouched is sent as well, in the order of the rows. Its amount is checked for
    // shape only, digits with an optional decimal point, while the edited one must be exactly
    // "99".
    expect(await send(page, backend, editForm(page), 'Modifier', 'modifier ces informations')).toEqual({
      modes: [
        { tag: 'espece', montant: expect.stringMatching(/^\d+(\.\d+)?$/) },
        { tag: 'tpe', montant: '99' },
      ],
      commentaire: 'Écart de caisse signalé',
    })
    await expect(page.locator('tr[data-tag="tpe"] .caisse-section__amount')).toHaveText('99.00 MAD')
  })

  test('keeps the panel and what was typed when the declaration fails', async ({ page, backend }) => {
    await backend.failCall({ call: 'ApiUpdateAccusedCaisse', status: 422, body: { message: 'Refusée' } })
    await addForm(page).getByLabel('TPE').fill('50')
    await addForm(page).getByLabel('Commentaire').fill('Rien à signaler')
    await addForm(page).getByRole('button', { name: 'Envoyer' }).click()
    await confirm(page)
    // The refusal must surface as an alert while the panel stays, so the user can send again
    // without retyping.
    await expect(page.getByRole('alert').filter({ hasText: 'Refusée' })).toBeVisible()
    await expect(declarations(page)).toBeVisible()
    await expect(addForm(page).getByLabel('TPE')).toHaveValue('50')
    await expect(addForm(page).getByLabel('Commentaire')).toHaveValue('Rien à signaler')
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
    await scanInArabic(page, baseURL!, 2, '.add-new-accused')
  })
})

test.describe('banknotes counted', () => {
  // Only signs in, unlike the groups above: the list test opens the detail itself and the scan
  // does so through scanInArabic.
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('lists each count with its kind, its value, and empty labels for a kind no longer listed', async ({
    page,
  }) => {
    await openDetail(page)
    await page.getByRole('button', { name: 'Voir les billets' }).click()
    const lines = page.getByRole('dialog').getByRole('row')
    await expect(lines.first()).toHaveText(/Type\s*Intitulé\s*Quantité/)
    // The heading line counts as a row too, so four rows mean three counts, and index 1 is the
    // first of them.
    await expect(lines).toHaveCount(4)
    // Cells are compared by position, and the value is quantity times denomination: 3 × 200 gives
    // 600.00 MAD. The fourth cell only needs four digits in a row.
    await expect(lines.nth(1).getByRole('cell')).toHaveText([
      'Billet',
      'Billet 200',
      '3',
      /\d{4}/,
      '600.00 MAD',
    ])
    await expect(lines.nth(2).getByRole('cell')).toHaveText([
      'Billet',
      'Billet 100',
      '1',
      /\d{4}/,
      '100.00 MAD',
    ])
    // A count whose kind is not listed keeps its line, with its quantity of 4 and its fourth cell.
    // Type, label and value stay empty instead of showing a zero or a wrong amount.
    await expect(lines.nth(3).getByRole('cell')).toHaveText(['', '', '4', /\d{4}/, ''])
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
    await scanInArabic(page, baseURL!, 3, '.billet-list tbody tr')
  })
})
