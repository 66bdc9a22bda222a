/*
 * Checks the sample back end as a browser meets it: called directly from a page of another origin,
 * and reached through the preview proxy. Expected values come from the same seed and route modules
 * as the back end's data, so no names or credentials are repeated here. The tests that plan
 * failures or read recorded requests first take a scoped back end for their page, then navigate,
 * then act, and read the records once the screen shows the result. The scope ties plans and
 * records to one test, which the dropped-call test proves by making the same calls from outside
 * it.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { BACKEND_API_URL, BACKEND_ORIGIN, scopedBackend } from './support/backend'
import { sampleRoutes } from '../../sample-backend/routes.ts'
import { seedStores } from '../../sample-backend/seed/organisation.ts'
import { SEEDED_ACCOUNTS, seedUsers } from '../../sample-backend/seed/users.ts'

/**
 * The password comes from the seeded user, matched by e-mail. Should the seeds lose that account,
 * this is undefined and reading its fields fails.
 */
const cashier = seedUsers().find((user) => user.email === SEEDED_ACCOUNTS.caisse.email)!
/**
 * Kept in seed order, because toHaveText with an array checks the number of items and their order
 * too.
 */
const storeNames = seedStores().map((store) => store.intitule)

// The screen calls the back end at its own address, another origin than the page's.
const crossOriginScreen = () =>
  `./#/__test/BackendSignIn?${new URLSearchParams({
    api: BACKEND_API_URL,
    login: sampleRoutes.ApiLoginUser.path,
    stores: sampleRoutes.ApiGetStoresList.path,
  })}`

/**
 * Returns right after the click without waiting for an answer, so callers follow it with an
 * assertion that retries.
 */
async function signIn(page: Page, password = cashier.password) {
  await page.getByLabel('E-mail').fill(cashier.email)
  await page.getByLabel('Password').fill(password)
  await page.getByRole('button', { name: 'Sign in' }).click()
}

// The same calls made from the test itself, without the page's scope.
async function storesStatusOutsideTheScope(): Promise<number> {
  // This fetch runs in the test's Node process, so neither the browser's cross-origin rules nor
  // anything set up on the page applies to it.
  const login = await fetch(`${BACKEND_API_URL}${sampleRoutes.ApiLoginUser.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: cashier.email, password: cashier.password }),
  })
  const { token } = (await login.json()) as { token: string }
  const stores = await fetch(`${BACKEND_API_URL}${sampleRoutes.ApiGetStoresList.path}`, {
    headers: { Authorization: `Bearer ${token}` },
  })
  return stores.status
}

test.describe('sample back end', () => {
  test('a page of another origin signs in and reads the stores with the three headers', async ({
    page,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await page.goto(crossOriginScreen())
    // Read from the loaded page rather than from configuration. If both origins were equal, the
    // test would pass without proving anything about cross-origin calls.
    const pageOrigin = new URL(page.url()).origin
    expect(pageOrigin).not.toBe(BACKEND_ORIGIN)

    const before = Date.now()
    await signIn(page)
    // Waiting for the rendered list means both calls have been answered before their records are
    // read below.
    await expect(page.getByRole('list', { name: 'Stores' }).getByRole('listitem')).toHaveText(storeNames)

    const [login] = await backend.requests({ call: 'ApiLoginUser' })
    expect(login.body).toEqual({ email: cashier.email, password: cashier.password })
    const [stores] = await backend.requests({ call: 'ApiGetStoresList' })
    // toMatchObject lets other headers through and checks these four. The date must be a UTC ISO
    // moment with milliseconds, such as 2024-05-10T12:00:00.000Z.
    expect(stores.headers).toMatchObject({
      origin: pageOrigin,
      authorization: expect.stringMatching(/^Bearer [\w-]{40,}$/),
      'user-date': expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      'user-currency': 'EUR',
    })
    // Allows the header to lie up to one minute before the moment noted ahead of the sign-in;
    // anything older fails.
    expect(Date.parse(stores.headers['user-date'])).toBeGreaterThanOrEqual(before - 60_000)
  })

  test("a wrong password's 422 answer is readable across origins", async ({ page }, testInfo) => {
    await scopedBackend(page, testInfo)
    await page.goto(crossOriginScreen())
    await signIn(page, 'not-the-password')
    // A browser hides a cross-origin answer from the page unless its headers allow reading, so
    // seeing this text shows the error answer carries them as well.
    await expect(page.getByRole('alert')).toHaveText("L'adresse e-mail ou le mot de passe est incorrect.")
  })

  test("a dropped call reaches the page as a failed request, only in the test's own scope", async ({
    page,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    // No count: the browser itself retries a request whose connection closed without an answer.
    await backend.failCall({ call: 'ApiGetStoresList', drop: true })
    await page.goto(crossOriginScreen())
    await signIn(page)
    await expect(page.getByRole('alert')).toBeVisible()
    await expect(page.getByRole('listitem')).toHaveCount(0)
    // Made while the drop is still planned: 200 here and a failure on the page together show that
    // the plan stays within the scope.
    expect(await storesStatusOutsideTheScope()).toBe(200)

    await backend.clearFailures()
    // Only the button is pressed, since the form still holds the e-mail and password typed by
    // signIn.
    await page.getByRole('button', { name: 'Sign in' }).click()
    await expect(page.getByRole('listitem')).toHaveText(storeNames)
  })

  test('the notification channel, through the preview proxy, delivers pushed JSON text', async ({
    page,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await page.goto('./#/__test/Hello')
    // The promise settles once the socket is open, so nothing is pushed before the page can
    // receive it.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // The array hangs on window because a later evaluate call has to read what this one
          // keeps collecting.
          const received: string[] = ((window as unknown as { received: string[] }).received = [])
          const channel = new WebSocket(
            new URL('socket.io/', location.href.replace(/^http/, 'ws').split('#')[0]),
          )
          channel.onmessage = (event) => received.push(String(event.data))
          channel.onopen = () => resolve()
          channel.onerror = () => reject(new Error('the channel did not open'))
        }),
    )
    // Carrying the scope makes the message recognisable, and toContainEqual below tolerates other
    // messages on the channel.
    const message = { userListId: [1, 2], scope: backend.scope }
    expect(await backend.pushSocketMessage(message)).toBeGreaterThanOrEqual(1)
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { received: string[] }).received.map((text) => JSON.parse(text)),
        ),
      )
      .toContainEqual(message)
  })

  test('classic pages are served for the frames, same-origin through the proxy', async ({ page }) => {
    await page.goto('./classic/stocks/inventaire')
    await expect(page.getByRole('heading', { name: 'Version classique' })).toBeVisible()
    await expect(page.getByTestId('classic-page')).toHaveText('stocks/inventaire')
  })
})
