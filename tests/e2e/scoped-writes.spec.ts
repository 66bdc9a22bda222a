// Tests that write run side by side on the one sample back end: each test's scope has its own copy
// of the seeded data, so a write never shows in a test beside it.
import { test, expect } from './support/fixtures'
import { navbar, openMenu } from './navbar-support'

test.describe.configure({ mode: 'parallel' })

// The same user's notification list, in two tests at once: each marks another notification viewed
// and then finds only its own mark.
const NOTIFICATIONS = { lead: 'LD-2026-0418', marrakech: 'Guéliz - Marrakech' }

for (const [marked, kept] of [
  ['lead', 'marrakech'],
  ['marrakech', 'lead'],
] as const) {
  test(`marking the ${marked} notification viewed leaves the ${kept} one, and only here`, async ({
    page,
    backend,
    signedInAs,
  }) => {
    await signedInAs('direction')
    await page.goto('./#/')
    await expect(navbar(page)).toBeVisible()
    const entries = (await openMenu(page, 'notification-drop-down', 'Notification')).getByRole('menuitem')
    await expect(entries).toHaveCount(4)
    await entries.filter({ hasText: NOTIFICATIONS[marked] }).click()
    await expect
      .poll(async () => (await backend.requests({ call: 'ApiSetViewedUserNotification' })).length)
      .toBe(1)

    await page.goto('./#/')
    const after = (await openMenu(page, 'notification-drop-down', 'Notification')).getByRole('menuitem')
    await expect(after).toHaveCount(3)
    await expect(after.filter({ hasText: NOTIFICATIONS[kept] })).toHaveCount(1)
    await expect(after.filter({ hasText: NOTIFICATIONS[marked] })).toHaveCount(0)
  })
}
