/*
 * Checks the side menu in a wide window: which entries a user may follow, which icon each row
 * draws, how groups open and close, and how the menu reads in other languages. One table of rows
 * drives both the access test and the icon test. Both walk it in order and open a group when they
 * reach it, so a group must stand before its own links. Each test starts with openSignedIn, which
 * signs in, sets the locale and window size and waits for the menu to be attached.
 */
import * as solid from '@fortawesome/free-solid-svg-icons'
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { MENU_SECTIONS, menuGroup, menuLink, menuPanel, openSignedIn } from './menu-support'

// Every link and group of the menu, with the icon it names: a Font Awesome name, or a Feather sprite name.
const ROWS: [label: string, icon: string, kind: 'link' | 'group'][] = [
  ['Tableau de board', 'home', 'link'],
  ['En directe', 'feather:radio', 'link'],
  ['Activité', 'chart-line', 'link'],
  ['Tableau de bord détaillé', 'chart-pie', 'link'],
  ['Clients', 'users', 'group'],
  ['La liste des clients', 'list', 'link'],
  ["File d'attente", 'pause-circle', 'link'],
  ['État de stock', 'layer-group', 'link'],
  ['Stock journalier', 'database', 'link'],
  ['Mouvement de stock', 'warehouse', 'link'],
  ['Demandes magasins', 'hdd', 'link'],
  ['Bilan Magasin', 'balance-scale-left', 'link'],
  ['Caisses', 'cash-register', 'link'],
  ['Commandes', 'shopping-basket', 'link'],
  ['Marges Bénéficiaires', 'money-check-alt', 'link'],
  ['Pièces comptables (Manuel)', 'file-invoice', 'link'],
  ['Template des factures', 'clipboard-check', 'link'],
  ['Planificateur', 'calendar-alt', 'link'],
  ['Planifications', 'clipboard-list', 'link'],
  ['Billets', 'money-bill-alt', 'link'],
  ['Landing Pages', 'pager', 'link'],
  ['Suivie des conversions', 'filter', 'link'],
  ['Suivie des livraisons', 'feather:shopping-cart', 'group'],
  ['En cours', 'tasks', 'link'],
  ['Archive', 'boxes', 'link'],
  ['Boutique en ligne', 'dumpster', 'group'],
  ['sync', 'sync', 'link'],
  ['Slider', 'tv', 'link'],
  ['Modération des avis', 'star-half-alt', 'link'],
  ['Paramètres', 'cogs', 'link'],
]

// The set's definition of a Font Awesome name of the table ("pause-circle" is `faPauseCircle`), or
// undefined for a Feather name.
function fontAwesomeIcon(name: string): IconDefinition | undefined {
  // A Feather name has no definition in this set; the undefined tells the caller to look for a
  // sprite drawing instead.
  if (name.startsWith('feather:')) return undefined
  // Upper-cases the first letter and each letter after a dash, and drops the dash: pause-circle
  // matches "p" and "-c" and becomes faPauseCircle.
  const exportName = `fa${name.replace(/(^|-)([a-z])/g, (_, _dash, letter: string) => letter.toUpperCase())}`
  // The cast allows a lookup by a computed name, which the module's own type does not. A name that
  // the set lacks gives undefined.
  return (solid as unknown as Record<string, IconDefinition | undefined>)[exportName]
}

/**
 * The labels of the rows that unfold, here three, in table order.
 */
const GROUPS = ROWS.filter(([, , kind]) => kind === 'group').map(([label]) => label)

