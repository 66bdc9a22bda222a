// The horizontal layout, with the theme settings switched by the test screen: the menu table across
// the top with its permission marks, its dropdowns inside the window in both directions, the bar's
// own controls, and the fall-back to the side menu on a narrow window.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import {
  expectInsideWindow,
  horizontalBar,
  horizontalMenu,
  menuButton,
  menuLink,
  openSwitched,
} from './horizontal-support'
import { MENU_SECTIONS } from './menu-support'
import fr from '../../src/lang/fr.json' with { type: 'json' }

// Each section's links and groups as the menu table lists them, and the links of its groups.
const SECTION_ENTRIES: Record<string, string[]> = {
  Rapports: ['En directe', 'Activité', 'Tableau de bord détaillé', 'Clients'],
  'Gestion de stock': [
    'État de stock',
    'Stock journalier',
    'Mouvement de stock',
    'Demandes magasins',
    'Bilan Magasin',
  ],
  'Gestion du cash': ['Caisses', 'Commandes', 'Marges Bénéficiaires'],
  Facturation: ['Pièces comptables (Manuel)', 'Template des factures'],
  Laboratoire: ['Planificateur', 'Planifications'],
  'Business Intelligence': ['Billets'],
  'E-Commerce': ['Landing Pages', 'Suivie des conversions', 'Suivie des livraisons', 'Boutique en ligne'],
  Réglages: ['Paramètres'],
}
/**
 * Each key is also an entry in SECTION_ENTRIES. A label found here is treated as a group, a button
 * with its own dropdown; a label missing here is treated as a plain link.
 */
const GROUP_LINKS: Record<string, string[]> = {
  Clients: ['La liste des clients', "File d'attente"],
  'Suivie des livraisons': ['En cours', 'Archive'],
  'Boutique en ligne': ['sync', 'Slider', 'Modération des avis'],
}

