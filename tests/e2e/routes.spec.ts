/*
 * Checks where addresses and named navigations end: the guards by sign-in and user rights, the
 * matching and redirects of addresses, and screens whose code is fetched on demand. Most tests
 * sign in a seeded user, open a hash address and compare the final URL, heading or title.
 * Navigations by name start from a probe screen, which takes the location as JSON. The last group
 * refuses the network or the login screen's code file and counts document requests to tell one
 * reload from a loop, so its listeners and routes have to be in place before the navigation they
 * watch.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, type AppMode, type SeededAccountName, type SignedInAs } from './support/fixtures'
import { scopedBackend } from './support/backend'
import { BROWSER_BUILD_DIR, PHONE_BUILD_DIR } from './support/ports'
import { openWithNavbar } from './navbar-support'

/** The built code file of the login screen, as the build's manifest names it. */
function loginScreenFile(appMode: AppMode): string {
  // The phone and browser builds are separate folders, each with its own manifest, so the file
  // name has to come from the build under test.
  const buildDir = appMode === 'phone' ? PHONE_BUILD_DIR : BROWSER_BUILD_DIR
  const manifest = JSON.parse(readFileSync(`${buildDir}/.vite/manifest.json`, 'utf8')) as Record<
    string,
    { file: string }
  >
  // Manifest entries are keyed by source path. If the login screen moves, this key must follow, or
  // the lookup yields undefined and reading its file throws.
  return manifest['src/views/auth/Login.vue'].file
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

/**
 * Signs in before the first load, so that the guards already meet the signed-in user on the
 * opening address.
 */
async function openAs(page: Page, signedInAs: SignedInAs, user: SeededAccountName, address: string) {
  await signedInAs(user)
  await page.goto(`./#${address}`)
  // The first navigation has ended once the start-up layer is gone.
  await expect(page.locator('#loading-bg')).toBeHidden()
}

/** Navigates by name (or with screen properties) from the probe screen, as a screen would. */
async function navigateFromProbe(page: Page, location: object, withProps = false) {
  // The probe sends the location from inside the running application. It passes through JSON, so
  // only plain values survive. The click is not followed by a wait, so callers have to use a
  // retrying assertion on the result.
  await page.goto('./#/__test/RouteProbe')
  await page.getByLabel('Location').fill(JSON.stringify(location))
  await page
    .getByRole('button', { name: withProps ? 'Navigate with properties' : 'Navigate', exact: true })
    .click()
}

test.describe('guards', () => {
  test('a signed-out user who opens a signed-in screen lands on the login page', async ({
    page,
  }, testInfo) => {
    await scopedBackend(page, testInfo)
    await page.goto('./#/settings/stores')
    // The slashes of the remembered address may be encoded or plain in the query; the pattern
    // takes either form, such as redirect=%2Fsettings%2Fstores.
    await expect(page).toHaveURL(/#\/login\?redirect=(%2F|\/)settings(%2F|\/)stores$/)
    await expect(page.locator('#loading-bg')).toBeHidden()
  })

  test('only the screen own tags count, not those of its settings frame', async ({ page, signedInAs }) => {
    await openAs(page, signedInAs, 'transport', '/settings/transport-company')
    await expect(heading(page, 'Sociétés de transport')).toBeVisible()
    await expect(page).toHaveTitle('Sociétés de transport - Velmora Systems')
    // The same user who has just opened a screen under /settings is turned away from /settings
    // itself and from a sibling, so opening one child does not open its frame or the others.
    for (const closed of ['/settings', '/settings/discounts']) {
      await page.goto(`./#${closed}`)
      // Home shows this user no card and hands on to the profile.
      await expect(page).toHaveURL(/#\/profile$/)
    }
  })

  test('a screen without tags opens for a user without any functionality', async ({ page, signedInAs }) => {
    await openAs(page, signedInAs, 'invite', '/profile')
    await expect(heading(page, 'Profil')).toBeVisible()
    // With an id the client screen opens even for this user. Without one, the same address with
    // its trailing slash is the client list, which this user may not see, so the visit ends on the
    // profile.
    await page.goto('./#/reports/clients/5')
    await expect(page).toHaveURL(/#\/reports\/clients\/5$/)
    await page.goto('./#/reports/clients/')
    await expect(page).toHaveURL(/#\/profile$/)
  })

  test('an unknown address ends on the not-found page, signed in or not', async ({ page, signedInAs }) => {
    // The first visit is made before signing in and the second after it, on a deeper address under
    // a known prefix, so neither the login redirect nor the settings frame may catch an unknown
    // path.
    await page.goto('./#/nope')
    await expect(page).toHaveURL(/#\/errors\/404$/)
    await signedInAs('clients')
    await page.goto('./#/settings/nope/deeper')
    await expect(page).toHaveURL(/#\/errors\/404$/)
  })
})

test.describe('addresses', () => {
  test('letters in any case and an optional trailing slash open the client list', async ({
    page,
    signedInAs,
  }) => {
    await openAs(page, signedInAs, 'clients', '/REPORTS/Clients')
    await expect(heading(page, 'Clients')).toBeVisible()
    await page.goto('./#/reports/clients/')
    await expect(heading(page, 'Clients')).toBeVisible()
    await expect(page).toHaveTitle('Clients - Velmora Systems')
  })

  test('the lead list by name keeps its query, the leads address shows the kanban', async ({
    page,
    signedInAs,
  }) => {
    await openAs(page, signedInAs, 'direction', '/online/leads-conversions')
    // The bare address goes on to the kanban, while the route name below leads to the index and
    // carries its query along.
    await expect(page).toHaveURL(/#\/online\/leads-conversions\/kanban$/)
    await navigateFromProbe(page, { name: 'leads-conversions.browse', query: { search: 'T-1042' } })
    await expect(page).toHaveURL(/#\/online\/leads-conversions\/index\?search=T-1042$/)
  })

  test('the categories frame redirects by name but its address shows the default child', async ({
    page,
    signedInAs,
  }) => {
    await openAs(page, signedInAs, 'direction', '/settings/category')
    // The address stays as typed although the default child is drawn inside it. Only the
    // navigation by name further down changes it to /principal.
    await expect(page).toHaveURL(/#\/settings\/category$/)
    await expect(heading(page, 'Catégorie')).toBeVisible()
    await navigateFromProbe(page, { name: 'category' })
    await expect(page).toHaveURL(/#\/settings\/category\/principal$/)
  })

  test('add screens are not read as an id, and the configuration frame ends on its default child', async ({
    page,
    signedInAs,
  }) => {
    await openAs(page, signedInAs, 'direction', '/settings/users/add')
    await expect(heading(page, 'Ajouter un nouveau compte utilisateur')).toBeVisible()
    await expect(page).toHaveTitle('Ajouter un nouveau compte utilisateur - Velmora Systems')
    await navigateFromProbe(page, { name: 'config.browse' })
    await expect(page).toHaveURL(/#\/settings\/config\/$/)
  })

  test('the product editor opens with and without an id', async ({ page, signedInAs }) => {
    await openAs(page, signedInAs, 'direction', '/settings/products/add-edit')
    // The frame around the screen may have headings of its own, so the last one is taken as the
    // editor's. Its text is kept to show that the address with an id opens the same editor.
    const title = page.getByRole('heading').last()
    await expect(title).toBeVisible()
    const editorTitle = await title.textContent()
    await expect(page.locator('dt', { hasText: 'id' })).toHaveCount(0)
    await page.goto('./#/settings/products/add-edit/7')
    await expect(page.getByRole('heading').last()).toHaveText(editorTitle!)
    // A plain string makes the locator strict: exactly one value may be listed, and it must be the
    // 7 from the address.
    await expect(page.locator('dd')).toHaveText('7')
  })

  test('/live shows the home screen', async ({ page, signedInAs }) => {
    await openAs(page, signedInAs, 'direction', '/live')
    await expect(page).toHaveURL(/#\/$/)
    await expect(page).toHaveTitle('Velmora Systems')
  })

  test('screen properties beside the address last for that navigation only', async ({ page, signedInAs }) => {
    await openAs(page, signedInAs, 'direction', '/')
    await navigateFromProbe(page, { name: 'products.add', props: { productTypeProp: 'principal' } }, true)
    await expect(page).toHaveURL(/#\/settings\/products\/add$/)
    await expect(page.locator('dd')).toHaveText('principal')
    await page.reload()
    // The heading is awaited first because a count of zero would pass at once on a page that is
    // still loading.
    await expect(page.getByRole('heading').last()).toBeVisible()
    await expect(page.locator('dd')).toHaveCount(0)
    // A property that the address holds goes into the address and survives the reload.
    await navigateFromProbe(page, { name: 'clients.read', props: { id: '12' } }, true)
    await expect(page).toHaveURL(/#\/reports\/clients\/12$/)
    await expect(page.locator('dd')).toHaveText('12')
  })
})

test.describe('lazy screens', () => {
  test('offline, a screen whose code is not loaded yet leaves the offline page and nothing on the console', async ({
    page,
    appMode,
    bridge,
  }, testInfo) => {
    await openWithNavbar(page, testInfo)
    // Listening starts once the application is up, so messages from start-up are not counted.
    const logged: string[] = []
    page.on('console', (message) => logged.push(message.text()))
    page.on('pageerror', (error) => logged.push(`page error: ${error.message}`))
    await page.context().setOffline(true)
    // The phone learns of the network from its bridge.
    if (appMode === 'phone') {
      await bridge.setConnection('none')
      await bridge.fire('offline')
    }
    // The alert shows that the application knows it is offline. Navigating before that could test
    // an ordinary failed fetch instead.
    await expect(page.getByRole('alert')).toBeVisible()

    // Taken before the hash changes, since the refused fetch can come at once and would otherwise
    // be missed.
    const codeRefused = page.waitForEvent('requestfailed')
    await page.evaluate(() => (window.location.hash = '#/stock-management/balance-sheet'))
    await codeRefused
    // The navigation settles in the tasks that follow the refused fetch.
    await page.evaluate(() => new Promise((settled) => setTimeout(settled, 0)))
    await expect(page.getByRole('alert')).toBeVisible()
    await page.context().setOffline(false)
    // Only messages that point to a failed navigation or an uncaught error count. The browser may
    // log the refused fetch itself, and that line is let through.
    expect(
      logged.filter((text) => /navigation|TypeError|dynamically imported|page error/i.test(text)),
    ).toEqual([])
  })

  test('a screen whose code file fails to load reloads the page and then opens', async ({
    page,
    appMode,
  }, testInfo) => {
    await scopedBackend(page, testInfo)
    // Counts page loads. The first load makes it 1, so the code file is refused; the reload makes
    // it 2 and the file is let through.
    let documents = 0
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents++
    })
    // The file cannot be fetched until the page is loaded again, as after a new deployment.
    await page.route(`**/${loginScreenFile(appMode)}`, (route) =>
      documents < 2 ? route.abort() : route.continue(),
    )

    await page.goto('./#/login')
    await expect(heading(page, "S'identifier")).toBeVisible()
    // Exactly two: the visit and one reload. A third would mean that the page went on reloading
    // after the file had arrived.
    expect(documents).toBe(2)
  })

  test('a screen file missing for good fails the navigation instead of reloading again and again', async ({
    page,
    appMode,
  }, testInfo) => {
    await scopedBackend(page, testInfo)
    let documents = 0
    let refusedAfterReload = 0
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents++
    })
    await page.route(`**/${loginScreenFile(appMode)}`, (route) => {
      // Only refusals after the reload count, which proves that the second page also asked for the
      // file and was refused, not merely that the first one was.
      if (documents === 2) refusedAfterReload++
      return route.abort()
    })

    await page.goto('./#/login')
    await expect.poll(() => refusedAfterReload).toBeGreaterThan(0)
    await page.waitForLoadState('load')
    // The first navigation has failed, so nothing has taken the start-up layer away.
    await expect(page.locator('#loading-bg')).toBeVisible()
    // Once the failed navigation has settled, the application still follows its addresses.
    await page.evaluate(() => new Promise((settled) => setTimeout(settled)))
    // Only the hash differs, so no document is requested and the count below still stands for the
    // one reload.
    await page.goto('./#/__test/Hello')
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    expect(documents).toBe(2)
  })
})