test.describe('the side menu for the signed-in user', () => {
  test.skip(({ appMode }) => appMode === 'phone', 'the docked menu needs a wide window')

  test('a client manager sees every section and row, with only home and the clients group enabled', async ({
    page,
  }, testInfo) => {
    await openSignedIn(page, testInfo, 'clients')
    const panel = menuPanel(page)
    // Exact, so that a longer text containing a section's name does not count as its header.
    for (const section of MENU_SECTIONS) await expect(panel.getByText(section, { exact: true })).toBeVisible()

    const enabled: string[] = []
    for (const [label, , kind] of ROWS) {
      // Links and groups have different roles, so the row's kind chooses the locator.
      const row = kind === 'group' ? menuGroup(page, label) : menuLink(page, label)
      // A disabled entry still answers a tap: the route guard decides where it leads.
      if (GROUPS.includes(label)) await row.click({ force: true })
      // A link inside a group is visible because its group, standing earlier in the table, was
      // just opened; the next group is opened after these links have been checked.
      await expect(row).toBeVisible()
      if ((await row.getAttribute('aria-disabled')) !== 'true') enabled.push(label)
    }
    // Labels were collected in table order, so this one comparison catches an entry wrongly
    // enabled as well as one wrongly disabled.
    expect(enabled).toEqual(['Tableau de board', 'Clients', 'La liste des clients', "File d'attente"])
    await expectAccessible(page)
  })

  test('following a disabled entry ends on the profile, as home has no card for the user', async ({
    page,
  }, testInfo) => {
    // Starts on a page this user may open, so the later change of address comes from the click and
    // not from the first load.
    await openSignedIn(page, testInfo, 'clients', { address: './#/reports/clients' })
    await expect(page).toHaveURL(/#\/reports\/clients$/)
    // Forced, because Playwright otherwise waits for an element marked aria-disabled to become
    // enabled.
    await menuLink(page, 'En directe').click({ force: true })
    await expect(page).toHaveURL(/#\/profile$/)
    await expect(menuLink(page, 'Tableau de board')).not.toHaveAttribute('aria-current', 'page')
  })

  test('the instructions manager gets the settings entry', async ({ page }, testInfo) => {
    await openSignedIn(page, testInfo, 'instructions')
    // Checked together with a row that stays disabled, so a menu that simply enabled everything
    // would fail.
    await expect(menuLink(page, 'Paramètres')).not.toHaveAttribute('aria-disabled', 'true')
    await expect(menuLink(page, 'Caisses')).toHaveAttribute('aria-disabled', 'true')
  })

  test('every icon of the menu table draws its own glyph', async ({ page }, testInfo) => {
    await openSignedIn(page, testInfo, 'direction')
    for (const [label, icon, kind] of ROWS) {
      const row = kind === 'group' ? menuGroup(page, label) : menuLink(page, label)
      // Opens the group as it is reached, so its links can be checked in the rounds that follow.
      if (kind === 'group') await row.click()
      const fontAwesome = fontAwesomeIcon(icon)
      // The name comes from the definition and not from the table, as an alias in the set can
      // carry the name of the icon it stands for.
      const glyph = fontAwesome
        ? row.locator(`.nav-menu-icon svg[data-icon="${fontAwesome.iconName}"] path`)
        : row.locator(`.nav-menu-icon svg[data-feather="${icon.slice('feather:'.length)}"] use`)
      // The label is passed as the message, so a failure names the row of the table.
      await expect(glyph, label).toHaveCount(1)
      // The fifth item of a Font Awesome icon holds its path data, so the drawing itself is
      // compared and not just its name.
      if (fontAwesome) await expect(glyph, label).toHaveAttribute('d', String(fontAwesome.icon[4]))
      // The sprite holds each drawing under its own name.
      else
        await expect(glyph, label).toHaveAttribute('href', new RegExp(`feather-sprite.*#${icon.slice(8)}$`))
    }
  })

  test('opening a group closes its open sibling 50 ms later', async ({ page }, testInfo) => {
    // The clock is installed before the page loads, so the timers the menu sets are under the
    // test's control.
    await page.clock.install()
    await openSignedIn(page, testInfo, 'direction')
    const clients = menuGroup(page, 'Clients')
    const shipping = menuGroup(page, 'Suivie des livraisons')
    await clients.click()
    await expect(clients).toHaveAttribute('aria-expanded', 'true')
    // Lets the first group finish opening before the second is touched.
    await page.clock.runFor(400)

    // pauseAt can only move forward. The extra second covers the time that passes between reading
    // the page's clock and stopping it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await shipping.click()
    await expect(shipping).toHaveAttribute('aria-expanded', 'true')
    // With time stopped, 49 ms leave the sibling open and one more closes it, which pins the delay
    // at exactly 50 ms.
    await page.clock.runFor(49)
    await expect(clients).toHaveAttribute('aria-expanded', 'true')
    await page.clock.runFor(1)
    await expect(clients).toHaveAttribute('aria-expanded', 'false')
    // Gives the folding time to finish, then lets the clock run again for the retrying checks
    // below.
    await page.clock.runFor(400)
    await page.clock.resume()
    await expect(menuLink(page, 'En cours')).toBeVisible()
    await expect(menuLink(page, 'La liste des clients')).toBeHidden()
  })

  test('the shipping archive is marked only on the list of archived and returned orders', async ({
    page,
  }, testInfo) => {
    await openSignedIn(page, testInfo, 'direction')
    await menuGroup(page, 'Suivie des livraisons').click()
    await menuLink(page, 'Archive').click()
    await expect(page).toHaveURL(/shipping-management\/index\?delivery_state_tag=archived,returned$/)
    // No screen ties itself to a group, so the group folds after the navigation.
    await expect(menuGroup(page, 'Suivie des livraisons')).toHaveAttribute('aria-expanded', 'false')
    // Opened again so that the marks on its links can be read.
    await menuGroup(page, 'Suivie des livraisons').click()
    await expect(menuLink(page, 'Archive')).toHaveAttribute('aria-current', 'page')
    await expect(menuLink(page, 'En cours')).not.toHaveAttribute('aria-current', 'page')
  })

  for (const locale of ['ar', 'it']) {
    test(`shows no message key as a text in ${locale}, the English text standing in for a missing one`, async ({
      page,
    }, testInfo) => {
      await openSignedIn(page, testInfo, 'direction', { locale })
      await expect(menuPanel(page).getByRole('link').first()).toBeVisible()
      // Takes the text of hidden elements too, so the links of closed groups are covered without
      // opening them.
      const texts = await menuPanel(page).evaluate((panel) =>
        [...panel.querySelectorAll('a, button, span, li')].map(
          (element) => element.textContent?.trim() ?? '',
        ),
      )
      // A message key looks like words joined by a dot with no space, as in menu.title. A dot
      // followed by a space, as in a sentence, does not match.
      expect(texts.filter((text) => /[a-z][\w-]*\.[a-z][\w.-]*/i.test(text))).toEqual([])
      // This label is expected in English in both languages. Being attached is enough, as the test
      // does not depend on where the row is scrolled.
      await expect(menuLink(page, 'Detailed Dashboard')).toBeAttached()
    })
  }

  test('mirrors in Arabic', async ({ page }, testInfo) => {
    await openSignedIn(page, testInfo, 'direction', { locale: 'ar' })
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(menuPanel(page).getByText('التقارير', { exact: true })).toBeVisible()
    const panel = (await menuPanel(page).boundingBox())!
    // The window is 1280 px wide by default in openSignedIn, so a right edge at 1280 means the
    // panel is docked on the right.
    expect(Math.round(panel.x + panel.width)).toBe(1280)
    const content = (await page.locator('#content-area').boundingBox())!
    // The content must end where the panel begins; one pixel is allowed for rounding.
    expect(Math.round(content.x + content.width)).toBeLessThanOrEqual(Math.round(panel.x) + 1)
    // An entry's icon stands on the start side, at the right of its label.
    const row = menuLink(page, 'قائمة العملاء')
    // The group is opened before measuring, since an element that is not visible has no bounding
    // box.
    await menuGroup(page, 'العملاء').click()
    const icon = (await row.locator('.nav-menu-icon').boundingBox())!
    const text = (await row.locator('.truncate').boundingBox())!
    expect(icon.x).toBeGreaterThan(text.x)
  })
})
