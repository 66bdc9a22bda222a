/*
 * Drives signing in and out through a real browser and checks three things: the address the user
 * ends on, the cookies that remain and the calls the back end received. Tests that take a back end
 * of their own call scopedBackend before the first page.goto, then shape answers with failCall and
 * count calls with requests. Cookies and canned answers are likewise put in place before the page
 * loads, because the application reads them while it starts. Cookie reads and request counts are
 * mostly single looks without a retry, so a retrying expect on the address or on a text comes
 * first to let the page settle.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { BACKEND_ORIGIN, scopedBackend } from './support/backend'
import { seedUsers, userRecord } from '../../sample-backend/seed/users'
import { cookieNamed, SEEDED, signInAs } from './login-session'

// The login address keeps the page the signed-out user asked for.
const ASKED_STORES = /#\/login\?redirect=(%2F|\/)settings(%2F|\/)stores$/

/**
 * Fills both fields but does not submit, so the caller chooses between a click, a double click and
 * Enter. The labels are the French ones, so it suits pages opened without another locale cookie.
 */
async function fillSignIn(page: Page, password: string = SEEDED.direction.password): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(SEEDED.direction.email)
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill(password)
}

test.describe('the login page', () => {
  test('a seeded user signs in and lands on the home screen', async ({ page, backend }) => {
    await page.goto('./#/login')
    await expect(page).toHaveTitle("S'identifier - Velmora Systems")
    await expect(page.getByRole('heading', { name: "S'identifier" })).toBeVisible()
    // The accessibility check runs on the untouched form, before typing or a message changes it.
    await expectAccessible(page)

    await page.getByRole('textbox', { name: 'Email' }).fill(SEEDED.direction.email)
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill(SEEDED.direction.password)
    await page.getByRole('button', { name: "S'identifier" }).click()

    // Waiting for the home address first means the sign-in has finished before the cookie and the
    // call count are read once below.
    await expect(page).toHaveURL(/#\/$/)
    expect((await cookieNamed(page, 'auth-token'))?.value).toBeTruthy()
    expect(await backend.requests({ call: 'ApiLoginUser' })).toHaveLength(1)
  })

  test('a wrong password shows the back end message and keeps the fields', async ({ page }, testInfo) => {
    await scopedBackend(page, testInfo)
    await page.goto('./#/login')
    await page.getByRole('textbox', { name: 'Email' }).fill(SEEDED.direction.email)
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill('not-the-password')
    // Submits from the password field with Enter, where the test above uses the button.
    await page.getByRole('textbox', { name: 'Mot de passe' }).press('Enter')

    // The message proves that the refusal has arrived. The address was the login page before the
    // submit too, so checking it earlier would prove nothing.
    await expect(page.getByText("L'adresse e-mail ou le mot de passe est incorrect.")).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(SEEDED.direction.email)
    expect(await cookieNamed(page, 'auth-token')).toBeUndefined()
  })

  test('a double press and Enter send one sign-in, and the button is busy until it ends', async ({
    page,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    // No status is given, so the call is held back for 1500 ms and then signs in as usual, which
    // the home address below confirms. The delay is what leaves time to press again and to see the
    // busy state.
    await backend.failCall({ call: 'ApiLoginUser', delayMs: 1500, times: 1 })
    await page.goto('./#/login')
    await fillSignIn(page)
    // Found by its type rather than its label, so the locator holds whatever the button shows
    // while it is busy.
    const signIn = page.locator('button[type="submit"]')
    // A double click and then Enter make three attempts to submit while the first call is still
    // held; one request must come out of them.
    await signIn.dblclick()
    await page.getByRole('textbox', { name: 'Mot de passe' }).press('Enter')
    await expect(signIn).toHaveAttribute('aria-busy', 'true')

    await expect(page).toHaveURL(/#\/$/)
    // Counted after the home screen is reached, so a second request sent during the delay would be
    // in the list.
    expect(await backend.requests({ call: 'ApiLoginUser' })).toHaveLength(1)
  })

  test('the back end message takes its own direction inside the Arabic page', async ({
    page,
    baseURL,
  }, testInfo) => {
    await scopedBackend(page, testInfo)
    // Set before the page opens, so the first render is already Arabic. The French labels are then
    // absent, which is why the fields are found by their name attribute.
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.goto('./#/login')
    await page.locator('input[name="email"]').fill(SEEDED.direction.email)
    await page.locator('input[name="password"]').fill('not-the-password')
    await page.locator('input[name="password"]').press('Enter')
    const toast = page
      .locator('.q-notification')
      .filter({ hasText: "L'adresse e-mail ou le mot de passe est incorrect." })
    // Without a dir of its own the toast would inherit right-to-left from the page. The attribute
    // and the computed direction are both checked, since the second shows what the browser made of
    // the text.
    await expect(toast).toHaveAttribute('dir', 'auto')
    // The text sets the direction: a French sentence reads from the left, its full stop at the end.
    expect(await toast.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr')
  })

  test('blank input sends nothing', async ({ page }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await page.goto('./#/login')
    const signIn = page.getByRole('button', { name: "S'identifier" })
    // First of three attempts, with both fields empty. The next has an email of spaces, the last a
    // password of a space, a tab and a space, so a test for the empty string alone would let two
    // of them through.
    await signIn.click()
    await page.getByRole('textbox', { name: 'Email' }).fill('   ')
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill('any password')
    await signIn.click()
    await page.getByRole('textbox', { name: 'Email' }).fill(SEEDED.direction.email)
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill(' \t ')
    await page.getByRole('textbox', { name: 'Mot de passe' }).press('Enter')

    await expect(page).toHaveURL(/#\/login$/)
    // Comparing with an empty list instead of a count makes a failure print the calls that were
    // sent.
    expect(await backend.requests({ call: 'ApiLoginUser' })).toEqual([])
  })

  test('opening the login page while signed in lands on the home screen', async ({ page, signedInAs }) => {
    await signedInAs('direction')
    await page.goto('./#/login')
    await expect(page).toHaveURL(/#\/$/)
    // Landing on home is not enough: the loading veil must go as well, or the screen would stay
    // covered after the redirect.
    await expect(page.locator('#loading-bg')).toBeHidden()
  })

  test('fits a phone screen in right-to-left', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    // The size is set before the page opens, so the layout is computed for 360 px from the start.
    await page.setViewportSize({ width: 360, height: 740 })
    await page.goto('./#/login')
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('button[type="submit"]')).toBeVisible()
    // scrollWidth grows beyond the window when content overflows on the side that can be scrolled
    // to, which is the left in a right-to-left page.
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(360)
    const field = await page.locator('input[name="email"]').boundingBox()
    // Overflow past the right edge cannot be scrolled to in a right-to-left page and does not
    // count in scrollWidth, so the field's right edge (x plus width) is measured on its own.
    expect(field!.x + field!.width).toBeLessThanOrEqual(360)
  })
})

test.describe('an odd user record', () => {
  // One null among the functionalities once blanked every page, the login page included.
  test('with a null functionality still signs in, reaches its profile and keeps the pages its tags open', async ({
    page,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    const clients = seedUsers().find((user) => user.email === SEEDED.clients.email)!
    const record = userRecord(clients)
    // With status 200 failCall serves a canned answer instead of a failure. The body is the seeded
    // record with a null put first and one more tag put last, so reading must get past the null to
    // reach the valid tags.
    await backend.failCall({
      call: 'ApiGetAuthInfo',
      status: 200,
      body: { ...record, functionalities: [null, ...record.functionalities, 'bd_client'] },
    })
    await page.goto('./#/login')
    await page.getByRole('textbox', { name: 'Email' }).fill(SEEDED.clients.email)
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill(SEEDED.clients.password)
    await page.getByRole('button', { name: "S'identifier" }).click()

    // Home has no card for this user and hands on to the profile.
    await expect(page).toHaveURL(/#\/profile$/)
    // The name comes from the canned record, so seeing it proves the user was loaded in spite of
    // the null.
    await expect(page.getByTestId('profile-drop-down')).toHaveAccessibleName(record.name)
    // The new address differs from the current one in its hash alone, so the browser keeps the
    // document and the application's router handles the move.
    await page.goto('./#/reports/clients')
    await expect(page).toHaveURL(/#\/reports\/clients$/)
    await expect(page.getByRole('heading', { name: 'Clients', level: 1 })).toBeVisible()
    // The counterpart of the clients report: no tag of this user opens the stores page, so the
    // move ends on the profile again.
    await page.goto('./#/settings/stores')
    await expect(page).toHaveURL(/#\/profile$/)
  })
})

test.describe('where the sign-in leads', () => {
  test('a page asked for while signed out is opened after sign-in', async ({ page }, testInfo) => {
    await scopedBackend(page, testInfo)
    await page.goto('./#/stock-management/balance-sheet')
    // The slashes of the redirect may be written as %2F or as they are, since both stand for the
    // same path in a query.
    await expect(page).toHaveURL(/#\/login\?redirect=(%2F|\/)stock-management(%2F|\/)balance-sheet$/)
    await fillSignIn(page)
    await page.getByRole('button', { name: "S'identifier" }).click()
    await expect(page).toHaveURL(/#\/stock-management\/balance-sheet$/)
  })

  // A full address, one without a scheme that a browser would resolve to another host, and a path
  // inside the application that has no route.
  for (const redirect of ['https://elsewhere.example/', '//elsewhere.example/', '/no/such/page']) {
    test(`an address outside the application in the query (${redirect}) leads home`, async ({
      page,
    }, testInfo) => {
      await scopedBackend(page, testInfo)
      await page.goto(`./#/login?redirect=${encodeURIComponent(redirect)}`)
      await fillSignIn(page)
      await page.getByRole('button', { name: "S'identifier" }).click()
      await expect(page).toHaveURL(/#\/$/)
      // The pattern above looks at the end of the address, which another site could match as well,
      // so the host is compared too.
      expect(new URL(page.url()).host).toBe(new URL(testInfo.project.use.baseURL!).host)
    })
  }

  test('a referrer of another origin (another port of this host) never becomes the next page', async ({
    page,
    baseURL,
  }, testInfo) => {
    await scopedBackend(page, testInfo)
    // A page of the same host on the sample back end's port, linking to the login page.
    const other = new URL(BACKEND_ORIGIN)
    // Scheme and port stay those of the back end. With the host name now equal to the
    // application's, the port is what sets the two origins apart.
    other.hostname = new URL(baseURL!).hostname
    const login = new URL('./#/login', baseURL!).href
    // Playwright answers this address itself, so no server has to offer the page. The route must
    // be in place before the goto that asks for it.
    await page.route(`${other.origin}/__referrer`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<a href="${login}">sign in</a>` }),
    )
    await page.goto(`${other.origin}/__referrer`)
    // Following a real link makes the browser set document.referrer, which a plain page.goto
    // leaves empty.
    await page.getByRole('link', { name: 'sign in' }).click()
    await expect(page).toHaveURL(/#\/login$/)
    // Confirms the precondition: without a foreign referrer the rest of the test would pass
    // without testing anything. For another origin browsers send the origin without the path by
    // default, hence toContain.
    expect(await page.evaluate(() => document.referrer)).toContain(other.origin)

    await fillSignIn(page)
    await page.getByRole('button', { name: "S'identifier" }).click()
    await expect(page).toHaveURL(/#\/$/)
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin)
  })
})

test.describe('signing out', () => {
  test('after login/logout the route is the login page, the token is gone, language and currency stay', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await signInAs(page, backend, 'direction', baseURL!)
    await page.context().addCookies([
      { name: 'locale', value: 'en', url: baseURL! },
      { name: 'currency', value: 'EUR', url: baseURL! },
    ])
    // Opens a test screen that offers the sign-out button, so the test does not depend on the
    // menus of the real pages.
    await page.goto('./#/__test/RouteProbe')
    await page.getByRole('button', { name: 'Sign out' }).click()

    await expect(page).toHaveURL(/#\/login$/)
    // The heading is English here, which shows the kept locale cookie in use and not merely
    // stored.
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible()
    expect(await cookieNamed(page, 'auth-token')).toBeUndefined()
    expect((await cookieNamed(page, 'locale'))?.value).toBe('en')
    expect((await cookieNamed(page, 'currency'))?.value).toBe('EUR')
  })

  test('a stored token that the back end refuses ends on the login page without it', async ({
    page,
    baseURL,
  }, testInfo) => {
    await scopedBackend(page, testInfo)
    // The token is planted by hand and was not issued by the back end, which therefore refuses it
    // when the page loads the user.
    await page.context().addCookies([{ name: 'auth-token', value: 'expired-token', url: baseURL! }])
    await page.goto('./#/settings/stores')

    await expect(page).toHaveURL(ASKED_STORES)
    await expect(page.getByRole('heading', { name: "S'identifier" })).toBeVisible()
    // Polled, as the cookie may be removed a moment after the address has changed.
    await expect.poll(() => cookieNamed(page, 'auth-token')).toBeUndefined()
    await expect(page.locator('#loading-bg')).toBeHidden()
  })

  test('a user load that fails otherwise also ends on the login page, and the token stays', async ({
    page,
    backend,
    signedInAs,
  }) => {
    await signedInAs('direction')
    // Set after the sign-in and before the page opens, so the user load of the settings page is
    // the one that fails.
    await backend.failCall({ call: 'ApiGetAuthInfo', status: 503 })
    await page.goto('./#/settings/stores')

    await expect(page).toHaveURL(ASKED_STORES)
    await expect(page.locator('#loading-bg')).toBeHidden()
    // A 503 says nothing about the token, so the cookie must survive, unlike the refused token in
    // the test above.
    expect((await cookieNamed(page, 'auth-token'))?.value).toBeTruthy()
  })
})
