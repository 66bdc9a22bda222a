// The top bar against the sample back end: its start-up loads and the notification channel, language
// and currency, the notifications with their store and city, and sign-out.
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { cookieNamed } from './login-session'
import { callOf, LOAD_CALLS, navbar, openMenu, openWithNavbar } from './navbar-support'

/**
 * Counted in seconds because a cookie's `expires` is in seconds too.
 */
const DAY_SECONDS = 24 * 60 * 60

test.describe('start-up loads', () => {
  test('the three loads leave before any answer; the channel opens only once the stores have answered', async ({
    page,
  }, testInfo) => {
    // Sends, answers and the channel's opening share one array, so an entry's index tells when it
    // happened relative to the others.
    const events: string[] = []
    // The listeners are attached before the page opens, as the loads leave during that step.
    // Requests that `callOf` does not recognise are left out.
    page.on('request', (request) => {
      const call = callOf(request.url())
      if (call) events.push(`sent ${call}`)
    })
    page.on('response', (response) => {
      const call = callOf(response.url())
      if (call) events.push(`answered ${call}`)
    })
    page.on('websocket', () => events.push('channel'))

    await openWithNavbar(page, testInfo, {
      // With answers held for at least 600 ms, loads made one after another would put an
      // "answered" entry among the first three events. The stores answer comes last, at 1200 ms,
      // so a channel opened on either earlier answer would be recorded too soon.
      before: async (backend) => {
        await backend.failCall({ call: 'ApiGetCurrencies', delayMs: 600 })
        await backend.failCall({ call: 'ApiGetEntreprise', delayMs: 600 })
        await backend.failCall({ call: 'ApiGetStoresList', delayMs: 1200 })
      },
    })
    await expect.poll(() => events.includes('channel')).toBe(true)

    const sent = events.slice(0, 3)
    // The order among the three sends does not matter, so both sides are sorted.
    expect(sent.sort()).toEqual(LOAD_CALLS.map((call) => `sent ${call}`).sort())
    // `openWithNavbar` has already waited for the stores answer, so its index is not the -1 of a
    // missing entry, which would let this comparison pass emptily.
    expect(events.indexOf('channel')).toBeGreaterThan(events.indexOf('answered ApiGetStoresList'))
    expect(events.filter((event) => event === 'channel')).toHaveLength(1)
    // The channel's opening loads the list, which the bell then counts.
    await expect(navbar(page).getByTestId('notification-drop-down')).toHaveAccessibleName(/: 4$/)
  })

  test('a failed stores load opens no channel and shows the fallback toast', async ({ page }, testInfo) => {
    let channels = 0
    page.on('websocket', () => (channels += 1))
    await openWithNavbar(page, testInfo, {
      // A 500 still counts as an answer, so the wait for the three loads ends here as well.
      before: (backend) => backend.failCall({ call: 'ApiGetStoresList', status: 500 }),
    })
    await expect(page.getByText('Quelque chose ne va pas, veuillez réessayer.')).toBeVisible()
    await expect(navbar(page).getByTestId('notification-drop-down')).toHaveAccessibleName(/: 0$/)
    const list = await openMenu(page, 'notification-drop-down', 'Notification')
    await expect(list).toContainText('Aucune notification disponible')
    // Checked last, once the toast, the bell and the menu have been seen, so that a channel opened
    // late in the start-up would still be counted.
    expect(channels).toBe(0)
  })
})

test.describe('language', () => {
  test('Arabic turns the page right-to-left at once, French turns it back; the choice is kept a year', async ({
    page,
  }, testInfo) => {
    await openWithNavbar(page, testInfo)
    const html = page.locator('html')
    await expect(html).toHaveAttribute('dir', 'ltr')

    const languages = await openMenu(page, 'language-drop-down', 'Langue')
    // Given an array, `toHaveText` checks the number and the order of the entries as well as their
    // text.
    await expect(languages.getByRole('menuitem')).toHaveText(['Français', 'English', 'العربية', 'Italiana'])
    await languages.getByRole('menuitem', { name: 'العربية' }).click()
    await expect(html).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('body')).toHaveClass(/\brtl-v\b/)
    const cookie = await cookieNamed(page, 'locale')
    expect(cookie?.value).toBe('ar')
    // A year is 365 × 86,400 = 31,536,000 seconds. The minute allowed on either side covers the
    // time between writing the cookie and reading it, and `Date.now()` is divided by 1000 to match
    // the cookie's unit.
    expect(cookie!.expires - Date.now() / 1000).toBeGreaterThan(365 * DAY_SECONDS - 60)
    expect(cookie!.expires - Date.now() / 1000).toBeLessThanOrEqual(365 * DAY_SECONDS + 60)
    // The bar itself mirrors: the user menu now stands at the left end.
    const bar = (await navbar(page).boundingBox())!
    const profile = (await navbar(page).getByTestId('profile-drop-down').boundingBox())!
    expect(profile.x - bar.x).toBeLessThan(bar.width / 2)
    await expectAccessible(page)

    // The button's menu now carries its Arabic name, so looking for 'Langue' again would find
    // nothing.
    const again = await openMenu(page, 'language-drop-down', 'اللغة')
    await again.getByRole('menuitem', { name: 'Français' }).click()
    await expect(html).toHaveAttribute('dir', 'ltr')
    await expect(page.locator('body')).not.toHaveClass(/\brtl-v\b/)
    expect((await cookieNamed(page, 'locale'))?.value).toBe('fr')
  })

  test('with the cookie at "ar" the bar opens right-to-left', async ({ page }, testInfo) => {
    // The stores answer is held for three seconds and `settled` is off, so the checks begin while
    // that load is still pending: the direction comes from the cookie and not from the loads.
    await openWithNavbar(page, testInfo, {
      settled: false,
      before: async (backend) => {
        await page.context().addCookies([{ name: 'locale', value: 'ar', url: testInfo.project.use.baseURL! }])
        await backend.failCall({ call: 'ApiGetStoresList', delayMs: 3000 })
      },
    })
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(navbar(page).getByTestId('language-drop-down')).toHaveAccessibleName(/العربية/)
  })
})

