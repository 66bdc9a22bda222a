/*
 * Checks what the application keeps in step with the route and the language outside its screens:
 * the window title, the direction and language of the html element, the classes of the body, and
 * the error pages. The language comes either from a cookie set before the page opens or from a
 * dispatch to the running store, so both the start and a live change are covered. Expected texts
 * are read from the application's own message tables, so rewording a message does not break a
 * test.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { Page } from '@playwright/test'
import fr from '../../src/lang/fr.json' with { type: 'json' }
import en from '../../src/lang/en.json' with { type: 'json' }
import ar from '../../src/lang/ar.json' with { type: 'json' }

/** Switches the screens' language the way the top bar does, through the language store. */
const chooseLanguage = (page: Page, locale: string) =>
  page.evaluate((code) => {
    // Describes just the path needed to reach the store. Vue leaves the application on its mount
    // element as __vue_app__, so this works only once the application is mounted; the tests wait
    // for a title, a heading or the end of loading first.
    type Host = {
      __vue_app__: { config: { globalProperties: { $store: { dispatch(a: string, p: object): void } } } }
    }
    const app = (document.getElementById('app') as unknown as Host).__vue_app__
    app.config.globalProperties.$store.dispatch('lang/setLocale', { locale: code })
  }, locale)

test.describe('window title', () => {
  test('follows the route after every navigation', async ({ page }) => {
    await page.goto('./#/login')
    await expect(page).toHaveTitle(`${fr['title.login']} - Velmora Systems`)
    // A change of hash keeps the same document, so the title has to be updated by the navigation
    // itself and not by a page load.
    await page.evaluate(() => (window.location.hash = '#/__test/Hello'))
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    // This screen has no title of its own, so the product name stands alone, without the " - "
    // separator.
    await expect(page).toHaveTitle('Velmora Systems')
    await page.evaluate(() => (window.location.hash = '#/no-such-screen'))
    await expect(page).toHaveTitle(`${fr['title.page-not-found']} - Velmora Systems`)
  })

  test('follows the same rule after a change of language', async ({ page }) => {
    await page.goto('./#/login')
    await expect(page).toHaveTitle(`${fr['title.login']} - Velmora Systems`)
    await chooseLanguage(page, 'en')
    await expect(page).toHaveTitle(`${en['title.login']} - Velmora Systems`)
    await page.evaluate(() => (window.location.hash = '#/__test/Hello'))
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    // On a screen without a title, a change of language must leave the bare product name and not
    // bring back the title of the login page.
    await chooseLanguage(page, 'fr')
    await expect(page).toHaveTitle('Velmora Systems')
  })
})

test.describe('text direction', () => {
  test('starts left-to-right without a language cookie', async ({ page }) => {
    await page.goto('./#/login')
    await expect(page.getByRole('button', { name: fr['login-page.login-button'] })).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr')
    await expect(page.locator('body')).not.toHaveClass(/\brtl-v\b/)
    await expect(page.locator('body')).toHaveClass(/\btheme-semi-dark\b/)
  })

  test('starts right-to-left with the locale cookie "ar"', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.goto('./#/login')
    await expect(page.locator('#loading-bg')).toBeHidden()
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar')
    await expect(page.locator('body')).toHaveClass(/\brtl-v\b/)
  })

  test('turns at once when the language changes', async ({ page }) => {
    await page.goto('./#/login')
    await expect(page.locator('#loading-bg')).toBeHidden()
    await chooseLanguage(page, 'ar')
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('body')).toHaveClass(/\brtl-v\b/)
    // Going from Arabic to Italian checks the way back: the attribute and the body class must both
    // be undone, not only set.
    await chooseLanguage(page, 'it')
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr')
    await expect(page.locator('html')).toHaveAttribute('lang', 'it')
    await expect(page.locator('body')).not.toHaveClass(/\brtl-v\b/)
  })
})

test.describe('error pages', () => {
  test('the not-found page names the problem and leads home', async ({ page }) => {
    await page.goto('./#/no-such-screen')
    await expect(page.getByRole('heading', { name: fr['page-not-found'] })).toBeVisible()
    await expect(page.getByRole('link', { name: fr['back-to-home'] })).toBeVisible()
    await expectAccessible(page)
  })

  // Each case gives the locale, the horizontal shadow offset and the message table. In Arabic that
  // offset is negated, so "2px 2px 10px" becomes "-2px 2px 10px"; the vertical offset and the blur
  // stay the same.
  for (const [locale, shadowX, texts] of [
    ['fr', '2px', fr],
    ['ar', '-2px', ar],
  ] as const) {
    test(`the offline page covers the window, its shadow mirrored (${locale})`, async ({
      page,
      context,
      baseURL,
      appMode,
    }) => {
      test.skip(appMode !== 'browser', "the browser's own indicator drives it here")
      await context.addCookies([{ name: 'locale', value: locale, url: baseURL! }])
      // The screen is loaded while the network is up, because a page opened offline could not load
      // the application that draws the offline page.
      await page.goto('./#/__test/Hello')
      await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
      await context.setOffline(true)
      const offline = page.getByRole('alert')
      await expect(offline).toBeVisible()
      const box = await offline.boundingBox()
      // The box must start at the corner and have exactly the size of the viewport, so a margin or
      // a visible strip of the screen behind would fail.
      expect(box).toEqual({
        x: 0,
        y: 0,
        width: page.viewportSize()!.width,
        height: page.viewportSize()!.height,
      })
      const shadow = await page.locator('.offline-page__box').evaluate((el) => getComputedStyle(el).boxShadow)
      // Only a part is matched, as the computed shadow also contains its colour.
      expect(shadow).toContain(`${shadowX} 2px 10px`)
      await expectAccessible(page)
      await expect(offline.getByRole('button', { name: texts.back })).toBeVisible()
      await context.setOffline(false)
      await expect(offline).toBeHidden()
    })
  }
})
