import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import type { UserNotification } from '../../../sample-backend/seed/notifications'
import { channelAddress } from '@/tools/notification-channel'
import { STEP_1_FAILURE, STEP_2_FAILURE } from '@/tools/notification-parsing'
import { settle, useSignedInStore, SocketStandIn } from '../cache-test-support'
import { routerStandIn } from '../router-stand-in'

vi.mock('@/router', async () => ({ router: (await import('../router-stand-in')).routerStandIn }))

const backend = useSampleBackend()

beforeEach(() => {
  SocketStandIn.install()
  // Clears the recorded calls but keeps the implementation; otherwise a navigation from an earlier
  // test would break the `not.toHaveBeenCalled` checks.
  routerStandIn.push.mockClear()
})
const cache = useSignedInStore(backend)

/**
 * `data` is text, as the back end delivers it; turning it into a tag and a payload is what the
 * loading tests examine.
 */
const notification = (id: number, createdAt: string, data: string): UserNotification => ({
  id,
  userId: 1,
  magasinId: 1,
  createdAt,
  data,
  viewed: false,
})

/**
 * Filters the log afresh on each call, so a polling `waitFor` sees requests that arrive between
 * two attempts.
 */
const loads = () => backend.log.entries().filter((entry) => entry.call === 'ApiGetUserNotification')
const listed = () => cache.store.getters['notifications/getNotifications']

/**
 * Awaiting the dispatch does not await the request, because the handler returns nothing. The log
 * shows when the request has been made, and `settle` then leaves time for its answer to be
 * committed.
 */
async function reload(): Promise<void> {
  await cache.store.dispatch('notifications/getUserNotificationsHandler')
  // This is enough for the first load of a test. A second load needs an exact count, since the
  // first entry would already satisfy this check.
  await vi.waitFor(() => expect(loads().length).toBeGreaterThan(0))
  await settle()
}

describe('loading the list', () => {
  // The single key of the outer object becomes the tag and its value the data. In record 2 that
  // value is itself JSON text, so it has to be parsed a second time to give `{ caisseId: 41 }`.
  it('reads the tag and the payload, whether the payload comes as a record or as JSON text', async () => {
    backend.data().notifications = [
      notification(1, '2026-12-28T09:00:00Z', '{"lead-notification":{"ticket":"LD-7"}}'),
      notification(2, '2026-12-28T08:00:00Z', JSON.stringify({ data: JSON.stringify({ caisseId: 41 }) })),
    ]
    await reload()
    expect(listed()).toEqual([
      expect.objectContaining({ id: 1, tag: 'lead-notification', data: { ticket: 'LD-7' } }),
      expect.objectContaining({ id: 2, tag: 'data', data: { caisseId: 41 } }),
    ])
  })

  // Record 1 parses as an object, but its inner text is not JSON, so it keeps its tag and the
  // whole outer object as data. Record 2 fails at the first parse and keeps its raw text. Record 3
  // shows that neither failure stops the loop.
  it('logs which step failed and keeps loading the rest', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    backend.data().notifications = [
      notification(1, '2026-12-28T09:00:00Z', '{"data":"caisse 41 ouverte"}'),
      notification(2, '2026-12-28T08:00:00Z', 'not json'),
      notification(3, '2026-12-28T07:00:00Z', '{"criticalstock":{"quantite":6}}'),
    ]
    await reload()
    expect(listed()).toEqual([
      expect.objectContaining({ id: 1, tag: 'data', data: { data: 'caisse 41 ouverte' } }),
      expect.objectContaining({ id: 2, data: 'not json' }),
      expect.objectContaining({ id: 3, tag: 'criticalstock' }),
    ])
    // `objectContaining` ignores extra properties, so the missing tag needs a check of its own.
    expect(listed()[1]).not.toHaveProperty('tag')
    // The messages follow the order of the list: record 1 fails at step 2 before record 2 fails at
    // step 1.
    expect(logged.mock.calls.map(([text]) => text)).toEqual([STEP_2_FAILURE, STEP_1_FAILURE])
    expect(logged.mock.calls.every(([, error]) => error instanceof SyntaxError)).toBe(true)
  })

  // `{}` has no key to use as a tag and `"texte"` parses to a string, so both keep their original
  // text as data.
  it('gives no tag to a payload that is not a one-key object', async () => {
    backend.data().notifications = [
      notification(1, '2026-12-28T09:00:00Z', '{}'),
      notification(2, '2026-12-28T08:00:00Z', '"texte"'),
    ]
    await reload()
    expect(listed().map((item: { tag?: string }) => item.tag)).toEqual([undefined, undefined])
    expect(listed().map((item: { data: unknown }) => item.data)).toEqual(['{}', '"texte"'])
  })

  it('puts the newest first', async () => {
    // Ids 1, 2 and 3 get 10:00, 12:00 and 11:00, so newest first gives 2, 3, 1.
    backend.data().notifications = ['10:00', '12:00', '11:00'].map((time, index) =>
      notification(index + 1, `2026-12-28T${time}:00+01:00`, '{"data":{}}'),
    )
    await reload()
    expect(listed().map((item: { id: number }) => item.id)).toEqual([2, 3, 1])
  })

  it('settles at once, for the signed-in user, and keeps the list when the load fails', async () => {
    await reload()
    const before = listed()
    expect(before).toHaveLength(4)
    expect(loads()[0].query.userId).toBe('1')

    backend.failCall({ call: 'ApiGetUserNotification', status: 500, times: 1 })
    // The dispatch resolves even though its request will fail, because the handler does not return
    // the promise and swallows the rejection.
    await expect(cache.store.dispatch('notifications/getUserNotificationsHandler')).resolves.toBeUndefined()
    await vi.waitFor(() => expect(loads()).toHaveLength(2))
    await settle()
    // Identity, not equality: a failed load must commit nothing, not even an equal list.
    expect(listed()).toBe(before)
  })
})

