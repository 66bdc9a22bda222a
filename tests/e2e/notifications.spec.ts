// The live notification channel as the top bar opens it: a signed-in user's list reloads on a message
// naming that user, and opening a notification goes to its screen, marks it viewed and reloads.
import type { Page, WebSocketRoute } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { BACKEND_API_URL, scopedBackend, type BackendControl } from './support/backend'
import { SCOPE_HEADER } from '../../sample-backend/scope'
import { SEEDED } from './login-session'

interface Relay {
  channels: number
  sentByPage: string[]
  toPage?: WebSocketRoute
}

/**
 * Puts the test between the page and the back end's channel. The back end pushes to every open
 * channel, those of tests running beside this one included, so only messages carrying this test's
 * scope reach the page; the test can also hand the page a message that no back end would push.
 */
async function relayChannel(page: Page, scope: string): Promise<Relay> {
  const relay: Relay = { channels: 0, sentByPage: [] }
  await page.routeWebSocket(/\/socket\.io\/?$/, (channel) => {
    relay.channels += 1
    relay.toPage = channel
    const server = channel.connectToServer()
    channel.onMessage((message) => {
      relay.sentByPage.push(String(message))
      server.send(message)
    })
    server.onMessage((message) => {
      if (String(message).includes(JSON.stringify(scope))) channel.send(message)
    })
  })
  return relay
}

async function openChannel(page: Page): Promise<void> {
  await page.goto('./#/__test/Notifications')
  await page.getByLabel('E-mail').fill(SEEDED.direction.email)
  await page.getByLabel('Password').fill(SEEDED.direction.password)
  await page.getByRole('button', { name: 'Open the channel' }).click()
  await expect(page.getByRole('status')).toHaveText('Channel opened for user 1')
}

/** Marks a notification viewed behind the page's back, as another device of the user would. */
async function markViewedElsewhere(backend: BackendControl, notificationId: number): Promise<void> {
  const headers = { 'Content-Type': 'application/json', [SCOPE_HEADER]: backend.scope }
  const session = await fetch(`${BACKEND_API_URL}/sessions`, {
    method: 'POST',
    headers,
    body: JSON.stringify(SEEDED.direction),
  })
  const { token } = (await session.json()) as { token: string }
  const marked = await fetch(`${BACKEND_API_URL}/users/1/viewed-notifications`, {
    method: 'PUT',
    headers: { ...headers, Authorization: `Bearer ${token}` },
    body: JSON.stringify([notificationId]),
  })
  expect(marked.ok).toBe(true)
}

const items = (page: Page) => page.getByRole('list', { name: 'Notifications' }).getByRole('listitem')

test.describe('the notification channel', () => {
  test('reloads once for a message naming the user, and never for others', async ({ page }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    const relay = await relayChannel(page, backend.scope)
    await openChannel(page)

    // Opening loads the list once, newest first.
    await expect(items(page)).toHaveText([
      /^lead-notification 1 /,
      /^data 2 /,
      /^data 3 /,
      /^criticalstock 4 /,
    ])
    const times = await items(page).evaluateAll((nodes) =>
      nodes.map((node) => Date.parse(node.textContent!.split(' at ')[1])),
    )
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(await backend.requests({ call: 'ApiGetUserNotification' })).toHaveLength(1)
    const mark = await backend.mark()

    await markViewedElsewhere(backend, 2)
    const { scope } = backend
    relay.toPage!.send(JSON.stringify({ userListId: [2, 4], scope }))
    relay.toPage!.send(JSON.stringify({ userListId: ['1'], scope }))
    relay.toPage!.send('user 1 changed')
    expect(await backend.pushSocketMessage({ userListId: [4, 1], scope })).toBeGreaterThanOrEqual(1)

    await expect(items(page)).toHaveText([/^lead-notification 1 /, /^data 3 /, /^criticalstock 4 /])
    // One more message naming the user, after one more change: once the list shows that change, every
    // reload an earlier message caused has been asked for.
    await markViewedElsewhere(backend, 3)
    await backend.pushSocketMessage({ userListId: [1], scope })
    await expect(items(page)).toHaveText([/^lead-notification 1 /, /^criticalstock 4 /])
    expect((await backend.requests({ since: mark, call: 'ApiGetUserNotification' })).length).toBe(2)

    expect(relay.channels).toBe(1)
    expect(relay.sentByPage).toEqual([])
  })

  test('opening a lead notification goes to the lead list, then marks it viewed, then reloads', async ({
    page,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await relayChannel(page, backend.scope)
    await openChannel(page)
    await expect(items(page)).toHaveCount(4)
    const mark = await backend.mark()

    await page.getByRole('button', { name: /^lead-notification 1 / }).click()

    await expect(page).toHaveURL(/#\/online\/leads-conversions\/index\?search=LD-2026-0418$/)
    // The lead screen's layout may load what it shows, the notifications included: what counts is
    // that the one mark-viewed call is followed by a reload.
    const notificationCalls = async () =>
      (await backend.requests({ since: mark })).filter((request) => request.call?.includes('Notification'))
    const reloadAfterMark = async () => {
      const calls = (await notificationCalls()).map((request) => request.call)
      const marked = calls.indexOf('ApiSetViewedUserNotification')
      return marked >= 0 && calls.indexOf('ApiGetUserNotification', marked) > marked
    }
    await expect.poll(reloadAfterMark).toBe(true)
    const viewedCalls = (await notificationCalls()).filter(
      (request) => request.call === 'ApiSetViewedUserNotification',
    )
    expect(viewedCalls).toHaveLength(1)
    const [viewed] = viewedCalls
    expect(viewed).toMatchObject({ method: 'PUT', path: '/api/users/1/viewed-notifications', body: [1] })
  })
})
