// The home dashboard against the sample back end: the cards each user sees, where a user without any
// is sent, the loads that the period and store choices send, late and failed answers, the look an
// answer may bring, the chart export and an accessibility scan in Arabic at 360 px.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { BackendControl } from './support/backend'

// Wednesday 8 May 2024, 10:00 UTC: the week preset runs from 1 May to 9 May.
const NOW = new Date('2024-05-08T10:00:00Z')
/**
 * Captions in screen order. The user direction gets these five first and three more after them, so
 * moving one here moves it in both expected lists.
 */
const CASH_CARDS = ['Revenu', 'Clientèle', 'Remises', 'Panier moyen', 'Ventes']

/**
 * A card is found by its region role inside main, so regions elsewhere on the page are not
 * counted.
 */
const cards = (page: Page) => page.getByRole('main').getByRole('region')
/**
 * Without exact, a role name matches any part of the accessible name, whatever its case.
 */
const card = (page: Page, caption: string) => page.getByRole('region', { name: caption, exact: true })
const table = (page: Page, caption: string) => page.getByRole('table', { name: caption, exact: true })
/**
 * Takes the second cell of each body row, so comparing it with a list of texts checks the number
 * of rows as well as their values.
 */
const valueCells = (page: Page, caption: string) => table(page, caption).locator('tbody td:nth-child(2)')
const homeLoads = (backend: BackendControl) => backend.requests({ call: 'ApiGetHomeQuickChartData' })

/** An answer whose revenue card holds these day totals; the other cards are left out. */
const revenueAnswer = (...totals: number[]) => ({
  data: { ChiffreAffaire: { data: totals.map((total, day) => ({ dayDateTime: day * 86_400_000, total })) } },
})

/**
 * Recognises the load by its address in the browser, while homeLoads reads what the back end
 * recorded under the call's name.
 */
const isHomeLoad = (url: string) => url.includes('/home-quick-charts/')

/**
 * Opens the screen and waits for the answer of its first load: on a loaded machine the start-up alone
 * can outlast an assertion's timeout, while the answer is the event the test is about.
 */
async function openHome(page: Page) {
  // The wait is set up before the navigation, since an answer that came before anyone listened
  // would be missed.
  const answered = page.waitForResponse((response) => isHomeLoad(response.url()))
  await page.goto('./#/')
  await answered
  // The answer reaches the browser before the cards are drawn from it, so the busy marks are
  // waited out too. A count of zero also holds on a screen without cards; the tests check the
  // cards themselves.
  await expect(cards(page).and(page.locator('[aria-busy="true"]'))).toHaveCount(0)
}

async function chooseStore(page: Page, city: string, store: string) {
  // Only the start of the button's name is matched, because what follows the colon is not fixed
  // here.
  await page.getByRole('button', { name: /^Magasin: / }).click()
  const dialog = page.getByRole('dialog')
  for (const [select, option] of [
    ['Ville', city],
    ['Magasin', store],
  ]) {
    // The two choices run in order, city first. The option is looked up on the whole page, so it
    // is found even if its list is drawn outside the dialog.
    await dialog.getByRole('combobox', { name: select }).click()
    await page.getByRole('option', { name: option, exact: true }).click()
  }
  // No confirm button is pressed: the dialog has to close by itself once the store is chosen.
  await expect(dialog).toBeHidden()
}

