// The entity picker against the sample back end: the order of its loads, the kinds it offers, what
// it reports for each kind, its reset, and its look in Arabic and on a narrow screen.
import type { Page, TestInfo } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { scopedBackend, type BackendControl } from './support/backend'
import { signInAs } from './login-session'

/**
 * The calls the picker itself can make. Filtering by them keeps the sign-in's and the rest of the
 * app's requests out of the comparisons.
 */
const PICKER_CALLS = new Set([
  'ApiGetEntreprise',
  'ApiGetStoresList',
  'ApiGetCentralPurchasing',
  'ApiGetLabs',
])

/** The test's own back end, with the direction account signed in. */
async function signIn(page: Page, baseURL: string | undefined, testInfo: TestInfo): Promise<BackendControl> {
  const backend = await scopedBackend(page, testInfo)
  await signInAs(page, backend, 'direction', baseURL!)
  return backend
}

/**
 * `flags` is a query placed after the `#`, so it belongs to the app's route and the server never
 * sees it.
 */
async function openPicker(page: Page, flags = '') {
  await page.goto(`./#/__test/EntityPicker${flags}`)
  await expect(page.getByRole('heading', { name: 'Entity picker' })).toBeVisible()
}

const cityBox = (page: Page) => page.getByRole('combobox', { name: 'Ville' })
const events = (page: Page) => page.getByRole('list', { name: 'Events' }).getByRole('listitem')

/**
 * Opens the list as a side effect, then returns a locator that is not resolved until it is used,
 * so the caller's assertion does the waiting. It relies on the list having the same accessible
 * name as its field.
 */
async function optionsOf(page: Page, name: string) {
  await page.getByRole('combobox', { name }).click()
  return page.getByRole('listbox', { name }).getByRole('option')
}

async function choose(page: Page, name: string, option: string) {
  const options = await optionsOf(page, name)
  // `hasText` accepts a part of the text, which allows for options that show more than the name.
  // The text must still fit a single option, or the click fails.
  await options.filter({ hasText: option }).click()
}

const pickerCalls = async (backend: BackendControl) =>
  (await backend.requests()).filter((request) => PICKER_CALLS.has(request.call ?? ''))

