/*
 * Drives a test screen whose buttons each start one call, and checks what the user gets to see of
 * it: the loading overlay, toasts or the offline page. Answers are planned on the scoped back end
 * before a button is pressed, while lost connections are made in the browser. The Outcomes list
 * tells when a call has ended, so checks that something is absent wait for it or for another
 * visible result first. watchOverlay must be called before the screen opens.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { scopedBackend } from './support/backend'
import fr from '../../src/lang/fr.json' with { type: 'json' }

const outcomes = (page: Page) => page.getByRole('list', { name: 'Outcomes' })
/**
 * Quasar's screen-wide overlay, one element however many calls are running.
 */
const overlay = (page: Page) => page.locator('.q-loading')
const toasts = (page: Page) => page.locator('.q-notification')

/** Notes whether the overlay shows at any moment, however briefly. */
async function watchOverlay(page: Page): Promise<() => Promise<boolean>> {
  // Installed as an init script, so the observer is in place before the page's own code runs;
  // adding it after goto would have no effect on the open page.
  await page.addInitScript(() => {
    const seen = { overlay: false }
    Object.assign(window, { __seen: seen })
    // Reacts to each change of the document, so it catches an overlay too brief for a retrying
    // assertion. The flag is never set back to false.
    new MutationObserver(() => {
      if (document.querySelector('.q-loading')) seen.overlay = true
    }).observe(document, { childList: true, subtree: true })
  })
  return () => page.evaluate(() => (window as unknown as { __seen: { overlay: boolean } }).__seen.overlay)
}

test.describe('HTTP client', () => {
  test('one loading overlay stays open while any counted call is in flight', async ({ page }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    // The delays leave about a second and a half in which currencies has answered and stores has
    // not; the second visibility check falls in that gap.
    await backend.failCall({ call: 'ApiGetCurrencies', status: 200, body: [], delayMs: 1_500 })
    await backend.failCall({ call: 'ApiGetStoresList', status: 200, body: [], delayMs: 3_000 })
    const overlaySeen = await watchOverlay(page)
    await page.goto('./#/__test/HttpCalls')

    await page.getByRole('button', { name: 'Load currencies' }).click()
    await page.getByRole('button', { name: 'Load stores' }).click()
    await expect(overlay(page)).toBeVisible()
    await expect(outcomes(page)).toContainText('currencies: answered')
    await expect(overlay(page)).toBeVisible()
    await expect(outcomes(page)).toContainText('stores: answered', { timeout: 10_000 })
    await expect(overlay(page)).toBeHidden()
    // Also proves the watcher itself: the silent call's test relies on it giving false.
    expect(await overlaySeen()).toBe(true)
  })

  test('the back end texts appear as toasts, as plain text', async ({ page }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await backend.failCall({
      call: 'ApiGetCurrencies',
      status: 422,
      body: { errors: [{ title: 'E-mail', detail: '<b>déjà</b> utilisé' }], message: 'Données invalides' },
    })
    await page.goto('./#/__test/HttpCalls')
    await page.getByRole('button', { name: 'Load currencies' }).click()

    await expect(outcomes(page)).toContainText('currencies: failed')
    // One toast for the single entry of errors and one for message.
    await expect(toasts(page)).toHaveCount(2)
    await expect(toasts(page).filter({ hasText: 'E-mail' })).toContainText('<b>déjà</b> utilisé')
    await expect(toasts(page).filter({ hasText: 'Données invalides' })).toBeVisible()
    // The tags show as text in the toast, so no b element may exist.
    await expect(page.locator('.q-notification b')).toHaveCount(0)
  })

  test('a server failure without texts gives the general toast', async ({ page }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await backend.failCall({ call: 'ApiGetStoresList', status: 503, body: {} })
    await page.goto('./#/__test/HttpCalls')
    await page.getByRole('button', { name: 'Load stores' }).click()

    await expect(toasts(page)).toHaveCount(1)
    await expect(toasts(page)).toContainText(fr['alert.error-title'])
    await expect(toasts(page)).toContainText(fr['alert.error-text'])
  })

  test('a silent call shows neither overlay nor toast, even when refused', async ({ page }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    // The one-second delay gives an overlay ample time to appear if the call were counted.
    await backend.failCall({
      call: 'ApiCheckBuilderName',
      status: 401,
      body: { message: 'Non' },
      delayMs: 1_000,
    })
    const overlaySeen = await watchOverlay(page)
    await page.goto('./#/__test/HttpCalls')
    await page.getByRole('button', { name: 'Check a name silently' }).click()

    // Waits for the call to end, since the checks for absence below would pass trivially while it
    // was still running.
    await expect(outcomes(page)).toContainText('name check: failed')
    expect(await overlaySeen()).toBe(false)
    await expect(toasts(page)).toHaveCount(0)
    // Even a 401 leaves the user on this screen when the call is silent.
    await expect(page).toHaveURL(/#\/__test\/HttpCalls$/)
  })

  test('a call that gets no answer shows the offline page, without a toast', async ({ page }, testInfo) => {
    await scopedBackend(page, testInfo)
    // The preview's proxy answers a dropped connection itself, so the page drops it here.
    await page.route('**/api/currencies', (route) => route.abort('connectionreset'))
    await page.goto('./#/__test/HttpCalls')
    await page.getByRole('button', { name: 'Load currencies' }).click()

    await expect(page.getByRole('alert', { name: fr['oops-youre-offline'] })).toBeVisible()
    await expect(toasts(page)).toHaveCount(0)
  })

  test('a call made offline fails without reaching the back end, under the offline page', async ({
    page,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await page.goto('./#/__test/HttpCalls')
    // Taken after the screen has opened, so that calls made during start-up are not mistaken for
    // the one made offline.
    const since = await backend.mark()
    await page.context().setOffline(true)
    // The offline page already covers the screen, so the button is pressed from the script.
    await page.getByRole('button', { name: 'Load currencies' }).dispatchEvent('click')

    await expect(page.getByRole('alert', { name: fr['oops-youre-offline'] })).toBeVisible()
    // The list is covered by the offline page, but its text can still be read.
    await expect(outcomes(page)).toContainText('currencies: failed')
    await page.context().setOffline(false)
    expect(await backend.requests({ since, call: 'ApiGetCurrencies' })).toEqual([])
  })
})