test('after a currency choice the next request carries the new currency', async ({ page }, testInfo) => {
  const backend = await openWithNavbar(page, testInfo)
  await expect(navbar(page).getByTestId('currency-drop-down')).toHaveAccessibleName('Devise: MAD')
  // The back end's default is current, but only a choice is written down.
  expect(await cookieNamed(page, 'currency')).toBeUndefined()
  const currencies = await openMenu(page, 'currency-drop-down', 'Devise')
  await expect(currencies.getByRole('menuitem')).toHaveText(['Dirham Marocain (MAD)', 'Euro (EUR)', 'USD'])
  await currencies.getByRole('menuitem', { name: 'Euro (EUR)' }).click()
  await expect(navbar(page).getByTestId('currency-drop-down')).toHaveAccessibleName('Devise: EUR')
  // The cookie holds URL-encoded JSON, so it is decoded before parsing. Just the tag is compared,
  // leaving the rate free to change.
  expect(JSON.parse(decodeURIComponent((await cookieNamed(page, 'currency'))!.value))).toMatchObject({
    tag: 'EUR',
  })

  // The mark is taken after the choice, so requests sent earlier with the old currency are not
  // counted. Opening a notification is what makes the page send a new one.
  const mark = await backend.mark()
  const notifications = await openMenu(page, 'notification-drop-down', 'Notification')
  await notifications.getByRole('menuitem').first().click()
  await expect.poll(async () => (await backend.requests({ since: mark })).length).toBeGreaterThan(0)
  const [next] = await backend.requests({ since: mark })
  expect(next.headers['user-currency']).toBe('EUR')
})

