/*
 * Opens the built application at its root, where a signed-out start must end on an accessible
 * login page with the loading cover gone, and checks that the test screens are in the build.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

test.describe('start-up', () => {
  test('the application starts and shows its first page', async ({ page }) => {
    await page.goto('./')
    await expect(page.locator('#loading-bg')).toBeHidden()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page).toHaveTitle(/Velmora Systems/)
    await expect(page.locator('#app')).not.toBeEmpty()
    await expectAccessible(page)
  })
})

test('the browser-test build carries the test screens', async ({ page }) => {
  await page.goto('./#/__test/Hello')
  await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
})