test.describe('home dashboard', () => {
  for (const [user, expected] of [
    ['caisse', CASH_CARDS],
    ['direction', [...CASH_CARDS, 'Taux de confirmation', 'Taux de livraisons', 'Marges Bénéficiaires']],
  ] as const)
    test(`shows ${user} the cards of the tags held, in order, each with its table`, async ({
      page,
      signedInAs,
    }) => {
      await signedInAs(user)
      await openHome(page)
      // evaluateAll reads the regions once, without retrying, so it relies on openHome having
      // waited for the cards to settle.
      const captions = await cards(page).evaluateAll((regions) =>
        regions.map((region) => region.getAttribute('aria-label')),
      )
      expect(captions).toEqual(expected)
      await expect(page.getByRole('table').locator('caption')).toHaveText([...expected])
    })

  for (const [user, lands] of [
    ['fidelite', /#\/reports\/clients\/1$/],
    ['invite', /#\/profile$/],
    ['transport', /#\/profile$/],
  ] as const)
    test(`sends ${user}, who may see no card, on to ${lands.source}`, async ({
      page,
      signedInAs,
      backend,
    }) => {
      await signedInAs(user)
      // openHome would hang here, as it waits for a home load and these users must send none.
      await page.goto('./#/')
      await page.waitForURL(lands)
      // Read only after the landing address is reached; earlier, an empty list could just mean
      // that nothing had been sent yet.
      expect(await homeLoads(backend)).toEqual([])
    })

  test('loads the week over every store, then once more for the store chosen', async ({
    page,
    signedInAs,
    backend,
  }) => {
    await signedInAs('caisse')
    // The clock is fixed before the screen opens, because the first load already takes its period
    // from it: seven days back from 8 May gives 1 May, and one day on gives 9 May.
    await page.clock.setFixedTime(NOW)
    await openHome(page)
    expect((await homeLoads(backend)).map(({ body }) => body)).toEqual([
      { entityIdList: [1, 2, 3], from: '2024-05-01', to: '2024-05-09' },
    ])

    await chooseStore(page, 'Marrakech', 'Guéliz')
    // chooseStore returns when the dialog is hidden, which may be before the second load is
    // recorded, hence the poll.
    await expect.poll(async () => (await homeLoads(backend)).length).toBe(2)
    await expect(cards(page).and(page.locator('[aria-busy="true"]'))).toHaveCount(0)
    // The whole history is compared, so a repeated or extra load fails the test. Choosing Guéliz
    // narrows the list from 1, 2, 3 to 3 alone.
    expect((await homeLoads(backend)).map(({ body }) => body)).toEqual([
      { entityIdList: [1, 2, 3], from: '2024-05-01', to: '2024-05-09' },
      { entityIdList: [3], from: '2024-05-01', to: '2024-05-09' },
    ])
  })

  test('a slow answer to an earlier choice, arriving last, leaves the figures of the later one', async ({
    page,
    signedInAs,
    backend,
  }) => {
    await signedInAs('caisse')
    // The latest failure planned is used first: the opening load gets the slow answer.
    await backend.failCall({
      call: 'ApiGetHomeQuickChartData',
      status: 200,
      body: revenueAnswer(7, 8),
      times: 1,
    })
    // Planned second but used first, by the opening load. Its delay must outlast the choice of a
    // store, or the two answers would arrive in the order they were asked for.
    await backend.failCall({
      call: 'ApiGetHomeQuickChartData',
      status: 200,
      body: revenueAnswer(1, 2, 3),
      delayMs: 2500,
      times: 1,
    })
    // The number of stores tells the loads apart: the opening one carries three ids, the one for
    // Guéliz a single id.
    const slowAnswer = page.waitForResponse(
      (response) => isHomeLoad(response.url()) && response.request().postDataJSON().entityIdList.length === 3,
    )
    const sent = page.waitForRequest((request) => isHomeLoad(request.url()))
    await page.goto('./#/')
    await sent
    await expect(card(page, 'Revenu')).toHaveAttribute('aria-busy', 'true')
    await chooseStore(page, 'Marrakech', 'Guéliz')
    // The late answer would give three rows, 1, 2 and 3, so both the values and the row count show
    // which answer is on screen.
    await expect(valueCells(page, 'Revenu')).toHaveText(['7', '8'])
    await expect(card(page, 'Revenu')).toHaveAttribute('aria-busy', 'false')

    await slowAnswer
    // The screen-wide overlay closes once the slow call is over, after the screen has had its answer.
    await expect(page.locator('.q-loading')).toHaveCount(0)
    await expect(valueCells(page, 'Revenu')).toHaveText(['7', '8'])
    // Exactly two loads: 7 and 8 stayed because the late answer was ignored, not because a third
    // load brought figures back.
    expect(await homeLoads(backend)).toHaveLength(2)
  })

  test('a failed load says why and leaves no card veiled', async ({ page, signedInAs, backend }) => {
    await signedInAs('caisse')
    await backend.failCall({
      call: 'ApiGetHomeQuickChartData',
      status: 500,
      body: { message: 'Chiffres indisponibles' },
    })
    const failed = page.waitForResponse((response) => isHomeLoad(response.url()))
    await page.goto('./#/')
    await failed
    await expect(page.getByText('Chiffres indisponibles')).toBeVisible()
    // The five cards are counted first, so that the checks for zero veils below cannot pass on an
    // empty screen.
    await expect(cards(page)).toHaveCount(5)
    await expect(cards(page).and(page.locator('[aria-busy="true"]'))).toHaveCount(0)
    await expect(page.locator('.q-inner-loading')).toHaveCount(0)
  })

  test('takes a caption key and icon from the answer only as data', async ({ page, signedInAs, backend }) => {
    await signedInAs('caisse')
    await backend.failCall({
      call: 'ApiGetHomeQuickChartData',
      status: 200,
      body: {
        data: {
          ChiffreAffaire: { title: 'top-salers', data: [] },
          Traffic: { title: '<b>x</b>', data: [] },
          Discount: { icon: 'TrashIcon', data: [] },
        },
      },
    })
    await openHome(page)
    // The known key top-salers becomes its French text, while the unknown title is shown letter
    // for letter. Cards without a title in the answer, or missing from it, keep their own caption.
    await expect(cards(page)).toHaveText([
      /Les meilleurs vendeurs/,
      /<b>x<\/b>/,
      /Remises/,
      /Panier moyen/,
      /Ventes/,
    ])
    await expect(page.getByRole('main').locator('b')).toHaveCount(0)
    // The icon named in the answer is not used: the card shows minimize-2 and no trash icon.
    await expect(card(page, 'Remises').locator('[data-feather="minimize-2"]')).toHaveCount(1)
    await expect(card(page, 'Remises').locator('[data-feather="trash"]')).toHaveCount(0)
  })

  test('exports a chart in a new window, with the stores, the period and the sign-in token', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('caisse')
    await page.clock.setFixedTime(NOW)
    await openHome(page)
    // The listener sits on the browser context because the request comes from the new window,
    // which is a different page from the one under test.
    const exportRequest = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/chart-exports/'))
    await card(page, 'Revenu').getByRole('button', { name: 'Exporter: Revenu' }).click()
    const address = new URL((await exportRequest).url())
    expect(address.pathname).toBe('/api/chart-exports/ChiffreAffaire')
    const token = (await page.context().cookies()).find(({ name }) => name === 'auth-token')!.value
    expect(address.searchParams.getAll('entityIdList')).toEqual(['1', '2', '3'])
    // The set folds the repeated entityIdList keys: three of them plus from, to and token make six
    // keys but four names. Equality also rules out any further parameter.
    expect([...new Set(address.searchParams.keys())].sort()).toEqual(['entityIdList', 'from', 'to', 'token'])
    expect([address.searchParams.get('from'), address.searchParams.get('to')]).toEqual([
      '2024-05-01',
      '2024-05-09',
    ])
    expect(address.searchParams.get('token')).toBe(token)
    await expect(page).toHaveURL(/#\/$/)

    // page.request shares the context's cookies, so between this request and the one below only
    // the token in the address differs, and it alone turns 200 into 401.
    const file = await page.request.get(address.href)
    expect(file.status()).toBe(200)
    expect(file.headers()['content-type']).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    )
    address.searchParams.set('token', 'another-token')
    expect((await page.request.get(address.href)).status()).toBe(401)
  })

  test('says so when the browser blocks the export window', async ({ page, signedInAs }) => {
    await signedInAs('caisse')
    // An init script runs before the page's own scripts, so it has to be added before the screen
    // opens. Null is what a browser returns from window.open when it blocks the window.
    await page.addInitScript(() => {
      window.open = () => null
    })
    await openHome(page)
    await card(page, 'Ventes').getByRole('button', { name: 'Exporter: Ventes' }).click()
    await expect(page.getByText("Fenêtre d'export bloquée")).toBeVisible()
    await expect(page).toHaveURL(/#\/$/)
  })

  test('passes the accessibility scan in Arabic on a phone-wide window', async ({
    page,
    signedInAs,
    baseURL,
  }) => {
    await signedInAs('direction')
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 800 })
    await openHome(page)
    await expect(cards(page)).toHaveCount(8)
    // The scroll width exceeds the window's 360 px as soon as anything sticks out sideways, so
    // this catches overflow in the right-to-left layout.
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(360)
    await expectAccessible(page)
  })
})
