/*
 * Drives the searchable drop-down list on its test screen: typing narrows the options, a click
 * chooses one and a button clears it, with the result read from the "Chosen:" line. In the phone
 * build, the back button must close the open list and stay on the screen.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

test.describe('drop-down list with search', () => {
  test('finds by typed text, chooses, and clears with its Feather parts', async ({ page }) => {
    await page.goto('./#/__test/StartupSearchSelect')
    const field = page.getByRole('combobox', { name: 'Store' })
    await expect(page.locator('.search-select svg.w-5.h-5')).toBeVisible()

    // Typed without capital or accent, "cafe" must still find "Café Anfa".
    await field.fill('cafe')
    await expect(page.getByRole('option')).toHaveText(['Café Anfa'])
    await page.getByRole('option', { name: 'Café Anfa' }).click()
    await expect(page.getByText('Chosen: Café Anfa')).toBeVisible()
    await expectAccessible(page)

    const clear = page.getByRole('button', { name: 'Effacer' })
    await expect(clear.locator('svg.w-4.h-4.mt-1')).toBeVisible()
    await clear.click()
    await expect(page.getByText('Chosen: none')).toBeVisible()

    await field.fill('zz')
    await expect(page.getByText('Aucune donnée trouvée')).toBeVisible()
  })

  test('its open list goes with the phone back button, and the screen stays', async ({
    page,
    bridge,
    appMode,
  }) => {
    test.skip(appMode !== 'phone', 'the back button exists only with the bridge')
    await page.goto('./#/__test/Hello')
    // Coming from another screen gives the back button somewhere to go, so staying here shows that
    // it only closed the list.
    await page.evaluate(() => (window.location.hash = '#/__test/StartupSearchSelect'))
    await page.getByRole('combobox', { name: 'Store' }).click()
    await expect(page.getByRole('option', { name: 'Maârif' })).toBeVisible()
    await bridge.fire('backbutton')
    await expect(page.getByRole('option', { name: 'Maârif' })).toBeHidden()
    await expect(page).toHaveURL(/StartupSearchSelect$/)
  })
})