test.describe('the horizontal menu', () => {
  // Applies to every test of this block, so the phone project runs none of them.
  test.skip(({ appMode }) => appMode === 'phone', 'the horizontal menu needs a wide window')

  test('shows the whole menu table with the marks of a client manager: only home and the clients group open', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo, { user: 'clients' })
    await expect(horizontalBar(page)).toBeVisible()
    // The side menu may remain in the document; what counts is that no part of it shows in the
    // window.
    await expect(page.locator('#v-nav-menu')).not.toBeInViewport()
    await expect(menuLink(page, 'Tableau de board')).not.toHaveAttribute('aria-disabled', 'true')

    // Collects the labels without a disabled mark in the order they are visited, a group before
    // its links, so the final comparison checks order as well as content.
    const enabled: string[] = []
    for (const section of MENU_SECTIONS) {
      // Hovering opens the section's dropdown; its entries are looked up only after that.
      await menuButton(page, section).hover()
      for (const label of SECTION_ENTRIES[section]!) {
        const group = GROUP_LINKS[label]
        const entry = group ? menuButton(page, label) : menuLink(page, label)
        await expect(entry).toBeVisible()
        // The attribute is read once, after the entry is visible. A missing attribute gives null,
        // which differs from 'true' and so counts as open.
        if ((await entry.getAttribute('aria-disabled')) !== 'true') enabled.push(label)
        if (!group) continue
        await entry.hover()
        for (const link of group) {
          await expect(menuLink(page, link)).toBeVisible()
          if ((await menuLink(page, link).getAttribute('aria-disabled')) !== 'true') enabled.push(link)
        }
        // Measured while the group's dropdown is open beside its section's, so both boxes are
        // checked. The call after the loop measures the section's dropdown alone.
        await expectInsideWindow(page)
        // Back onto the section, so that the group's dropdown closes.
        await menuButton(page, section).hover()
      }
      await expectInsideWindow(page)
    }
    // Of all the sections only Rapports adds anything: the Clients group is pushed first, then its
    // two links.
    expect(enabled).toEqual(['Clients', 'La liste des clients', "File d'attente"])
  })

  test('marks the current screen and the section and group that hold it; a refused link ends at home', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo, { user: 'clients', to: 'clients.queue' })
    await expect(page).toHaveURL(/#\/reports\/clients\/queue/)
    // The active class sits on the header around the button, so the header is found through the
    // button it contains.
    const reports = horizontalMenu(page)
      .locator('.h-nav-header')
      .filter({ has: page.getByRole('button', { name: 'Rapports', exact: true }) })
    await expect(reports).toHaveClass(/h-nav-header--active/)
    // With the check above, a count of one means that Rapports is the only section marked.
    await expect(horizontalMenu(page).locator('.h-nav-header--active')).toHaveCount(1)

    await menuButton(page, 'Rapports').hover()
    await menuButton(page, 'Clients').hover()
    await expect(menuLink(page, "File d'attente")).toHaveAttribute('aria-current', 'page')
    // The two links share a group, so this shows that the mark belongs to the link itself and not
    // to everything in the group.
    await expect(menuLink(page, 'La liste des clients')).not.toHaveAttribute('aria-current', 'page')

    await menuButton(page, 'Gestion du cash').hover()
    // A refused link still answers: the route guard decides where it leads.
    // The guard leads home, and home, with none of its cards for this user, on to the profile.
    await menuLink(page, 'Caisses').click({ force: true })
    // Waits for the last stop of the redirects, so the marks below are read on the profile screen
    // and not on the way there.
    await expect(page).toHaveURL(/#\/profile$/)
    await expect(menuLink(page, 'Tableau de board')).not.toHaveAttribute('aria-current', 'page')
    // The profile belongs to no section of the menu, so the mark on Rapports has to go and no
    // other may take its place.
    await expect(horizontalMenu(page).locator('.h-nav-header--active')).toHaveCount(0)
  })

  test('opens from the keyboard and closes with Escape and on a click elsewhere', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo)
    // Parks the pointer in the bottom left corner of the 1280 by 800 window, so that hovering can
    // neither open a dropdown nor hold one open.
    await page.mouse.move(5, 790)
    const section = menuButton(page, 'Gestion de stock')
    await section.focus()
    await page.keyboard.press('Enter')
    await expect(section).toHaveAttribute('aria-expanded', 'true')
    await expect(menuLink(page, 'Bilan Magasin')).toBeVisible()
    await expectAccessible(page)
    // Tab leads from the section's button straight to the first link of its dropdown.
    await page.keyboard.press('Tab')
    await expect(menuLink(page, 'État de stock')).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(menuLink(page, 'Bilan Magasin')).toBeHidden()
    // Escape gives the focus back to the button, and the Enter pressed next depends on it.
    await expect(section).toBeFocused()

    await page.keyboard.press('Enter')
    await expect(menuLink(page, 'Bilan Magasin')).toBeVisible()
    // The click lands at a fixed point near the top of the content instead of its centre, which is
    // where click aims by default.
    await page.locator('main.content-wrapper').click({ position: { x: 300, y: 40 } })
    await expect(menuLink(page, 'Bilan Magasin')).toBeHidden()
  })

  test('a dropdown too tall for a short window stops 70 px above its bottom and scrolls', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo)
    // Set after openSwitched, which would otherwise put the height back to 800.
    await page.setViewportSize({ width: 1280, height: 360 })
    await menuButton(page, 'Gestion de stock').hover()
    const dropdown = page.locator('.h-nav-dropdown:visible')
    await expect(menuLink(page, 'État de stock')).toBeVisible()
    const box = (await dropdown.boundingBox())!
    // The limit is 360 - 70 = 290 px, with one more pixel allowed for rounding: a bottom edge at
    // 291 passes, one at 292 fails.
    expect(box.y + box.height).toBeLessThanOrEqual(360 - 70 + 1)
    // Content taller than the visible box shows that the list was cut short and has something to
    // scroll, not that it simply fitted.
    expect(await dropdown.evaluate((list) => list.scrollHeight > list.clientHeight)).toBe(true)
    await menuLink(page, 'Bilan Magasin').scrollIntoViewIfNeeded()
    await expect(menuLink(page, 'Bilan Magasin')).toBeInViewport()
  })

  test('mirrors in Arabic: the menu starts on the right and its dropdowns stay inside the window', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo, { locale: 'ar' })
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    const home = await horizontalMenu(page).getByRole('link').first().boundingBox()
    const menu = await horizontalMenu(page).boundingBox()
    // The gap between the right edges of the menu and of its first link. With a menu ending at
    // 1280 and a link ending at 1250 it is 30, which passes; a link at the left end would leave a
    // gap of most of the width.
    expect(menu!.x + menu!.width - (home!.x + home!.width)).toBeLessThan(40)

    const online = horizontalMenu(page).getByRole('button', { name: 'عبر الانترنت', exact: true })
    await online.hover()
    // The group sits inside the section's dropdown, so the section is hovered first; both
    // dropdowns are then open for the window check below.
    await menuButton(page, 'التجارة الإلكترونية').hover()
    await expect(menuLink(page, 'شريط التمرير')).toBeVisible()
    await expectInsideWindow(page)
  })

  test('the bar keeps the notifications, the user and the page search, without the currency choice', async ({
    page,
  }, testInfo) => {
    await openSwitched(page, testInfo)
    const bar = horizontalBar(page)
    await expect(bar.getByTestId('profile-drop-down')).toContainText(/yasmine benali/i)
    await expect(bar.getByTestId('currency-drop-down')).toHaveCount(0)
    // The name must end in a colon and a number that does not begin with zero: ': 12' matches, ':
    // 0' does not, so at least one notification is counted.
    await expect(bar.getByTestId('notification-drop-down')).toHaveAccessibleName(/: [1-9]\d*$/)
    await bar.getByTestId('notification-drop-down').click()
    const list = page.getByRole('menu', { name: 'Notification' })
    await expect(list.getByTestId('notification-entry').first()).toContainText(/il y a/)
    await expect(page.getByText('Afficher toutes les notifications')).toHaveCount(0)
    // Closes the notification list before the page search is opened and scanned.
    await page.keyboard.press('Escape')

    await bar.getByTestId('page-search-open').click()
    await expect(bar.getByTestId('page-search')).toBeVisible()
    await expectAccessible(page)
  })
})

