// The settings side menu: its groups and links for the user's tags, its panel on narrow screens (tab,
// backdrop, route change, the phone's back button), its language and direction.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

// The menu reads the tags it is given and calls nothing, so its screen needs no signed-in user; a
// sign-in goes here if it ever does.
async function openMenu(page: Page, baseURL: string | undefined, query: string, locale = 'en') {
  // The cookie is set before the page opens so that the application starts in that language.
  // English is the default because most expected labels below are English.
  await page.context().addCookies([{ name: 'locale', value: locale, url: baseURL }])
  await page.goto(`./#/__test/SettingsSidebar${query}`)
  await expect(page.getByRole('heading', { name: 'Settings menu' })).toBeVisible()
}

const panel = (page: Page) => page.locator('.sec-sidebar-set > .settings-sidebar')
const tab = (page: Page) => page.locator('.settings-sidebar__tab')
/**
 * The screen writes the name of the last route reached after "Opened: ", which lets the tests
 * check a link without loading the real settings screen.
 */
const opened = (page: Page) => page.getByText(/^Opened: /)

/** Each group as "title: entry, entry", then the links outside the groups. */
async function shownMenu(page: Page) {
  // evaluateAll reads the groups as they are at that moment and does not wait for them, so callers
  // poll this function until the menu has settled.
  const groups = await panel(page)
    .locator('.vs-sidebar-group')
    .evaluateAll((elements) =>
      elements.map((group) => {
        // A group without a label would read "undefined: ..." and fail the comparison instead of
        // being passed over.
        const title = group.querySelector('.group-header__label')?.textContent?.trim()
        const entries = [...group.querySelectorAll('.vs-sidebar-group-items li')].map((li) =>
          li.textContent?.trim(),
        )
        return `${title}: ${entries.join(', ')}`
      }),
    )
  const links = await panel(page).locator('.settings-sidebar__link').allTextContents()
  return { groups, links: links.map((text) => text.trim()) }
}

