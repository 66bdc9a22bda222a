/*
 * Checks the settings routes that show questions and sliders, for a chosen store and for the
 * company. The store tests pick a city and then a store through chooseOption before expecting
 * content, while the company routes need no choice.
 */
import type { Page } from '@playwright/test'
import { expectAccessible } from './support/a11y'
import { test, expect } from './support/fixtures'

/**
 * The option is looked up after the click that opens the list; exact keeps a longer name
 * containing the same words from matching.
 */
async function chooseOption(page: Page, select: string, option: string) {
  await page.getByRole('combobox', { name: select }).click()
  await page.getByRole('option', { name: option, exact: true }).click()
}

/**
 * allTextContents returns at once, even with an empty list, so callers poll it.
 */
const shownQuestions = (page: Page) => page.locator('main tbody > tr > td:first-child').allTextContents()
const tiles = (page: Page) => page.locator('main figure')

test.beforeEach(async ({ signedInAs }) => {
  await signedInAs('direction')
})

test('the store questions show the chosen store’s questions, and open the dialog titled with its name', async ({
  page,
  context,
  baseURL,
}) => {
  await context.addCookies([{ name: 'locale', value: 'en', url: baseURL! }])
  await page.goto('./#/settings/stores/questions')
  await expect(page.getByRole('combobox', { name: 'City' })).toBeVisible()
  // No table may appear until a store is chosen.
  await expect(page.locator('main table')).toHaveCount(0)
  await chooseOption(page, 'City', 'Marrakech')
  await chooseOption(page, 'Store', 'Guéliz')
  await expect
    .poll(() => shownQuestions(page))
    .toEqual([
      'Quel est votre produit préféré ?',
      'Le temps d’attente vous a-t-il semblé raisonnable ?',
      'Que pensez-vous de nos prix ?',
      'Recommanderiez-vous la boutique à vos proches ?',
    ])
  await page.getByRole('button', { name: 'Add new Question' }).click()
  await expect(page.getByRole('dialog').getByRole('heading')).toHaveText("Add New Question to Guéliz's store")
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
  await page.getByRole('button', { name: 'Edit Question: Que pensez-vous de nos prix ?' }).click()
  await expect(page.getByRole('dialog').getByRole('textbox', { name: 'Question 1' })).toHaveValue(
    'Que pensez-vous de nos prix ?',
  )
})

test('the company frame opens the company sliders, once, and shows the company questions without them', async ({
  page,
}) => {
  await page.goto('./#/settings/entreprise')
  await expect(page).toHaveURL(/#\/settings\/entreprise\/sliders$/)
  await expect(tiles(page)).toHaveCount(12)
  // Twelve tiles with a single wrapper rule out the sliders being rendered twice, once by the
  // frame and once by its child route.
  await expect(page.locator('.store-enterprise-sliders')).toHaveCount(1)

  // Only the hash changes, so the document is not reloaded and the sliders must be taken down by
  // the router.
  await page.goto('./#/settings/entreprise/questions')
  await expect.poll(() => shownQuestions(page)).toHaveLength(5)
  await expect(tiles(page)).toHaveCount(0)
})

test('the store sliders pass an accessibility scan at 360 px and in Arabic', async ({
  page,
  context,
  baseURL,
}) => {
  await context.addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
  await page.setViewportSize({ width: 360, height: 740 })
  await page.goto('./#/settings/stores/sliders')
  // The labels are translated, but the city and store names stay in Latin script.
  await chooseOption(page, 'المدينة', 'Marrakech')
  await chooseOption(page, 'المتجر', 'Guéliz')
  // The scan judges what is rendered at that moment, so the tiles must be there first.
  await expect(tiles(page)).toHaveCount(5)
  await expectAccessible(page)
})