test('on a narrow window the horizontal layout keeps the side menu behind the top bar button', async ({
  page,
  appMode,
}, testInfo) => {
  // The width of 1024 applies outside the phone project only; there openSwitched leaves the window
  // alone, which the next line confirms with 360.
  await openSwitched(page, testInfo, { width: 1024 })
  if (appMode === 'phone') expect(page.viewportSize()!.width).toBe(360)
  // The horizontal menu is absent from the document here, not just hidden.
  await expect(horizontalMenu(page)).toHaveCount(0)
  await expect(page.getByTestId('the-navbar')).toBeVisible()
  await page.getByTestId('the-navbar').getByTestId('nav-menu-toggle').click()
  await expect(page.locator('#v-nav-menu').getByRole('link', { name: 'Tableau de board' })).toBeVisible()
})

test.describe('the horizontal top bar on a scrolled page', () => {
  test.skip(({ appMode }) => appMode === 'phone', 'the horizontal menu needs a wide window')

  const scrollTo = (page: Page, y: number) =>
    page.evaluate((offset) => {
      // Stretches the content so that the page can scroll to the offsets used here, however little
      // the screen holds. The offset goes in as an argument because the function runs in the
      // browser and cannot see the test's variables.
      document.querySelector<HTMLElement>('.content-wrapper')!.style.minHeight = '3000px'
      window.scrollTo(0, offset)
    }, y)

  test('a floating bar stays in sight with its menu; a static one turns from grey to white with a shadow', async ({
    page,
  }, testInfo) => {
    // The customizer is switched on because the test later changes the bar's type through its
    // panel.
    await openSwitched(page, testInfo, { customizer: true })
    await scrollTo(page, 1000)
    await expect.poll(async () => (await horizontalMenu(page).boundingBox())!.y).toBeLessThan(200)
    await expect(horizontalBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)')

    // Back to the top first: the grey, shadowless look of the static bar is checked there, and its
    // white look only after scrolling to 600.
    await scrollTo(page, 0)
    await page.getByTestId('customizer-toggle').click()
    await page
      .getByRole('group', { name: fr['app.customizer.navbar-menu-type'] })
      .getByRole('radio', { name: fr['app.customizer.type-static'], exact: true })
      .check()
    await page.keyboard.press('Escape')
    await expect(horizontalBar(page)).toHaveCSS('background-color', 'rgb(247, 247, 247)')
    await expect(horizontalBar(page)).toHaveCSS('box-shadow', 'none')
    await scrollTo(page, 600)
    await expect(horizontalBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(horizontalBar(page)).not.toHaveCSS('box-shadow', 'none')
    expect((await horizontalBar(page).boundingBox())!.y).toBeLessThan(5)
  })
})