describe('the channel', () => {
  const open = async () => {
    await cache.store.dispatch('notifications/getNotificationsHandler')
    SocketStandIn.last.open()
    await vi.waitFor(() => expect(loads()).toHaveLength(1))
    await settle()
  }

  it('opens one web socket to the notification address, loads the list when it opens, and sends nothing', async () => {
    await open()
    expect(SocketStandIn.opened.map((socket) => socket.url)).toEqual([channelAddress('/socket.io/')])
    // Checks the shape independently, since the line above compares against the same function the
    // module uses.
    expect(SocketStandIn.last.url).toMatch(/^wss?:\/\/.+\/socket\.io\/$/)
    expect(listed()).toHaveLength(4)
    expect(SocketStandIn.last.sent).toEqual([])
  })

  // The last column is the number of reloads per message. The text `'1'` does not match the
  // numeric id 1, so ids are compared without conversion.
  it.each([
    ['names the user among others', { userListId: [4, 1] }, 1],
    ['names another user', { userListId: [2, 4] }, 0],
    ['names the user by the text of the id', { userListId: ['1'] }, 0],
    ['holds no list', { userListId: 1 }, 0],
    ['is not JSON', 'user 1 changed', 0],
  ])('reloads once per message that %s', async (_case, message, reloads) => {
    await open()
    // Strings are sent unchanged so that the last case really is invalid JSON.
    const text = typeof message === 'string' ? message : JSON.stringify(message)
    SocketStandIn.last.receive(text)
    SocketStandIn.last.receive(text)
    // A message that does reload comes last: once its load has arrived, any earlier one would have too.
    SocketStandIn.last.receive(JSON.stringify({ userListId: [1] }))
    // One load comes from opening and one from the final message, plus one for each of the two
    // test messages that reloads: 4 when `reloads` is 1, 2 when it is 0.
    await vi.waitFor(() => expect(loads().length).toBeGreaterThanOrEqual(2 + 2 * reloads))
    await settle()
    // The exact count after settling catches a surplus load that the lower bound above would let
    // through.
    expect(loads()).toHaveLength(2 + 2 * reloads)
  })

  it('keeps the user it was opened for; each load asks for the user signed in then', async () => {
    await open()
    cache.store.commit('login/[LOGIN] SET_USER', { ...cache.store.getters['login/getUser'], id: 2 })
    // The channel was opened for user 1, so this message is ignored although user 2 is now signed
    // in. The next one does reload, and its request carries id 2.
    SocketStandIn.last.receive(JSON.stringify({ userListId: [2] }))
    SocketStandIn.last.receive(JSON.stringify({ userListId: [1] }))
    await vi.waitFor(() => expect(loads()).toHaveLength(2))
    expect(loads()[1].query.userId).toBe('2')
  })

  it('opened twice leaves one channel, on which a message reloads once', async () => {
    await open()
    await cache.store.dispatch('notifications/getNotificationsHandler')
    // The test never opens the second socket, so it adds no load of its own. Of the two messages
    // below, just the one on the second socket counts, which makes two loads with the first
    // opening.
    const [first, second] = SocketStandIn.opened
    expect(first.closed).toBe(true)
    expect(second.closed).toBe(false)
    const message = JSON.stringify({ userListId: [1] })
    first.receive(message)
    second.receive(message)
    await vi.waitFor(() => expect(loads()).toHaveLength(2))
    await settle()
    expect(loads()).toHaveLength(2)
  })
})

