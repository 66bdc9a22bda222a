// The product and order search inputs against the sample back end: one request per typed text, the
// catalogue of the user's generation, the chosen record handed over, and late answers to older texts
// left unapplied.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { scopedBackend, type BackendControl } from './support/backend'
import { signInAs } from './login-session'

/**
 * The same French name labels the input and its suggestion list, so the role is what tells the two
 * apart.
 */
const productSearch = (page: Page) => page.getByRole('combobox', { name: 'Rechercher des produits' })
const orderSearch = (page: Page) => page.getByRole('combobox', { name: 'Rechercher par ticket' })
/**
 * Options are looked up inside the list of the given name, since both searches sit on one screen
 * and their suggestions must not be mixed.
 */
const suggestions = (page: Page, name: string) => page.getByRole('listbox', { name }).getByRole('option')
const productSuggestions = (page: Page) => suggestions(page, 'Rechercher des produits')
const orderSuggestions = (page: Page) => suggestions(page, 'Rechercher par ticket')

/**
 * The sign-in comes first, then the screen, and the visible catalogue shows that it has been
 * drawn. A test that changes the session answer or adds a cookie does so before calling this, so
 * that the screen starts with it.
 */
async function openScreen(page: Page, backend: BackendControl, baseURL: string | undefined) {
  await signInAs(page, backend, 'direction', baseURL!)
  await page.goto('./#/__test/SearchInputs')
  await expect(page.getByTestId('catalogue')).toBeVisible()
}

/** The user of the token, as the back end describes it, with the second-generation catalogue. */
async function makeSecondGenerationUser(page: Page) {
  // The back end still answers, and only isLastVersion is overwritten, so the other fields stay
  // those of the signed-in user. The route acts on requests made after it is set, hence before the
  // sign-in.
  await page.route('**/api/sessions/current', async (route) => {
    const answer = await route.fetch()
    await route.fulfill({ response: answer, json: { ...(await answer.json()), isLastVersion: true } })
  })
}

