// The theme customizer, offered by the test screen that switches the theme settings: every setting
// it holds takes effect at once, the panel sits on the reading direction's far edge, and with the
// fixed settings it is neither shown nor loaded.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { openSignedIn } from './menu-support'
import { horizontalMenu, openSwitched } from './horizontal-support'
import fr from '../../src/lang/fr.json' with { type: 'json' }

/**
 * The name is read from the French texts the application uses, so rewording the title there does
 * not break the lookup. While the panel is hidden, this finds nothing.
 */
const panel = (page: Page) => page.getByRole('dialog', { name: fr['app.customizer.title'] })

/**
 * Returns as soon as the panel is visible, which can be before it has finished sliding in. Tests
 * that measure its place have to poll.
 */
async function openCustomizer(page: Page): Promise<void> {
  await page.getByTestId('customizer-toggle').click()
  await expect(panel(page)).toBeVisible()
}

/**
 * The group narrows the search to one setting, as options of different settings may share a label.
 * `exact` is needed because names otherwise match in part, and a label contained in a longer one
 * would then find two radios. `check` also makes sure that the radio ends up checked.
 */
const choose = (page: Page, setting: string, option: string) =>
  panel(page).getByRole('group', { name: setting }).getByRole('radio', { name: option, exact: true }).check()

/**
 * Gives the button without clicking it, because the tests also ask whether a colour is pressed or
 * disabled.
 */
const swatch = (page: Page, setting: string, color: string) =>
  panel(page).getByRole('group', { name: setting }).getByRole('button', { name: color, exact: true })

/**
 * Reads the value in force on the root element. A custom property keeps the text it was given, so
 * a colour comes back as written, `#28C76F`, and not as `rgb(...)`; only the spaces around it are
 * trimmed.
 */