test.describe('notifications', () => {
  test('each shows its age and its store and city as text, and the list screen is one press away', async ({
    page,
  }, testInfo) => {
    // A minute and a half later than the seeded ages, which the sample back end counts from its reset
    // (a moment after this): the youngest, 12 minutes old, reads 13.
    await page.clock.setFixedTime(Date.now() + 90_000)
    // The clock must be fixed before the page opens. Twelve minutes plus 90 seconds is 13.5, less
    // the moment by which the reset comes later, which leaves 13 whole minutes.
    await openWithNavbar(page, testInfo)
    const list = await openMenu(page, 'notification-drop-down', 'Notification')
    await expect(page.locator('.notification-dropdown')).toBeVisible()
    const entries = list.getByRole('menuitem')
    await expect(entries).toHaveCount(4)
    await expect(entries.nth(0)).toContainText('Maârif - Casablanca')
    await expect(entries.nth(0)).toContainText('LD-2026-0418')
    await expect(entries.nth(0)).toContainText('il y a 13 minutes')
    await expect(entries.nth(2)).toContainText('Guéliz - Marrakech')
    // Ages stay in minutes beyond the first hour; the next entry, at three hours, has switched to
    // hours.
    await expect(entries.nth(2)).toContainText('il y a 96 minutes')
    await expect(entries.nth(3)).toContainText('il y a 3 heures')
    await expectAccessible(page)

    await page.getByRole('button', { name: 'Afficher toutes les notifications' }).click()
    await expect(page).toHaveURL(/#\/.*notifications/)
    await expect(page.locator('.notification-dropdown')).toBeHidden()
  })

  test('ages read in the language of the page', async ({ page }, testInfo) => {
    await page.clock.setFixedTime(Date.now() + 90_000)
    await openWithNavbar(page, testInfo, {
      before: () =>
        page.context().addCookies([{ name: 'locale', value: 'en', url: testInfo.project.use.baseURL! }]),
    })
    // The menu has the same name in English and French, so this lookup works although the page is
    // in English.
    const list = await openMenu(page, 'notification-drop-down', 'Notification')
    await expect(list.getByRole('menuitem').first()).toContainText('13 minutes ago')
  })

  test('the whole list needs its functionality: without it the guard leads home, and on to the profile', async ({
    page,
  }, testInfo) => {
    await openWithNavbar(page, testInfo, { user: 'clients', address: './#/reports/clients' })
    await openMenu(page, 'notification-drop-down', 'Notification')
    await page.getByRole('button', { name: 'Afficher toutes les notifications' }).click()
    // The stop at the home page is not observed; the check waits for the address where the
    // redirects end.
    await expect(page).toHaveURL(/#\/profile$/)
  })

  test('a store whose city is not loaded reads "<store> - ---"', async ({ page }, testInfo) => {
    await openWithNavbar(page, testInfo, {
      // Store names and cities come from different loads: with this one failing, the store's name
      // remains and the city falls back to dashes.
      before: (backend) => backend.failCall({ call: 'ApiGetEntreprise', status: 500 }),
    })
    const list = await openMenu(page, 'notification-drop-down', 'Notification')
    await expect(list.getByRole('menuitem').first()).toContainText('Maârif - ---')
  })

  test('the back button closes the open list before anything else', async ({
    page,
    appMode,
    bridge,
  }, testInfo) => {
    test.skip(appMode !== 'phone', 'the back button is the phone’s')
    await openWithNavbar(page, testInfo)
    await openMenu(page, 'notification-drop-down', 'Notification')
    // Taken with the list already open, so an unchanged address shows that the button press was
    // spent on closing the list and did not navigate.
    const address = page.url()
    await bridge.fire('backbutton')
    await expect(page.locator('.notification-dropdown')).toBeHidden()
    expect(page.url()).toBe(address)
  })
})

test('sign-out removes the starred pages and the token, and keeps language and currency', async ({
  page,
}, testInfo) => {
  const baseURL = testInfo.project.use.baseURL!
  await openWithNavbar(page, testInfo, {
    before: async () => {
      await page.context().addCookies([
        { name: 'locale', value: 'fr', url: baseURL },
        {
          name: 'currency',
          value: JSON.stringify({ tag: 'EUR', value: 10.8, isDefault: false }),
          url: baseURL,
        },
      ])
      // The script runs again on every document load. The `sessionStorage` flag makes it seed once
      // per tab; without it, a load after sign-out would put the starred pages back and the final
      // null check would fail.
      await page.addInitScript(() => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1')
          localStorage.setItem(
            'starred_pages',
            JSON.stringify([
              {
                index: 2,
                label: 'title.dashboard',
                url: { name: 'dashboard.browse' },
                fontAwesome: true,
                labelIcon: ['fas', 'link'],
                highlightAction: true,
              },
            ]),
          )
        }
      })
    },
  })
  const menu = await openMenu(page, 'profile-drop-down', /yasmine benali/i)
  await expect(menu.getByRole('menuitem', { name: 'Version classique' })).toHaveAttribute('href', '/classic/')
  await menu.getByRole('menuitem', { name: 'Se déconnecter' }).click()

  // The cookie and storage reads below do not retry, so the login screen is awaited first as the
  // sign that sign-out has finished.
  await expect(page).toHaveURL(/#\/login/)
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
  expect(await cookieNamed(page, 'auth-token')).toBeUndefined()
  expect((await cookieNamed(page, 'locale'))?.value).toBe('fr')
  expect(await cookieNamed(page, 'currency')).toBeDefined()
  // Null means that the key itself is gone, which an emptied list would not satisfy.
  expect(await page.evaluate(() => localStorage.getItem('starred_pages'))).toBeNull()
})

test('the store and city text: an id as text or as a number, an unknown store, a city not loaded', async ({
  page,
}, testInfo) => {
  // This screen has no top bar, so the helper waits neither for the bar nor for its loads; the
  // retrying text check below does the waiting.
  const backend = await openWithNavbar(page, testInfo, {
    address: './#/__test/NavbarStoreNames',
    navbar: false,
  })
  const names = page.getByRole('definition')
  await expect(names).toHaveText(['Guéliz - Marrakech', 'Guéliz - Marrakech', '---', '---', '---', '---'])

  // Set after the first load, so it takes effect on the reload. A known store then keeps its name
  // and loses its city, whereas an unknown store reads as three dashes alone.
  await backend.failCall({ call: 'ApiGetEntreprise', status: 500 })
  await page.reload()
  await expect(names.first()).toHaveText('Guéliz - ---')
})
