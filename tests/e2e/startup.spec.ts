/*
 * Checks when the application creates its root and that it creates only one: at once in a plain
 * browser or when the bridge script is missing, and on deviceready in the phone build. markRoot
 * remembers the root element once a screen is visible, and sameRoot compares it later, within the
 * same page load. Held requests, events fired by hand and a paused clock put the steps in a fixed
 * order, so the results do not depend on loading speed. The offline page and its handlers are
 * covered for both builds.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import fr from '../../src/lang/fr.json' with { type: 'json' }

// The root's element: a second root would replace it with a new one.
const markRoot = (page: Page) =>
  page.evaluate(() => {
    ;(window as unknown as { __firstRoot: Element | null }).__firstRoot = document.getElementById('app-root')
  })
/**
 * The count catches a second root added beside the first, and the identity check catches one that
 * took its place.
 */
const sameRoot = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelectorAll('#app-root').length === 1 &&
      document.getElementById('app-root') === (window as unknown as { __firstRoot: Element }).__firstRoot,
  )

test('follows an address opened while the first screen is still loading', async ({ page }) => {
  // The first screen's file is held until the address has changed, so the change always falls inside
  // the first navigation.
  let release!: () => void
  // A promise runs its function at once, so release is already assigned when the constructor
  // returns; the "!" on its declaration relies on this.
  const held = new Promise<void>((resolve) => (release = resolve))
  let asked!: () => void
  const fileAsked = new Promise<void>((resolve) => (asked = resolve))
  await page.route('**/assets/Hello-*.js', async (route) => {
    // The test is told that the file has been asked for before the request is held. In the other
    // order, both sides would wait for each other.
    asked()
    await held
    await route.continue()
  })
  // Returning at commit keeps goto from waiting for a load that the held file might delay.
  await page.goto('./#/__test/Hello', { waitUntil: 'commit' })
  await fileAsked
  await page.evaluate(() => (window.location.hash = '#/__test/StartupSearchSelect'))
  release()
  await expect(page.getByRole('heading', { name: 'Stores' })).toBeVisible()
  await expect(page).toHaveURL(/StartupSearchSelect$/)
})

test.describe('start-up in a plain browser', () => {
  test.skip(({ appMode }) => appMode !== 'browser', 'plain build only')

  test('creates one root at once and adds no bridge script', async ({ page }) => {
    await page.goto('./#/__test/Hello')
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    await markRoot(page)
    // A plain browser has no bridge to send this event, so it is sent by hand: it must not lead to
    // a second root.
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')))
    expect(await sameRoot(page)).toBe(true)
    expect(await page.locator('script[src*="cordova"]').count()).toBe(0)
  })

  test('shows the offline page while the browser is offline, and removes it when it is back', async ({
    page,
    context,
  }) => {
    await page.goto('./#/__test/Hello')
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    await context.setOffline(true)
    await expect(page.getByRole('alert')).toContainText(fr['oops-youre-offline'])
    await context.setOffline(false)
    await expect(page.getByRole('alert')).toBeHidden()
  })
})