const cssVariable = (page: Page, name: string) =>
  page.evaluate(
    (variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(),
    name,
  )

test.describe('the theme customizer', () => {
  test.skip(({ appMode }) => appMode === 'phone', 'the settings are tried on a desktop window')

  test('switches the layout to horizontal and back, leaving the semi-dark theme for the light one', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo, { layout: 'vertical', customizer: true })
    // Fixes the starting point: without the semi-dark theme here, its absence after the switch
    // would prove nothing.
    await expect(page.locator('body')).toHaveClass(/theme-semi-dark/)
    await expect(page.locator('#v-nav-menu')).toBeInViewport()
    await openCustomizer(page)
    await expectAccessible(page)

    await choose(page, fr['app.customizer.layout-type'], fr['app.customizer.layout-horizontal'])
    await expect(horizontalMenu(page)).toBeVisible()
    await expect(page.locator('.layout--main')).toHaveClass(/main-horizontal/)
    await expect(page.locator('#content-area')).toHaveClass(/content-area-full/)
    // The side menu is tested by its place in the window, as it may stay in the page while moved
    // out of view. The horizontal menu, further down, has to be gone from the page altogether.
    await expect(page.locator('#v-nav-menu')).not.toBeInViewport()
    // The semi-dark theme is not available with the horizontal layout: its choice is disabled, the
    // light one is taken instead, and the class leaves the body.
    await expect(panel(page).getByRole('radio', { name: fr['app.customizer.theme-light'] })).toBeChecked()
    await expect(
      panel(page).getByRole('radio', { name: fr['app.customizer.theme-semi-dark'] }),
    ).toBeDisabled()
    await expect(page.locator('body')).not.toHaveClass(/theme-semi-dark/)

    await choose(page, fr['app.customizer.layout-type'], fr['app.customizer.layout-vertical'])
    await expect(horizontalMenu(page)).toHaveCount(0)
    await expect(page.locator('#content-area')).toHaveClass(/content-area-reduced/)
    await expect(page.locator('#v-nav-menu')).toBeInViewport()
  })

  test('changes the theme, the primary colour and the menu reduction live', async ({ page }, testInfo) => {
    await openSwitched(page, testInfo, { layout: 'vertical', customizer: true })
    await openCustomizer(page)

    await choose(page, fr['app.customizer.theme'], fr['app.customizer.theme-dark'])
    await expect(page.locator('body')).toHaveClass(/theme-dark/)
    // Browsers report computed colours as `rgb(...)`, whatever notation the style sheet uses.
    await expect(page.getByTestId('the-navbar')).toHaveCSS('background-color', 'rgb(16, 22, 58)')

    await swatch(page, fr['app.customizer.primary-color'], '#28C76F').click()
    // Waiting for the pressed state lets the change go through before the two variables are read,
    // each only once.
    await expect(swatch(page, fr['app.customizer.primary-color'], '#28C76F')).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    expect(await cssVariable(page, '--q-primary')).toBe('#28C76F')
    // The same colour as decimal parts: 28, C7 and 6F in hexadecimal are 40, 199 and 111.
    expect(await cssVariable(page, '--vs-primary')).toBe('40, 199, 111')

    await panel(page).getByLabel(fr['app.customizer.custom-primary-color']).fill('#123456')
    // Polled, since no other assertion has waited for this change.
    await expect.poll(() => cssVariable(page, '--q-primary')).toBe('#123456')

    await panel(page).getByRole('switch', { name: fr['app.customizer.collapse-sidebar'] }).check()
    await expect(page.locator('#content-area')).toHaveClass(/content-area-lg/)
    await panel(page).getByRole('switch', { name: fr['app.customizer.collapse-sidebar'] }).uncheck()
    await expect(page.locator('#content-area')).toHaveClass(/content-area-reduced/)
  })

  test('turns the page right to left and back; the panel and its button follow to the other edge', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo, { layout: 'vertical', customizer: true })
    const width = page.viewportSize()!.width
    const toggle = page.getByTestId('customizer-toggle')
    const toggleBox = await toggle.boundingBox()
    // The button's right edge must touch the window's right edge; a precision of 0 digits allows
    // less than half a pixel.
    expect(toggleBox!.x + toggleBox!.width).toBeCloseTo(width, 0)
    // A precision of -1 allows a difference of less than 5, so the button's middle may lie between
    // 395 and 405 px from the top.
    expect(toggleBox!.y + toggleBox!.height / 2).toBeCloseTo(400, -1)

    await openCustomizer(page)
    // Once it has slid in.
    await expect.poll(async () => (await panel(page).boundingBox())!.x).toBe(width - 400)
    expect((await panel(page).boundingBox())!.width).toBeCloseTo(400, 0)

    await panel(page).getByRole('switch', { name: fr['app.customizer.right-to-left'] }).check()
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('body')).toHaveClass(/rtl-v/)
    // In right-to-left the panel rests against the left edge, so its `x` goes from `width - 400`
    // to 0. Polling covers the move.
    await expect.poll(async () => (await panel(page).boundingBox())!.x).toBe(0)
    await expectAccessible(page)

    await panel(page).getByRole('switch', { name: fr['app.customizer.right-to-left'] }).uncheck()
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr')
  })

  test('sets the navbar type and colour, the footer and the back-to-top button', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo, { layout: 'vertical', customizer: true })
    await openCustomizer(page)
    const navbarRegion = page.locator('.navbar-region')

    // The colour is chosen before the type, to show that changing to a sticky bar keeps it: EA, 54
    // and 55 in hexadecimal are the 234, 84 and 85 expected before and after.
    await swatch(page, fr['app.customizer.navbar-color'], '#EA5455').click()
    await expect(page.getByTestId('the-navbar')).toHaveCSS('background-color', 'rgb(234, 84, 85)')
    await choose(page, fr['app.customizer.navbar-type'], fr['app.customizer.type-sticky'])
    await expect(navbarRegion).toHaveClass(/navbar-sticky/)
    await expect(page.getByTestId('the-navbar')).toHaveCSS('background-color', 'rgb(234, 84, 85)')

    // A static bar goes back to white and refuses other colours.
    await choose(page, fr['app.customizer.navbar-type'], fr['app.customizer.type-static'])
    await expect(navbarRegion).toHaveClass(/navbar-static/)
    await expect(page.getByTestId('the-navbar')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    // Another colour than the one chosen above is tried, and its button has to be disabled as long
    // as the bar is static.
    await expect(swatch(page, fr['app.customizer.navbar-color'], '#7367F0')).toBeDisabled()

    await choose(page, fr['app.customizer.footer-type'], fr['app.customizer.type-hidden'])
    // The class can only be read on an element that exists, so the hidden footer stays in the page
    // and is merely not displayed.
    await expect(page.locator('.the-footer')).toHaveClass(/footer-hidden/)
    await expect(page.locator('.the-footer')).toBeHidden()
    await choose(page, fr['app.customizer.footer-type'], fr['app.customizer.type-sticky'])
    await expect(page.locator('.the-footer')).toHaveClass(/footer-sticky/)

    // The button shows once the page is scrolled; the screen is made long enough for that.
    await page.evaluate(() => {
      // On a short page `scrollTo` would stop at the end of the content, possibly too early for
      // the button to show.
      document.querySelector<HTMLElement>('.content-wrapper')!.style.minHeight = '3000px'
      window.scrollTo(0, 1000)
    })
    await expect(page.getByTestId('back-to-top')).toHaveCount(1)
    // The page stays scrolled, so the button can only disappear because of this switch.
    await panel(page).getByRole('switch', { name: fr['app.customizer.hide-scroll-to-top'] }).check()
    await expect(page.getByTestId('back-to-top')).toHaveCount(0)
  })

  test('plays the chosen screen transition on the next navigation', async ({ page }, testInfo) => {
    await openSwitched(page, testInfo, { layout: 'vertical', customizer: true })
    await openCustomizer(page)
    await panel(page)
      .getByLabel(fr['app.customizer.router-animation'])
      .selectOption({ label: fr['app.customizer.transition-slide-fade'] })

    // The transition classes come and go within a frame or two; a watcher keeps every one it saw.
    await page.evaluate(() => {
      // The set is kept on `window` to be read after the navigation. That works because only the
      // part of the address after `#` changes: the document is not loaded again, and the observer
      // lives on with it.
      const seen = new Set<string>()
      ;(window as unknown as { seenTransitions: Set<string> }).seenTransitions = seen
      new MutationObserver((changes) => {
        for (const change of changes) {
          const target = change.target as Element
          // Keeps the names that last for a whole transition, such as `slide-fade-enter-active`,
          // and drops the other classes, including the `-from` and `-to` steps.
          for (const name of target.classList ?? []) if (/-(enter|leave)-active$/.test(name)) seen.add(name)
        }
      }).observe(document.querySelector('.content-wrapper')!, {
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
        childList: true,
      })
    })
    await page.keyboard.press('Escape')
    await page.goto('./#/reports/clients')
    await expect(page).toHaveURL(/#\/reports\/clients$/)
    // The set is copied into an array to be handed back to the test. Other transitions may have
    // been recorded too, so the two names need only be among them, in whatever order.
    await expect
      .poll(() =>
        page.evaluate(() => [...(window as unknown as { seenTransitions: Set<string> }).seenTransitions]),
      )
      .toEqual(expect.arrayContaining(['slide-fade-leave-active', 'slide-fade-enter-active']))
  })

  test('closes with Escape, giving the focus back to its button, and with its close button', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo, { layout: 'vertical', customizer: true })
    await openCustomizer(page)
    await page.keyboard.press('Escape')
    await expect(panel(page)).toBeHidden()
    await expect(page.getByTestId('customizer-toggle')).toBeFocused()
    // Opened a second time because Escape has closed it; the close button is a separate way out.
    await openCustomizer(page)
    await panel(page)
      .getByRole('button', { name: /fermer|close/i })
      .click()
    await expect(panel(page)).toBeHidden()
  })
})

