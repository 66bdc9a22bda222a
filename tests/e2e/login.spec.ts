import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { scopedBackend } from './support/backend'
import { cookieNamed, SEEDED, signInAs } from './login-session'

test.describe('the login page', () => {
  test('a seeded user signs in and lands on the home screen', async ({ page, backend }) => {
    await page.goto('./#/login')
    await expect(page).toHaveTitle("S'identifier - Velmora Systems")
    await expect(page.getByRole('heading', { name: "S'identifier" })).toBeVisible()
    await expectAccessible(page)

    await page.getByRole('textbox', { name: 'Email' }).fill(SEEDED.direction.email)
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill(SEEDED.direction.password)
    await page.getByRole('button', { name: "S'identifier" }).click()

    await expect(page).toHaveURL(/#\/$/)
    expect((await cookieNamed(page, 'auth-token'))?.value).toBeTruthy()
    expect(await backend.requests({ call: 'ApiLoginUser' })).toHaveLength(1)
  })

  test('a wrong password shows the back end message and keeps the fields', async ({ page }, testInfo) => {
    await scopedBackend(page, testInfo)
    await page.goto('./#/login')
    await page.getByRole('textbox', { name: 'Email' }).fill(SEEDED.direction.email)
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill('not-the-password')
    await page.getByRole('textbox', { name: 'Mot de passe' }).press('Enter')

    await expect(page.getByText("L'adresse e-mail ou le mot de passe est incorrect.")).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(SEEDED.direction.email)
    expect(await cookieNamed(page, 'auth-token')).toBeUndefined()
  })

  test('blank input sends nothing', async ({ page }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await page.goto('./#/login')
    const signIn = page.getByRole('button', { name: "S'identifier" })
    await signIn.click()
    await page.getByRole('textbox', { name: 'Email' }).fill('   ')
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill('any password')
    await signIn.click()
    await page.getByRole('textbox', { name: 'Email' }).fill(SEEDED.direction.email)
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill(' \t ')
    await page.getByRole('textbox', { name: 'Mot de passe' }).press('Enter')

    await expect(page).toHaveURL(/#\/login$/)
    expect(await backend.requests({ call: 'ApiLoginUser' })).toEqual([])
  })

  test('opening the login page while signed in lands on the home screen', async ({ page, signedInAs }) => {
    await signedInAs('direction')
    await page.goto('./#/login')
    await expect(page).toHaveURL(/#\/$/)
    await expect(page.locator('#loading-bg')).toBeHidden()
  })

  test('fits a phone screen in right-to-left', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await page.goto('./#/login')
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('button[type="submit"]')).toBeVisible()
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(360)
    const field = await page.locator('input[name="email"]').boundingBox()
    expect(field!.x + field!.width).toBeLessThanOrEqual(360)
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
    await page.goto('./#/__test/RouteProbe')
    await page.getByRole('button', { name: 'Sign out' }).click()

    await expect(page).toHaveURL(/#\/login$/)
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
    await page.context().addCookies([{ name: 'auth-token', value: 'expired-token', url: baseURL! }])
    await page.goto('./#/settings/stores')

    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByRole('heading', { name: "S'identifier" })).toBeVisible()
    await expect.poll(() => cookieNamed(page, 'auth-token')).toBeUndefined()
    await expect(page.locator('#loading-bg')).toBeHidden()
  })

  test('a user load that fails otherwise also ends on the login page, and the token stays', async ({
    page,
    backend,
    signedInAs,
  }) => {
    await signedInAs('direction')
    await backend.failCall({ call: 'ApiGetAuthInfo', status: 503 })
    await page.goto('./#/settings/stores')

    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.locator('#loading-bg')).toBeHidden()
    expect((await cookieNamed(page, 'auth-token'))?.value).toBeTruthy()
  })
})
