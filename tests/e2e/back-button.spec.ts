/*
 * Presses the phone's back button through the test bridge and checks what the app does with it. An
 * open overlay is closed first; otherwise a deeper screen goes one step back, and a first screen
 * asks for a second press and quits if it comes in time. A press inside that time is the exception
 * and quits even over an overlay. Results are read from the toast and exit calls the bridge
 * recorded, and the timing tests hold the page's clock still and move it by hand.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import fr from '../../src/lang/fr.json' with { type: 'json' }
import type { Bridge } from './support/fixtures'
import { scopedBackend } from './support/backend'
import { signInAs } from './login-session'

// The phone's back button exists only with the bridge.
test.skip(({ appMode }) => appMode !== 'phone', 'phone build only')

/**
 * The full options of the toast, compared as a whole, so a change of duration or placement fails
 * the quit tests too.
 */
const QUIT_TOAST = {
  message: fr['press-back-again-to-quit'],
  duration: 'short',
  position: 'bottom',
  addPixelsY: -40,
}

const toasts = async (bridge: Bridge) => (await bridge.calls('toast.showWithOptions')).map((c) => c.args[0])
const exits = async (bridge: Bridge) => (await bridge.calls('app.exitApp')).length

/** Opens the overlay test screen with the greeting screen one step behind it in the history. */
async function openOverlayScreen(page: Page): Promise<void> {
  await page.goto('./#/__test/Hello')
  await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
  // Changing the hash navigates inside the loaded app and adds a history entry, which leaves the
  // greeting screen for the back press to return to.
  await page.evaluate(() => (window.location.hash = '#/__test/BackButtonOverlays'))
  await expect(page.getByRole('heading', { name: 'Overlays' })).toBeVisible()
}

/** A confirmation of the kit's dialog service, which lives outside the screen's own components. */
const openKitConfirmation = (page: Page) =>
  page.evaluate(() => {
    // Vue keeps the app on its mount element as __vue_app__, which gives code run in the page a
    // way to Quasar's $q without a component.
    type Host = { __vue_app__: { config: { globalProperties: { $q: { dialog(o: object): void } } } } }
    const app = (document.getElementById('app') as unknown as Host).__vue_app__
    app.config.globalProperties.$q.dialog({ title: 'Confirmation', message: 'Delete?' })
  })

test.describe('back button over overlays', () => {
  const overlays = [
    { name: 'menu', open: 'Open menu', content: (page: Page) => page.getByText('Menu entry') },
    { name: 'dialog', open: 'Open dialog', content: (page: Page) => page.getByRole('dialog') },
    {
      name: 'side panel',
      open: 'Open side panel',
      content: (page: Page) => page.getByText('Side panel content'),
    },
  ]

  test('closes each open overlay in turn, navigates nowhere and presses nothing behind it', async ({
    page,
    bridge,
  }) => {
    await openOverlayScreen(page)
    for (const overlay of overlays) {
      await page.getByRole('button', { name: overlay.open }).click()
      await expect(overlay.content(page), overlay.name).toBeVisible()
      await bridge.fire('backbutton')
      await expect(overlay.content(page), overlay.name).toBeHidden()
      await expect(page, overlay.name).toHaveURL(/BackButtonOverlays$/)
    }
    // A press that went through to the screen behind would have raised this count.
    await expect(page.getByText('Corner presses: 0')).toBeVisible()
    expect(await toasts(bridge)).toEqual([])
  })

  test('closes a confirmation of the kit opened from code', async ({ page, bridge }) => {
    await openOverlayScreen(page)
    await openKitConfirmation(page)
    await expect(page.getByRole('dialog')).toBeVisible()
    await bridge.fire('backbutton')
    await expect(page.getByRole('dialog')).toBeHidden()
    await expect(page).toHaveURL(/BackButtonOverlays$/)
  })

  test('leaves a docked side panel alone and goes back', async ({ page, bridge }) => {
    await openOverlayScreen(page)
    await page.getByRole('button', { name: 'Open docked panel' }).click()
    await expect(page.getByText('Docked panel content')).toBeVisible()
    // A docked panel does not count as an overlay, so the same press leaves the screen.
    await bridge.fire('backbutton')
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
  })
})