test.describe('entity picker', () => {
  test('loads the cities, then the stores, then the units and labs side by side once the stores have come', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await signIn(page, baseURL, testInfo)
    // With no status given, the answer is only held back, by 400 ms and for the first request
    // alone. That gap is what the time check at the end measures.
    await backend.failCall({ call: 'ApiGetStoresList', delayMs: 400, times: 1 })
    await openPicker(page, '?withLabs=true&withCentralAchats=true')
    // Tanger is offered only with the labs, so seeing it means the labs have been loaded before
    // the requests are read.
    await expect(await optionsOf(page, 'Ville')).toHaveText(['Casablanca', 'Marrakech', 'Tanger'])

    const calls = await pickerCalls(backend)
    expect(calls.map((request) => request.call).slice(0, 2)).toEqual(['ApiGetEntreprise', 'ApiGetStoresList'])
    // The units and the labs are requested side by side and may reach the back end in either
    // order, so the names are sorted before they are compared.
    expect(
      calls
        .slice(2)
        .map((request) => request.call)
        .sort(),
    ).toEqual(['ApiGetCentralPurchasing', 'ApiGetLabs'])
    const storesAsked = Date.parse(calls[1].at)
    // The stores' answer was held for 400 ms, so a call that waited for it cannot have been made
    // sooner than that after the stores were requested.
    for (const later of calls.slice(2)) expect(Date.parse(later.at) - storesAsked).toBeGreaterThanOrEqual(400)
  })

  test('offers a city holding only a lab with the labs alone, and asks for no lab nor unit without them', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await signIn(page, baseURL, testInfo)
    await openPicker(page)
    await expect(await optionsOf(page, 'Ville')).toHaveText(['Casablanca', 'Marrakech'])
    expect((await pickerCalls(backend)).map((request) => request.call)).toEqual([
      'ApiGetEntreprise',
      'ApiGetStoresList',
    ])

    await openPicker(page, '?withLabs=true')
    // The two addresses differ only after the `#`, which does not make the browser load the
    // document again. The reload gives the picker a fresh start with the labs switched on.
    await page.reload()
    await expect(await optionsOf(page, 'Ville')).toHaveText(['Casablanca', 'Marrakech', 'Tanger'])
  })

  test('stops at a failing company call: no store, lab or unit is asked for', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await signIn(page, baseURL, testInfo)
    await backend.failCall({ call: 'ApiGetEntreprise', status: 500 })
    await openPicker(page, '?withLabs=true&withCentralAchats=true')
    // The message shows that the failure has been handled, so the requests are not read too early.
    await expect(page.getByText('Oups!')).toBeVisible()
    expect((await pickerCalls(backend)).map((request) => request.call)).toEqual(['ApiGetEntreprise'])
  })

  test('reports a unit, a lab and a store sharing id 1 each by its own name, and finds a unit’s city given as text', async ({
    page,
    baseURL,
  }, testInfo) => {
    await signIn(page, baseURL, testInfo)
    await openPicker(page, '?withLabs=true&withCentralAchats=true')
    await choose(page, 'Ville', 'Casablanca')
    await choose(page, 'Entité', 'Centrale d’achat Casablanca')
    await choose(page, 'Entité', 'Laboratoire Sidi Maârouf')
    await choose(page, 'Entité', 'Maârif')
    // All three have the id 1, so only the tag and the name tell them apart. The tag is also
    // repeated in `params`, as in "1?entityTypeTag=lab", and `cityId` comes out as the number 1
    // for each.
    await expect(events(page)).toHaveText([
      'selectedItem {"params":"1?entityTypeTag=central_achat","entityId":"1","tag":"central_achat","entityName":"Centrale d’achat Casablanca","cityId":1}',
      'selectedItem {"params":"1?entityTypeTag=lab","entityId":"1","tag":"lab","entityName":"Laboratoire Sidi Maârouf","cityId":1}',
      'selectedItem {"params":"1?entityTypeTag=magasin","entityId":"1","tag":"magasin","entityName":"Maârif","cityId":1}',
    ])

    await choose(page, 'Ville', 'Marrakech')
    // The patterns are anchored at the start only, as an option may show more after its name. The
    // store comes before the unit.
    await expect(await optionsOf(page, 'Entité')).toHaveText([/^Guéliz/, /^Centrale d’achat Marrakech/])
  })

  test('with stores alone reports the bare store id, and a reset reports only the reset', async ({
    page,
    baseURL,
  }, testInfo) => {
    await signIn(page, baseURL, testInfo)
    await openPicker(page)
    await choose(page, 'Ville', 'Marrakech')
    await choose(page, 'Magasin', 'Guéliz')
    // With stores as the only kind, the field is called "Magasin" instead of "Entité", `params` is
    // just the id, and the tag is null.
    await expect(events(page)).toHaveText([
      'selectedItem {"params":"3","entityId":"3","tag":null,"entityName":"Guéliz","cityId":2}',
    ])
    await expect(page.getByRole('combobox', { name: 'Magasin' })).toHaveValue('Guéliz')

    await page.getByRole('button', { name: 'Réinitialiser' }).click()
    // One selection plus one reset makes two. Had emptying the fields been reported as a selection
    // too, there would be a third entry.
    await expect(events(page)).toHaveCount(2)
    await expect(events(page).last()).toHaveText('reset')
    await expect(cityBox(page)).toHaveValue('')
    await expect(page.getByRole('combobox', { name: 'Magasin' })).toHaveValue('')
  })

  test('passes an accessibility scan in Arabic, right to left, and at 360 px', async ({
    page,
    baseURL,
  }, testInfo) => {
    await signIn(page, baseURL, testInfo)
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await openPicker(page, '?withLabs=true&withCentralAchats=true')
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    // The field's label is translated, while the city names are data and stay as the back end
    // sends them.
    await expect(await optionsOf(page, 'المدينة')).toHaveText(['Casablanca', 'Marrakech', 'Tanger'])
    // Closes the list that `optionsOf` opened, so the scan covers the picker in its resting state.
    await page.keyboard.press('Escape')
    await expectAccessible(page)

    // The open page is resized without a reload, so the second scan covers the same state in the
    // narrow layout.
    await page.setViewportSize({ width: 360, height: 740 })
    await expectAccessible(page)
  })
})
