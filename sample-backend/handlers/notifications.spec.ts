/*
 * Calls the notification routes through axios and checks both the answers and who may ask for
 * them. Verbs and paths come from the route table, so a changed route needs no edit here, and the
 * seeded accounts supply the sign-ins. Each test signs in for itself and passes the resulting
 * headers along with its requests. The expected list is read from the sample back end's own data.
 */
import axios from 'axios'
import { describe, expect, it } from 'vitest'
import { sampleRoutes } from '../routes.ts'
import { SEEDED_ACCOUNTS } from '../seed/users.ts'
import { useSampleBackend } from '../use-sample-backend.ts'

const backend = useSampleBackend()
/**
 * Axios rejects on a 4xx status by default; accepting every status lets the refusals below be
 * asserted as plain values.
 */
const api = axios.create({ baseURL: 'http://127.0.0.1/api', validateStatus: () => true })

/**
 * Fills both placeholder styles, {userId} and :userId; just one of the two groups matches, hence
 * braced ?? colon. With userId 1, either becomes "1". A parameter left out would put the text
 * "undefined" in the path.
 */
const pathOf = (call: string, params: Record<string, string | number> = {}) =>
  sampleRoutes[call].path.replace(/\{(\w+)\}|:(\w+)/g, (_whole, braced, colon) =>
    String(params[braced ?? colon]),
  )

/**
 * The result is a piece of axios configuration, ready to be spread into a request or passed as its
 * last argument.
 */
async function signedInAs(email: string, password: string) {
  const { data } = await api.post(pathOf('ApiLoginUser'), { email, password })
  return { headers: { Authorization: `Bearer ${data.token}` } }
}
const director = () => signedInAs(SEEDED_ACCOUNTS.direction.email, SEEDED_ACCOUNTS.direction.password)

/**
 * Axios leaves null parameters out of the query string, so a null userId sends a request that
 * names no user.
 */
const listNotifications = async (userId: number | null, auth: object) =>
  api.request({
    method: sampleRoutes.ApiGetUserNotification.verb,
    url: pathOf('ApiGetUserNotification'),
    params: { userId },
    ...auth,
  })

describe('user notifications', () => {
  it.each([1, null])('lists the signed-in user’s own notifications for the id %s', async (userId) => {
    const { status, data } = await listNotifications(userId, await director())
    expect(status).toBe(200)
    // User 1 is the director's account, and the ids are compared in order, so the answer must keep
    // the stored order too.
    const own = backend.data().notifications.filter((notification) => notification.userId === 1)
    expect(data.notifications.map((n: { id: number }) => n.id)).toEqual(own.map((n) => n.id))
    // The payload travels as the JSON text of a one-key object naming the tag.
    expect(Object.keys(JSON.parse(data.notifications[0].data))).toHaveLength(1)
  })

  it('refuses another user’s notifications', async () => {
    expect((await listNotifications(2, await director())).status).toBe(403)
  })

  it('leaves out a notification once marked viewed, for its owner only', async () => {
    const auth = await director()
    const [first] = (await listNotifications(1, auth)).data.notifications
    const route = sampleRoutes.ApiSetViewedUserNotification
    const marked = await api.request({
      method: route.verb,
      url: pathOf('ApiSetViewedUserNotification', { userId: 1 }),
      data: [first.id],
      ...auth,
    })
    expect(marked.status).toBe(200)
    const after = (await listNotifications(1, auth)).data.notifications
    expect(after.map((n: { id: number }) => n.id)).not.toContain(first.id)

    // The cashier's own token is sent with the director's id in the path, so the refusal turns on
    // whose notifications are addressed, not on being signed out.
    const cashier = await signedInAs(SEEDED_ACCOUNTS.caisse.email, SEEDED_ACCOUNTS.caisse.password)
    const refused = await api.request({
      method: route.verb,
      url: pathOf('ApiSetViewedUserNotification', { userId: 1 }),
      data: [2],
      ...cashier,
    })
    expect(refused.status).toBe(403)
  })
})

describe('notification subscriptions', () => {
  const toggle = (body: object, auth: object) => {
    const route = sampleRoutes.ApiToggleNotifications
    return api.request({ method: route.verb, url: pathOf('ApiToggleNotifications'), data: body, ...auth })
  }
  // Subscriptions are read from the signed-in user's information and not from the toggle's answer,
  // which shows that the change was really stored.
  const subscriptionsOf = async (auth: object) =>
    (await api.get(pathOf('ApiGetAuthInfo'), auth)).data.notificationMagasins as object[]

  it('switches one subscription on, then off, as the signed-in user reads it back', async () => {
    const auth = await director()
    const subscription = { magasinId: 3, notificationTypeId: 4 }
    // The call flips the current state, so the pair must be absent at the start; otherwise the
    // first toggle would remove it and answer false. The match covers the whole object, so an
    // entry with further fields would not count.
    expect(await subscriptionsOf(auth)).not.toContainEqual(subscription)
    expect((await toggle({ userId: 1, ...subscription }, auth)).data).toEqual({ subscribed: true })
    expect(await subscriptionsOf(auth)).toContainEqual(subscription)
    await toggle({ userId: 1, ...subscription }, auth)
    expect(await subscriptionsOf(auth)).not.toContainEqual(subscription)
  })

  // The first row names an ordinary store and type, leaving the foreign user id as the reason for
  // 403. The others keep the director's own id and fail on the content: store 99, then a missing
  // notification type.
  it.each([
    [{ userId: 2, magasinId: 1, notificationTypeId: 1 }, 403],
    [{ userId: 1, magasinId: 99, notificationTypeId: 1 }, 422],
    [{ userId: 1, magasinId: 1 }, 422],
  ])('refuses %j with %i', async (body, status) => {
    expect((await toggle(body, await director())).status).toBe(status)
  })
})