describe('opening a notification', () => {
  const openNotification = async (tag: string, data: unknown) => {
    await cache.store.dispatch('notifications/setViewedNotificationsHandler', {
      id: 3,
      createdAt: '',
      tag,
      data,
    })
    // The reload is the last of the three steps, so once it is logged the navigation and the
    // marking can be checked without further waiting.
    await vi.waitFor(() => expect(loads()).toHaveLength(1))
  }
  const viewed = () => backend.log.entries().filter((entry) => entry.call === 'ApiSetViewedUserNotification')

  it.each([
    [
      'lead-notification',
      { ticket: 'LD-2026-0418' },
      { name: 'leads-conversions.browse', query: { search: 'LD-2026-0418' } },
    ],
    ['data', { caisseId: 41 }, { name: 'command.browse', query: { caisseId: '41' } }],
  ])('tagged %s opens its screen, then marks it viewed, then reloads', async (tag, data, target) => {
    // Stays undefined if the router is never called, which keeps that case distinct from zero
    // requests.
    let requestsWhenOpened: number | undefined
    // Must return a promise, because the handler chains `catch` onto the result of `push`.
    routerStandIn.push.mockImplementationOnce(async () => {
      requestsWhenOpened = backend.log.entries().length
    })
    await openNotification(tag, data)
    expect(routerStandIn.push).toHaveBeenCalledWith(target)
    // The screen opens before the back end is even asked.
    expect(requestsWhenOpened).toBe(0)
    expect(viewed().map((entry) => [entry.path, entry.body])).toEqual([
      ['/api/users/1/viewed-notifications', [3]],
    ])
    const [markSeq, loadSeq] = [viewed()[0].seq, loads()[0].seq]
    expect(markSeq).toBeLessThan(loadSeq)
  })

  // Covers a missing ticket, an empty one, a `data` payload without `caisseId`, a tag that has no
  // screen and a notification that was never parsed.
  it.each([
    ['lead-notification', {}],
    ['lead-notification', { ticket: '' }],
    ['data', { caisse: 'Caisse 1' }],
    ['criticalstock', { produit: 'Croissant' }],
    [undefined, 'not json'],
  ])('tagged %s with %j opens nothing but is still marked viewed and reloaded', async (tag, data) => {
    await openNotification(tag as string, data)
    expect(routerStandIn.push).not.toHaveBeenCalled()
    expect(viewed()).toHaveLength(1)
  })

  it('opens nothing when the router lacks the screen', async () => {
    // The handler asks `hasRoute` once per notification, so a single false answer covers this
    // test.
    routerStandIn.hasRoute.mockReturnValueOnce(false)
    await openNotification('lead-notification', { ticket: 'T' })
    expect(routerStandIn.push).not.toHaveBeenCalled()
  })

  it('reloads nothing when the back end refuses to mark it viewed', async () => {
    backend.failCall({ call: 'ApiSetViewedUserNotification', status: 500, times: 1 })
    // Dispatches directly because `openNotification` waits for a reload, which must not happen
    // here.
    await cache.store.dispatch('notifications/setViewedNotificationsHandler', {
      id: 3,
      tag: 'data',
      data: { caisseId: 43 },
    })
    await vi.waitFor(() => expect(viewed()).toHaveLength(1))
    await settle()
    // Navigation does not depend on the marking request, so the screen still opens when that
    // request fails.
    expect(routerStandIn.push).toHaveBeenCalledOnce()
    expect(loads()).toEqual([])
  })
})

describe('the channel address', () => {
  // The page's scheme decides between ws and wss, and its file name and hash are dropped. A
  // leading slash resolves from the host root, while `socket.io/` on a page under `/app/` stays
  // under `/app/`. A full address ignores the page.
  it.each([
    ['/socket.io/', 'http://127.0.0.1:4311/#/home', 'ws://127.0.0.1:4311/socket.io/'],
    ['/socket.io/', 'https://app.delices-atlas.ma/index.html#/home', 'wss://app.delices-atlas.ma/socket.io/'],
    ['socket.io/', 'https://localhost/app/index.html', 'wss://localhost/app/socket.io/'],
    ['wss://api.delices-atlas.ma/socket.io/', 'https://localhost/', 'wss://api.delices-atlas.ma/socket.io/'],
  ])('%s from %s is %s', (setting, page, address) => {
    expect(channelAddress(setting, page)).toBe(address)
  })
})