test.describe('product search', () => {
  test('sends one request for one typed character and none when the text is emptied', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await openScreen(page, backend, baseURL)
    await expect(page.getByTestId('catalogue')).toHaveText('Three-kind catalogue')

    await productSearch(page).fill('b')
    await expect(productSuggestions(page).first()).toBeVisible()
    await productSearch(page).fill('')
    // The emptied text is reported to the screen like any other, although no request goes out for
    // it: two texts typed, one search sent.
    await expect(page.getByTestId('typed-texts')).toHaveText('["b",""]')
    await expect(productSuggestions(page)).toHaveCount(0)

    // An answer of the order search comes after anything the emptied text could have sent.
    await orderSearch(page).fill('0011')
    await expect(orderSuggestions(page).first()).toBeVisible()
    // The whole list of queries is compared, so a second request, or an extra parameter beside the
    // keyword, fails the test.
    const sent = await backend.requests({ call: 'ApiSearchProduct' })
    expect(sent.map((request) => request.query)).toEqual([{ keyword: 'b' }])
  })

  test('lists the principal products, then the tiers products, then the supplements, each with its kind', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await openScreen(page, backend, baseURL)

    await productSearch(page).fill('an')
    // An array given to toHaveText fixes both the number and the order of the options: a fifth
    // suggestion, or a supplement placed before the tiers product, would fail.
    await expect(productSuggestions(page)).toHaveText([
      'Croissant au beurre (principal)',
      'Croissant aux amandes (principal)',
      'Jus d’orange pressé (tiers)',
      'Chantilly (supplement)',
    ])
    // No suggestion is current until the pointer or the keys designate one.
    await expect(page.locator('.vx-auto-suggest__current-selected')).toHaveCount(0)
    await expectAccessible(page)

    await productSuggestions(page).filter({ hasText: 'Jus' }).click()
    // The record is compared as JSON text, so the order of its keys counts as well as their
    // values.
    await expect(page.getByTestId('chosen-product')).toHaveText(
      JSON.stringify({ label: 'Jus d’orange pressé', id: 4, categoryId: 3, type: 'tiers' }),
    )
    // The chosen label becomes the text, which is searched and reported as any other.
    await expect(productSearch(page)).toHaveValue('Jus d’orange pressé')
    await expect(page.getByTestId('typed-texts')).toHaveText('["an","Jus d’orange pressé"]')
  })

  test('a second-generation user searches with the product type and the chosen currency', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await makeSecondGenerationUser(page)
    // The cookie has to be in place before the screen opens. Its tag, EUR, is expected back as
    // currencyTag in the query below, while its value, 10.8, is not part of the request.
    await page.context().addCookies([
      {
        name: 'currency',
        value: JSON.stringify({ tag: 'EUR', value: 10.8, isDefault: false }),
        url: baseURL!,
      },
    ])
    await openScreen(page, backend, baseURL)
    await expect(page.getByTestId('catalogue')).toHaveText('Second-generation catalogue')

    await productSearch(page).fill('f')
    await expect(productSuggestions(page)).toHaveText(['Fraisier (no kind)', 'Tarte aux fraises (no kind)'])
    const sent = await backend.requests({ call: 'ApiSearchV2Product' })
    expect(sent.map((request) => request.query)).toEqual([
      { keyword: 'f', productType: 'outbound_products', currencyTag: 'EUR' },
    ])
    // The second-generation search must replace the three-kind one, not run beside it.
    expect(await backend.requests({ call: 'ApiSearchProduct' })).toEqual([])

    await productSuggestions(page).filter({ hasText: 'Tarte' }).click()
    // A second-generation record carries productListId and has no type, which is why its
    // suggestion reads "(no kind)".
    await expect(page.getByTestId('chosen-product')).toHaveText(
      JSON.stringify({ label: 'Tarte aux fraises', id: 5, categoryId: 3, productListId: [] }),
    )
  })

  test('a slow answer to an older text never replaces the newer suggestions', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await openScreen(page, backend, baseURL)
    // The delay is spent on one call, the search for "c". The search for "cr" is then answered
    // without it and overtakes the first.
    await backend.failCall({ call: 'ApiSearchProduct', delayMs: 1500, times: 1 })

    // The wait starts before the typing, so the response cannot slip by unseen. The keyword must
    // be followed by "&" or end the address; a plain search for "keyword=c" would also match
    // "keyword=cr".
    const slowAnswer = page.waitForResponse(
      (response) => response.url().includes('keyword=c&') || response.url().endsWith('keyword=c'),
    )
    await productSearch(page).fill('c')
    await productSearch(page).fill('cr')
    // The newer suggestions must be on screen before the late answer is awaited, otherwise there
    // would be nothing for it to replace.
    await expect(productSuggestions(page)).toHaveText([
      'Croissant au beurre (principal)',
      'Croissant aux amandes (principal)',
    ])
    await slowAnswer
    // Let the page handle the late answer before looking again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))))
    await expect(productSuggestions(page)).toHaveText([
      'Croissant au beurre (principal)',
      'Croissant aux amandes (principal)',
    ])
  })
})

test.describe('order search', () => {
  test('offers orders by ticket and hands over the chosen ticket and order id', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await openScreen(page, backend, baseURL)

    await orderSearch(page).fill('2026-0011')
    await expect(orderSuggestions(page)).toHaveText(['T-2026-001120', 'T-2026-001115', 'T-2026-001102'])
    // The key press comes before the click on another suggestion, so the clicked order has to win
    // over whatever the keys designated.
    await orderSearch(page).press('ArrowDown')
    await orderSuggestions(page).filter({ hasText: 'T-2026-001115' }).click()
    await expect(page.getByTestId('chosen-order')).toHaveText(
      JSON.stringify({ label: 'T-2026-001115', id: 5007 }),
    )
    await expect(orderSearch(page)).toHaveValue('T-2026-001115')
    const sent = await backend.requests({ call: 'ApiSearchTickets' })
    // Two searches are expected: the typed text, then the chosen label, which becomes the text and
    // is searched in turn. Only the keywords are compared, so other parameters may change freely.
    expect(sent.map((request) => request.query.keyword)).toEqual(['2026-0011', 'T-2026-001115'])
  })

  test('keeps its suggestions when a search fails', async ({ page, baseURL }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await openScreen(page, backend, baseURL)
    await orderSearch(page).fill('C-2026')
    await expect(orderSuggestions(page)).toHaveText(['C-2026-000210'])

    // The failure is set up after the first search has succeeded, so that there is a suggestion to
    // keep.
    await backend.failCall({
      call: 'ApiSearchTickets',
      status: 500,
      body: { message: 'Recherche indisponible' },
    })
    // The text has to differ from the previous one to start a new search, which then meets the
    // failure.
    await orderSearch(page).fill('C-2026-0')
    await expect(page.getByText('Recherche indisponible')).toBeVisible()
    // Checked once the error message is visible, when the failed answer has already been handled.
    await expect(orderSuggestions(page)).toHaveText(['C-2026-000210'])
  })
})