test.describe('start-up in the phone build', () => {
  test.skip(({ appMode }) => appMode !== 'phone', 'phone build only')

  test.describe('waiting for the bridge', () => {
    // The bridge does not announce itself here, so each test chooses when deviceready comes.
    test.use({ bridgeConfig: { autoReady: false } })

    test('creates the root on deviceready, once', async ({ page, bridge }) => {
      await page.goto('./#/__test/Hello')
      // The bridge must exist before an event can be fired through it. The empty #app then shows
      // that nothing was created ahead of the event.
      await page.waitForFunction(() => window.__bridge !== undefined)
      await expect(page.locator('#app')).toBeEmpty()
      await bridge.fire('deviceready')
      await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
      await markRoot(page)
      await bridge.fire('deviceready')
      await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
      expect(await sameRoot(page)).toBe(true)
    })

    test('loads the bridge, then its toast plug-in, from the page head', async ({ page }) => {
      await page.goto('./#/__test/Hello')
      const scripts = await page
        .locator('head script[src]')
        .evaluateAll((list) => list.map((s) => (s as HTMLScriptElement).getAttribute('src')))
      // The build's own files are left out by their "assets/" path. The order of the rest matters,
      // as the plug-in must come after the bridge.
      expect(scripts.filter((src) => !src?.includes('assets/'))).toEqual([
        'cordova.js',
        'plugins/cordova-plugin-x-toast/www/Toast.js',
      ])
    })

    test.describe('the splash screen', () => {
      for (const readyFirst of [true, false]) {
        test(`is hidden 2000 ms after start, with deviceready ${readyFirst ? 'before' : 'after'} that`, async ({
          page,
          bridge,
        }) => {
          const screen = page.getByRole('heading', { name: 'Test screen' })
          const hides = async () => (await bridge.calls('splashscreen.hide')).length
          // The clock is replaced before the page opens so that the page's timers run on it. The
          // page starts at 1000, so the splash screen must still be there at 2999 and be hidden at
          // 3000.
          await page.clock.install({ time: 0 })
          await page.clock.pauseAt(1000)
          await page.goto('./#/__test/Hello')
          // This polling is timed by the test, not by the page, so the paused clock does not stop
          // it.
          await expect.poll(() => page.evaluate(() => window.__bridge !== undefined)).toBe(true)
          if (readyFirst) {
            await bridge.fire('deviceready')
            await expect(screen).toBeVisible()
          }
          await page.clock.runFor(1999)
          expect(await hides()).toBe(0)
          await page.clock.runFor(1)
          expect(await hides()).toBe(1)
          // In this order the splash screen goes while #app is still empty, and the late
          // deviceready must draw the screen without hiding the splash a second time.
          if (!readyFirst) {
            await expect(page.locator('#app')).toBeEmpty()
            await bridge.fire('deviceready')
            await expect(screen).toBeVisible()
          }
          expect(await hides()).toBe(1)
        })
      }
    })
  })

  test.describe('without the native wrapper', () => {
    test.use({ bridgeConfig: { missing: true } })

    // Without the bridge no deviceready will come, so waiting for it would leave the page empty
    // for good.
    test('starts at once when the bridge script fails to load', async ({ page }) => {
      await page.goto('./#/__test/Hello')
      await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    })
  })

  test.describe('with no network at start', () => {
    test.use({ bridgeConfig: { connectionType: 'none' } })

    test('shows the offline page at once; the online event removes it', async ({ page, bridge }) => {
      await page.goto('./#/__test/Hello')
      const offline = page.getByRole('alert')
      await expect(offline).toContainText(fr['oops-youre-offline'])
      await expect(offline).toContainText(fr['connect-to-the-internet'])
      // The connection type is changed before the event, so that code reading it while handling
      // "online" finds the new value.
      await bridge.setConnection('wifi')
      await bridge.fire('online')
      await expect(offline).toBeHidden()
      await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    })
  })

  test('registers its offline and online handlers once, however many navigations come', async ({
    page,
    bridge,
  }) => {
    await page.goto('./#/__test/Hello')
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    // The two screens alternate, starting with the one not shown, so that each step is a real
    // navigation.
    for (const screen of ['BackButtonOverlays', 'Hello', 'BackButtonOverlays', 'Hello']) {
      await page.evaluate((name) => (window.location.hash = `#/__test/${name}`), screen)
      await expect(page).toHaveURL(new RegExp(`${screen}$`))
    }
    // A page cannot list its own listeners, so they are read through the DevTools protocol, which
    // needs an object id for the document first.
    const cdp = await page.context().newCDPSession(page)
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' })
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! })
    expect(listeners.filter((l) => l.type === 'offline')).toHaveLength(1)
    expect(listeners.filter((l) => l.type === 'online')).toHaveLength(1)

    // The counts alone would not show that the handlers still work after the navigations, so both
    // events are fired as well.
    await bridge.fire('offline')
    await expect(page.getByRole('alert')).toBeVisible()
    await bridge.fire('online')
    await expect(page.getByRole('alert')).toBeHidden()
  })
})