test.describe('settings side menu', () => {
  test('shows the groups and links of the user tags', async ({ page, baseURL }) => {
    // Each case gives the tags in the query and the full menu expected. Questions is there even
    // with no tag, and last=1 takes the Recipes group away from gestion_lab while its links stay.
    const cases = [
      {
        query: '?tags=gestion_produits',
        groups: ['Products: Primary', 'Categories: Primary', 'Type & Size: Primary', 'Recipes: Primary'],
        links: ['Promotions', 'Questions'],
      },
      {
        query: '?tags=gestion_lab',
        groups: ['Recipes: Semi-finished'],
        links: ['Labs', 'Sliders', 'Questions'],
      },
      { query: '?tags=gestion_lab&last=1', groups: [], links: ['Labs', 'Sliders', 'Questions'] },
      {
        query: '?tags=client_additional_info',
        groups: ['Additional info: Nature, Type'],
        links: ['Questions'],
      },
      { query: '', groups: [], links: ['Questions'] },
    ]
    for (const { query, groups, links } of cases) {
      await openMenu(page, baseURL, query)
      // From the second case on, only the part after "#" changes, so the page is not reloaded and
      // the previous menu may still show for a moment; polling allows for that. The query is
      // passed as the message to name the failing case.
      await expect.poll(() => shownMenu(page), query).toEqual({ groups, links })
    }
  })

  test('opens a group and reaches its screen', async ({ page, baseURL }) => {
    await page.setViewportSize({ width: 1280, height: 720 })
    await openMenu(page, baseURL, '?tags=gestion_produits')
    await expect(tab(page)).toBeHidden()
    // All four groups have an entry called Primary. A search by role skips hidden elements, so
    // opening Recipes alone leaves a single link for the next click.
    await page.getByRole('button', { name: 'Recipes' }).click()
    await page.getByRole('link', { name: 'Primary' }).click()
    await expect(opened(page)).toHaveText('Opened: recipe-principal.browse')
  })

  test('on a narrow screen slides in from the start edge and closes on a settings link or a tap outside', async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize({ width: 900, height: 700 })
    await openMenu(page, baseURL, '?tags=gestion_lab')
    await expect(panel(page)).toHaveClass(/\bhide\b/)
    await expect(page.getByRole('link', { name: 'Labs' })).toBeHidden()

    await tab(page).click()
    await expect(panel(page)).toHaveClass(/\bshow\b/)
    await expect(tab(page)).toHaveAttribute('aria-expanded', 'true')
    // The position is polled because a sliding panel reaches the edge some time after its class
    // has changed. A left side at 0 means fully in view against the start edge.
    await expect.poll(() => panel(page).evaluate((element) => element.getBoundingClientRect().left)).toBe(0)
    await page.getByRole('link', { name: 'Labs' }).click()
    await expect(opened(page)).toHaveText('Opened: labs.browse')
    await expect(panel(page)).toHaveClass(/\bhide\b/)
    // A right side at 0 puts the whole panel beyond the left edge of the window.
    await expect.poll(() => panel(page).evaluate((element) => element.getBoundingClientRect().right)).toBe(0)

    await tab(page).click()
    await expect(panel(page)).toHaveClass(/\bshow\b/)
    // In a window 900 px wide, this point lies outside the panel. The tap must close the menu and
    // leave the opened route as it was, as the last check shows.
    await page.mouse.click(700, 100)
    await expect(panel(page)).toHaveClass(/\bhide\b/)
    await expect(opened(page)).toHaveText('Opened: labs.browse')
  })

  test('relabels its groups when the language changes', async ({ page, baseURL }) => {
    await openMenu(page, baseURL, '?tags=gestion_lab')
    await expect.poll(async () => (await shownMenu(page)).groups).toEqual(['Recipes: Semi-finished'])
    // The page is not reloaded between the two readings, so the labels have to follow the language
    // while the menu is displayed.
    await page.getByRole('button', { name: 'fr', exact: true }).click()
    await expect.poll(async () => (await shownMenu(page)).groups).toEqual(['Fiches techniques: Semi fini'])
  })

  test('is accessible at 360 px, and in Arabic slides in from the right', async ({ page, baseURL }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await openMenu(page, baseURL, '?tags=gestion_produits,client_additional_info', 'fr')
    await tab(page).click()
    await expect(panel(page)).toHaveClass(/\bshow\b/)
    await expectAccessible(page)

    await tab(page).click()
    await expect(panel(page)).toHaveClass(/\bhide\b/)
    // The exact match keeps the two letters from matching any longer button name that contains
    // them.
    await page.getByRole('button', { name: 'ar', exact: true }).click()
    // The direction must have turned before the panel is opened again, since it decides the side
    // the panel comes from.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await tab(page).click()
    await expect(panel(page)).toHaveClass(/\bshow\b/)
    // The window is 360 px wide, so a right side at 360 is the mirror image of the left side at 0
    // checked for left-to-right languages.
    await expect
      .poll(() => panel(page).evaluate((element) => element.getBoundingClientRect().right))
      .toBe(360)
    await expectAccessible(page)
  })
})

test.describe('settings side menu on the phone', () => {
  test.skip(({ appMode }) => appMode !== 'phone', 'phone build only')

  test('closes on the back button without navigating', async ({ page, bridge }) => {
    // Another screen is opened first and left by a change of hash, which gives the history an
    // entry to return to. A back button that navigated would then show in the address and the
    // heading.
    await page.goto('./#/__test/Hello')
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    await page.evaluate(() => (window.location.hash = '#/__test/SettingsSidebar?tags=gestion_lab'))
    await expect(page.getByRole('heading', { name: 'Settings menu' })).toBeVisible()
    await tab(page).click()
    await expect(panel(page)).toHaveClass(/\bshow\b/)
    await bridge.fire('backbutton')
    await expect(panel(page)).toHaveClass(/\bhide\b/)
    await expect(page).toHaveURL(/SettingsSidebar\?tags=gestion_lab$/)
    await expect(page.getByRole('heading', { name: 'Settings menu' })).toBeVisible()
  })
})