test('with the fixed theme settings neither the customizer nor the horizontal menu is shown or loaded', async ({
  page,
}, testInfo) => {
  const loaded: string[] = []
  // Registered before the page is opened, so that the requests of the first load are included.
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname))
  await openSignedIn(page, testInfo, 'direction', { width: testInfo.project.name === 'phone' ? 360 : 1280 })
  // Waits for the application to be drawn. On a page still blank, the two counts of 0 below would
  // pass at once and prove nothing.
  await expect(page.getByTestId('the-navbar')).toBeVisible()
  await expect(page.getByTestId('customizer-toggle')).toHaveCount(0)
  await expect(horizontalMenu(page)).toHaveCount(0)
  expect(loaded.filter((path) => /TheCustomizer/.test(path))).toEqual([])
})

test('on a phone the panel takes nine tenths of the width and the back button closes it first', async ({
  page,
  appMode,
  bridge,
}, testInfo) => {
  test.skip(appMode !== 'phone', 'the phone back button')
  await openSwitched(page, testInfo, { layout: 'vertical', customizer: true })
  await openCustomizer(page)
  // 324 is nine tenths of a 360 px window. Polled, as the panel may still be moving.
  await expect.poll(async () => (await panel(page).boundingBox())!.width).toBeCloseTo(324, 0)
  const address = page.url()
  await bridge.fire('backbutton')
  await expect(panel(page)).toBeHidden()
  // The back button must be used up by closing the panel; an address that changed would mean that
  // it had also left the screen.
  expect(page.url()).toBe(address)
})