test('goes one step back on a screen that is not a first screen', async ({ page, bridge }) => {
  await openOverlayScreen(page)
  await bridge.fire('backbutton')
  await expect(page).toHaveURL(/__test\/Hello$/)
  await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
  expect(await toasts(bridge)).toEqual([])
})

test.describe('quitting from the login page', () => {
  test.beforeEach(async ({ page }) => {
    // The clock goes in before the page loads so that the app's timers run on it. Once paused at
    // 1000, time moves when runFor is called, which makes the edge of the 3000 ms window exact.
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(1000)
    await page.goto('./#/login')
    // The stand-in signals deviceready on a timer of its own, which waits for the clock too.
    await expect.poll(() => page.evaluate(() => window.__bridge !== undefined)).toBe(true)
    // Run once the bridge exists, so that its deviceready timer is already waiting for the clock
    // to move.
    await page.clock.runFor(1)
    await expect(page.getByRole('button', { name: fr['login-page.login-button'] })).toBeVisible()
  })

  test('a first press asks for a second; a second within 3000 ms quits', async ({ page, bridge }) => {
    await bridge.fire('backbutton')
    expect(await toasts(bridge)).toEqual([QUIT_TOAST])
    // The last millisecond inside the window: 2999 after the first press still quits, while 3000,
    // in the next test, does not.
    await page.clock.runFor(2999)
    await bridge.fire('backbutton')
    expect(await exits(bridge)).toBe(1)
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('a second press after 3000 ms asks again', async ({ page, bridge }) => {
    await bridge.fire('backbutton')
    await page.clock.runFor(3000)
    await bridge.fire('backbutton')
    // The late press counts as a first one again: a second toast and no exit.
    expect(await toasts(bridge)).toEqual([QUIT_TOAST, QUIT_TOAST])
    expect(await exits(bridge)).toBe(0)
  })

  test('a press within 3000 ms quits even over an overlay on another screen', async ({ page, bridge }) => {
    await bridge.fire('backbutton')
    await page.evaluate(() => (window.location.hash = '#/__test/BackButtonOverlays'))
    await page.getByRole('button', { name: 'Open dialog' }).click()
    await expect(page.getByRole('dialog')).toBeVisible()
    // Reverses the usual order, in which the overlay would close first: the pending first press
    // outranks it and survives the change of screen.
    await bridge.fire('backbutton')
    expect(await exits(bridge)).toBe(1)
  })

  test('a press with an overlay open closes it and asks nothing', async ({ page, bridge }) => {
    await openKitConfirmation(page)
    await expect(page.getByRole('dialog')).toBeVisible()
    await bridge.fire('backbutton')
    // The dialog's closing animation runs on the paused clock.
    await page.clock.runFor(1000)
    await expect(page.getByRole('dialog')).toBeHidden()
    expect(await toasts(bridge)).toEqual([])
    await expect(page).toHaveURL(/#\/login$/)
  })
})

test.describe('quitting from the home screen', () => {
  test('the same sequence holds once signed in', async ({ page, bridge, baseURL }, testInfo) => {
    await signInAs(page, await scopedBackend(page, testInfo), 'direction', baseURL!)
    await page.goto('./#/')
    await expect(page).toHaveURL(/#\/$/)
    await expect(page.locator('#loading-bg')).toBeHidden()
    // The home screen's own loads run on real time; the quit window from here on runs on the test's.
    await page.clock.install()
    // A minute ahead, because pauseAt moves the clock forward to its target and cannot go back.
    await page.clock.pauseAt(Date.now() + 60_000)

    await bridge.fire('backbutton')
    expect(await toasts(bridge)).toEqual([QUIT_TOAST])
    // After 3000 ms the first press has lapsed, so the next one asks again and opens a window of
    // its own; 2999 ms into that one the third press quits.
    await page.clock.runFor(3000)
    await bridge.fire('backbutton')
    expect(await toasts(bridge)).toEqual([QUIT_TOAST, QUIT_TOAST])
    await page.clock.runFor(2999)
    await bridge.fire('backbutton')
    expect(await exits(bridge)).toBe(1)
    await expect(page).toHaveURL(/#\/$/)
  })
})
