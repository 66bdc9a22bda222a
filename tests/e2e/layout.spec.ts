import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { contentArea, menuLink, menuPanel, openSignedIn, swipe } from './menu-support'

type Host = {
  __vue_app__: { config: { globalProperties: { $store: { dispatch(a: string, p: unknown): void } } } }
}

const isInView = async (page: Page) => {
  const box = await menuPanel(page).boundingBox()
  return !!box && box.x + box.width > 1 && box.x < page.viewportSize()!.width - 1
}

test.describe('the main layout on a wide window', () => {
  test.skip(({ appMode }) => appMode === 'phone', 'the docked menu needs a wide window')

  test('at 1201 px the menu is docked beside the content', async ({ page }, testInfo) => {
    await openSignedIn(page, testInfo, 'direction', { width: 1201 })
    await expect(contentArea(page)).toHaveClass(/\bcontent-area-reduced\b/)
    await expect(page.locator('.layout--main')).toHaveClass(/\bmain-vertical\b/)
    await expect(page.locator('.navbar-region')).toHaveClass(/\bnavbar-floating\b/)
    await expect(page.locator('footer.the-footer')).toHaveClass(/\bfooter-static\b/)
    expect(await isInView(page)).toBe(true)
    const panel = (await menuPanel(page).boundingBox())!
    const content = (await contentArea(page).boundingBox())!
    expect(content.x).toBeGreaterThanOrEqual(panel.x + panel.width - 1)
    await expect(page.getByTestId('nav-menu-toggle')).toHaveCount(0)

    // Docked, a tap on an entry navigates and the menu stays.
    await menuLink(page, 'Billets').click()
    await expect(page).toHaveURL(/#\/business-intelligence\/billets$/)
    expect(await isInView(page)).toBe(true)
    await expect(page.locator('.zoom-fade-enter-active, .zoom-fade-leave-active')).toHaveCount(0)
    await expectAccessible(page)
  })

  test('at 1200 px it is off-canvas: a swipe from the edge shows it, a tap on an entry hides it', async ({
    page,
  }, testInfo) => {
    await openSignedIn(page, testInfo, 'direction', { width: 1200 })
    await expect(contentArea(page)).not.toHaveClass(/content-area-(reduced|lg|full)/)
    await expect.poll(() => isInView(page)).toBe(false)

    await swipe(page, { x: 5, y: 400 }, { x: 260, y: 410 }, false)
    await expect.poll(() => isInView(page)).toBe(true)
    await menuLink(page, 'Billets').click()
    await expect(page).toHaveURL(/#\/business-intelligence\/billets$/)
    await expect.poll(() => isInView(page)).toBe(false)

    // The button in the top bar's place opens it too; a swipe back toward the edge hides it.
    await page.getByTestId('nav-menu-toggle').click()
    await expect.poll(() => isInView(page)).toBe(true)
    await expectAccessible(page)
    // The keyboard is in the menu: Escape closes it, and the next opening takes the focus again.
    await expect(menuPanel(page).getByRole('button', { name: 'Fermer' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect.poll(() => isInView(page)).toBe(false)
    await page.getByTestId('nav-menu-toggle').click()
    // Once it has slid in all the way, its header is under the pointer.
    await expect.poll(async () => Math.round((await menuPanel(page).boundingBox())!.x)).toBe(0)
    // From the menu's header, beside the logo: a drag that starts on a link would drag the link.
    await swipe(page, { x: 180, y: 35 }, { x: 10, y: 40 }, false)
    await expect.poll(() => isInView(page)).toBe(false)
  })

  test('the reduced rail and the icons-only mode', async ({ page }, testInfo) => {
    await page.clock.install()
    await openSignedIn(page, testInfo, 'direction', { width: 1300 })
    await page.evaluate(() => {
      ;(window as unknown as { resizeEvents: number }).resizeEvents = 0
      window.addEventListener('resize', () => (window as unknown as { resizeEvents: number }).resizeEvents++)
    })
    const resizeEvents = () =>
      page.evaluate(() => (window as unknown as { resizeEvents: number }).resizeEvents)
    const panel = menuPanel(page)
    // The clock is about to stand still: the top bar's start-up loads must be over by then, or their
    // loading overlay would wait for the clock and stay over the page.
    await page.waitForLoadState('networkidle')
    await expect(page.locator('.q-loading')).toHaveCount(0)

    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await page.getByTestId('nav-menu-reduce').click()
    await expect(panel).toHaveClass(/\bvs-sidebar-reduced\b/)
    await expect(contentArea(page)).toHaveClass(/\bcontent-area-lg\b/)
    // The screens hear of the narrower menu through the window's resize event, 100 ms later.
    await page.clock.runFor(99)
    expect(await resizeEvents()).toBe(0)
    await page.clock.runFor(1)
    expect(await resizeEvents()).toBe(1)
    await page.clock.resume()

    await expect.poll(async () => (await panel.boundingBox())!.width).toBeLessThanOrEqual(80)
    await expect(panel.locator('.group-header__arrow').first()).toBeHidden()
    await expect(panel).not.toHaveClass(/vs-sidebar--items-min/)

    // The pointer was over the menu when the rail was chosen; away from it, the next run of the mode
    // rule shows the entries as icons only.
    await page.mouse.move(900, 400)
    await page.setViewportSize({ width: 1290, height: 800 })
    await expect(panel).toHaveClass(/\bvs-sidebar--items-min\b/)
    await expect(panel.getByText('Rapports', { exact: true })).toBeHidden()
    await expect(panel.locator('.vs-sidebar--item .truncate').first()).toBeHidden()
    await expect(panel.locator('.nav-menu-icon').first()).toBeVisible()
    await expect(menuLink(page, 'Caisses')).toBeVisible()
    await expectAccessible(page)

    // Off-canvas, the rail goes and icons-only with it; widening again brings the rail back.
    await page.setViewportSize({ width: 1200, height: 800 })
    await expect(panel).not.toHaveClass(/vs-sidebar-reduced|vs-sidebar--items-min/)
    await expect(contentArea(page)).not.toHaveClass(/content-area-(reduced|lg)/)
    await expect.poll(() => isInView(page)).toBe(false)
    await page.setViewportSize({ width: 1300, height: 800 })
    await expect(panel).toHaveClass(/\bvs-sidebar-reduced\b/)
    await expect(contentArea(page)).toHaveClass(/\bcontent-area-lg\b/)

    await page.mouse.move(40, 20)
    await page.getByTestId('nav-menu-reduce').click()
    await expect(contentArea(page)).toHaveClass(/\bcontent-area-reduced\b/)
    await expect(panel.getByText('Rapports', { exact: true })).toBeVisible()
  })

  test('the content overlay covers the content while it is on', async ({ page }, testInfo) => {
    await openSignedIn(page, testInfo, 'direction', { width: 1280 })
    const overlay = page.getByTestId('content-overlay')
    await expect(overlay).toBeHidden()
    await page.evaluate(() =>
      (document.getElementById('app') as unknown as Host).__vue_app__.config.globalProperties.$store.dispatch(
        'interface/toggleContentOverlay',
        true,
      ),
    )
    await expect(overlay).toBeVisible()
    const covering = await page.evaluate(() => document.elementFromPoint(800, 400)?.id)
    expect(covering).toBe('content-overlay')
    await page.evaluate(() =>
      (document.getElementById('app') as unknown as Host).__vue_app__.config.globalProperties.$store.dispatch(
        'interface/toggleContentOverlay',
        false,
      ),
    )
    await expect(overlay).toBeHidden()
  })

  test('the login page has no menu and no footer', async ({ page }) => {
    await page.goto('./#/login')
    await expect(page.getByRole('heading', { name: "S'identifier" })).toBeVisible()
    await expect(menuPanel(page)).toHaveCount(0)
    await expect(page.locator('footer.the-footer')).toHaveCount(0)
  })
})

test.describe('the main layout on a phone', () => {
  test.skip(({ appMode }) => appMode !== 'phone', 'the phone build')

  test('a finger swipe from the edge shows the menu, the back button hides it', async ({
    page,
    bridge,
  }, testInfo) => {
    await openSignedIn(page, testInfo, 'clients', { width: 360 })
    await expect.poll(() => isInView(page)).toBe(false)
    await swipe(page, { x: 4, y: 300 }, { x: 250, y: 305 }, true)
    await expect.poll(() => isInView(page)).toBe(true)
    await bridge.fire('backbutton')
    await expect.poll(() => isInView(page)).toBe(false)
    // Home shows this user no card and hands on to the profile; the back button only closed the menu.
    await expect(page).toHaveURL(/#\/profile$/)
  })

  test('right-to-left: the menu comes in from the right edge', async ({ page }, testInfo) => {
    await openSignedIn(page, testInfo, 'clients', { width: 360, locale: 'ar' })
    await swipe(page, { x: 356, y: 300 }, { x: 100, y: 305 }, true)
    await expect.poll(() => isInView(page)).toBe(true)
    const panel = (await menuPanel(page).boundingBox())!
    expect(Math.round(panel.x + panel.width)).toBe(360)
    await menuPanel(page).getByRole('button', { name: 'العملاء' }).click()
    await menuLink(page, 'قائمة العملاء').click()
    await expect(page).toHaveURL(/#\/reports\/clients\/?$/)
    await expect.poll(() => isInView(page)).toBe(false)
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(360)
  })
})
