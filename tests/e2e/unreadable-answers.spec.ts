// Answers the application cannot read, as the top bar meets them: each gives one toast, leaves the bar
// usable and the user signed in, and a later good answer fills the bar.
import type { WebSocketRoute } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { navbar, openMenu, openWithNavbar } from './navbar-support'

const UNREADABLE = "La réponse du serveur n'a pas pu être lue"

test('stores answered with cut-off JSON: one toast, a usable bar, and the next load fills it', async ({
  page,
}, testInfo) => {
  // The listener goes on before the page opens, so it counts the sockets of the first load too.
  // The zero expected below means that no channel is opened while the stores cannot be read.
  let channels = 0
  page.on('websocket', () => (channels += 1))
  await openWithNavbar(page, testInfo, {
    // The status is 200 but the body stops inside a string, so parsing is what fails, not the
    // request. With `times: 1` the failure is used up by the first load and the reload further
    // down gets the real list.
    before: (backend) =>
      backend.failCall({
        call: 'ApiGetStoresList',
        status: 200,
        rawBody: '[{"id":1,"intitule":"Maâ',
        times: 1,
      }),
  })
  await expect(page.getByText(UNREADABLE)).toHaveCount(1)
  const bell = navbar(page).getByTestId('notification-drop-down')
  await expect(bell).toHaveAccessibleName(/: 0$/)
  expect(channels).toBe(0)
  const currencies = await openMenu(page, 'currency-drop-down', 'Devise')
  await expect(currencies.getByRole('menuitem')).toHaveCount(3)
  await page.keyboard.press('Escape')
  await expect(currencies).toBeHidden()

  await page.reload()
  await expect(bell).toHaveAccessibleName(/: 4$/)
  const list = await openMenu(page, 'notification-drop-down', 'Notification')
  await expect(list.getByRole('menuitem').first()).toContainText('Maârif - Casablanca')
  await expect(page).not.toHaveURL(/login/)
})

test('notifications answered as null: one toast, a usable bar, and the next load fills it', async ({
  page,
}, testInfo) => {
  // The channel is the test's own, so that the message below reaches this page alone.
  let channel: WebSocketRoute | undefined
  // The route must stand before the page opens its socket. As the handler never connects it to a
  // server, the page sees an open channel that carries only what this test sends.
  await page.routeWebSocket(/\/socket\.io\/?$/, (route) => void (channel = route))
  await openWithNavbar(page, testInfo, {
    before: (backend) =>
      backend.failCall({ call: 'ApiGetUserNotification', status: 200, body: null, times: 1 }),
  })
  await expect(page.getByText(UNREADABLE)).toHaveCount(1)
  const bell = navbar(page).getByTestId('notification-drop-down')
  await expect(bell).toHaveAccessibleName(/: 0$/)
  const empty = await openMenu(page, 'notification-drop-down', 'Notification')
  await expect(empty).toContainText('Aucune notification disponible')
  await page.keyboard.press('Escape')
  await expect(empty).toBeHidden()

  // `channel` is filled by the route's handler whenever the page opens its socket, so the test
  // waits for it before using it.
  await expect.poll(() => channel).toBeDefined()
  // The null answer was given once only, so the load that this message sets off gets the four real
  // notifications.
  channel!.send(JSON.stringify({ userListId: [1] }))
  await expect(bell).toHaveAccessibleName(/: 4$/)
  const list = await openMenu(page, 'notification-drop-down', 'Notification')
  await expect(list.getByRole('menuitem')).toHaveCount(4)
})
