// The register row, the device card and the register chart panel as the register and stock screens
// use them: the detail link, the device controls, the veil and the period controls.
import type { Page, TestInfo } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { scopedBackend, type BackendControl } from './support/backend'
import { signInAs, type SeededUser } from './login-session'

/** The test's own back end, with the user signed in. */
async function signIn(
  page: Page,
  baseURL: string | undefined,
  testInfo: TestInfo,
  user: SeededUser,
): Promise<BackendControl> {
  // The back end comes first because signing in needs it, and it is returned so that a test can
  // inspect the requests made as that same user.
  const backend = await scopedBackend(page, testInfo)
  await signInAs(page, backend, user, baseURL!)
  return backend
}

/**
 * The test page lists the events its rows send to their parent. Assertions compare the entire
 * list, so an unexpected or repeated event fails too.
 */
const events = (page: Page) => page.getByRole('list', { name: 'Events' }).getByRole('listitem')

async function openRows(page: Page) {
  await page.goto('./#/__test/CaisseRows')
  await expect(page.getByRole('heading', { name: 'Register rows' })).toBeVisible()
}

test.describe('register row', () => {
  // Both cases click a detail link, but only the first user may see the page behind it. "as const"
  // keeps each user a literal type, as signIn expects a seeded user and not just a string.
  for (const { user, link, landsOn, why } of [
    {
      user: 'direction',
      link: 'Caisse 41 · Maârif',
      landsOn: /#\/revenue-management\/caisses\/41$/,
      why: 'opened',
    },
    {
      user: 'clients',
      link: 'Caisse 42 · Maârif',
      // Through home, which has no card for this user either.
      landsOn: /#\/profile$/,
      why: 'refused to a user without registers',
    },
  ] as const) {
    test(`asks its parent to close its dialog when the register’s detail is ${why}`, async ({
      page,
      baseURL,
    }, testInfo) => {
      await signIn(page, baseURL, testInfo, user)
      await openRows(page)
      await page.getByRole('link', { name: link }).click()
      // Waiting for the final address matters before going back: the refused user passes through
      // home on the way to the profile, and going back earlier would start from the wrong page.
      await expect(page).toHaveURL(landsOn)
      await page.goBack()
      // Read after returning, because the list is on the page the link left. Exactly one close
      // request is expected, whether the detail opened or was refused.
      await expect(events(page)).toHaveText(['closeDialog'])
    })
  }

  test('hands each device id to its parent without asking the back end, and shows no control without a device', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await signIn(page, baseURL, testInfo, 'direction')
    await openRows(page)
    // Taken once the rows are showing, so what the page requested while opening is not counted
    // against the two clicks.
    const since = await backend.mark()
    await page.getByRole('button', { name: 'Appareil 7' }).click()
    await page.getByRole('button', { name: 'Appareil 9' }).click()
    await expect(events(page)).toHaveText(['getDeviceInfo 7', 'getDeviceInfo 9'])
    // Two device buttons in all, the two just pressed; rows without a device add none.
    await expect(page.getByRole('button', { name: /^Appareil/ })).toHaveCount(2)
    expect(await backend.requests({ since })).toEqual([])
  })

  test('shows the times, the turnover in the chosen currency and the device card', async ({
    page,
    baseURL,
  }, testInfo) => {
    await signIn(page, baseURL, testInfo, 'direction')
    await openRows(page)
    // The index counts from zero, so this is the second row. Its turnover is written without a
    // thousands separator.
    const second = page.getByRole('article').nth(1)
    await expect(second).toContainText('05 Janvier 2026 07:00')
    await expect(second).toContainText('05 Janvier 2026 19:30')
    await expect(second).toContainText('4820.00 MAD')
    // The three values are compared in order and in number. The card without a device, checked
    // next, must have no value at all, not even blank ones.
    await expect(page.getByTestId('device-card').getByRole('definition')).toHaveText([
      '7',
      'Caisse comptoir',
      '05 Janvier 2026 23:30',
    ])
    await expect(page.getByTestId('empty-device-card').getByRole('definition')).toHaveCount(0)
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }, testInfo) => {
    await signIn(page, baseURL, testInfo, 'direction')
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await openRows(page)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expectAccessible(page)
    // The same open page is scanned a second time after narrowing, so the wide and the narrow
    // layouts are both covered.
    await page.setViewportSize({ width: 360, height: 740 })
    await expectAccessible(page)
  })
})

test.describe('register chart panel', () => {
  const period = (page: Page, name: string) => page.getByRole('button', { name })

  async function openCharts(page: Page) {
    await page.goto('./#/__test/CaisseChartsPanel')
    await expect(page.getByRole('heading', { name: 'Register charts' })).toBeVisible()
  }

  test('lifts its veil on request and highlights the period whose points are drawn', async ({ page }) => {
    await openCharts(page)
    const load = page.getByRole('button', { name: 'Charger les statistiques' })
    await expect(load).toBeVisible()
    // The week is marked as chosen while the veil is still up, so a period is highlighted before
    // the user has pressed anything.
    await expect(period(page, 'La semaine dernière')).toHaveAttribute('aria-pressed', 'true')
    await load.click()
    await expect(load).toHaveCount(0)

    // Choosing another period moves the highlight: the new control becomes pressed and the week's
    // is released, so two are not pressed together.
    await period(page, 'Le mois dernier').click()
    await expect(page.getByTestId('period')).toHaveText('Month')
    await expect(period(page, 'Le mois dernier')).toHaveAttribute('aria-pressed', 'true')
    await expect(period(page, 'La semaine dernière')).toHaveAttribute('aria-pressed', 'false')

    // Three months of daily points are drawn by month.
    await period(page, 'Les 3 derniers mois').click()
    await expect(page.getByTestId('period')).toHaveText('3 Months')
    await expect(page.locator('.caisse-chart svg')).toContainText('3/2026')

    // This button of the test page asks for a period that has no control of its own. The panel
    // still draws it, which is why no control on the page may be pressed afterwards.
    await page.getByRole('button', { name: 'Ask for Day' }).click()
    await expect(page.getByTestId('asked')).toHaveText('mois1 mois3 semaine1')
    await expect(page.getByTestId('period')).toHaveText('Day')
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0)
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await openCharts(page)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expectAccessible(page)
    // The veiled panel is scanned wide, then the veil is lifted and the panel scanned at 360 px,
    // so the scan covers both states.
    await page.setViewportSize({ width: 360, height: 740 })
    await page.getByRole('button', { name: 'تحميل الإحصائيات' }).click()
    await expectAccessible(page)
  })
})
