/*
 * Answers the calls that read a user's notifications, mark them as viewed, list the notification
 * types and switch store subscriptions. Both notification calls pass through ownerCheck first,
 * then still select by the signed-in user's id. Reads hand out clones, while marking and switching
 * change the shared data and the user record in place, so later calls see the result.
 */
import { failure, ok } from '../answers.ts'
import type { SampleUser } from '../seed/users.ts'
import type { CallAnswer, CallHandler, CallRequest, HandlerRegistry } from '../types.ts'

// The application passes the signed-in user's id, or nothing while no user is loaded; either way a
// user reads and marks only their own notifications.
function ownerCheck({ params, query }: CallRequest, user: SampleUser | null): CallAnswer | null {
  const asked = params.userId ?? query.userId
  // A missing id, a repeated one or the texts "null" and "undefined" name no user, so the check
  // passes and the callers' own filter decides.
  if (typeof asked !== 'string' || asked === '' || asked === 'null' || asked === 'undefined') return null
  // With no user loaded, a concrete id such as "7" is compared with undefined and refused.
  return Number(asked) === user?.id
    ? null
    : failure(403, "Les notifications d'un autre utilisateur ne sont pas accessibles.")
}

export const ApiGetUserNotification: CallHandler = (request, { data, user }) =>
  ownerCheck(request, user) ??
  ok({
    notifications: structuredClone(
      data.notifications.filter((notification) => notification.userId === user?.id && !notification.viewed),
    ),
  })

/** The ids travel as a bare list, or as the one list member of a record. */
function notificationIds(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body
  if (body && typeof body === 'object') {
    // {notifications: [4, 5]} gives [4, 5]; with two lists the choice would be ambiguous, so the
    // result is null and the caller answers 422.
    const lists = Object.values(body).filter(Array.isArray)
    if (lists.length === 1) return lists[0]
  }
  return null
}

export const ApiSetViewedUserNotification: CallHandler = (request, { data, user }) => {
  const refused = ownerCheck(request, user)
  if (refused) return refused
  const ids = notificationIds(request.body)
  if (!ids) return failure(422, 'La liste des notifications est obligatoire.', [{ title: 'notifications' }])
  // Converting to numbers lets "12" match id 12, and the set makes repeated ids harmless. An empty
  // list is accepted and marks nothing.
  const wanted = new Set(ids.map(Number))
  let viewed = 0
  for (const notification of data.notifications)
    if (notification.userId === user?.id && wanted.has(notification.id)) {
      notification.viewed = true
      viewed += 1
    }
  return ok({ viewed })
}

export const ApiGetNotificationTypes: CallHandler = (_request, { data }) =>
  ok(structuredClone(data.notificationTypes))

/** Switches one subscription of the signed-in user: a store and a notification type. */
export const ApiToggleNotifications: CallHandler = ({ body }, { data, user }) => {
  const { userId, magasinId, notificationTypeId } = (body ?? {}) as Record<string, unknown>
  if (user && userId !== undefined && Number(userId) !== user.id)
    return failure(403, "Les abonnements d'un autre utilisateur ne sont pas modifiables.")
  const store = data.stores.find((candidate) => candidate.id === Number(magasinId))
  const type = data.notificationTypes.find((candidate) => candidate.id === Number(notificationTypeId))
  // The details name only the unknown store or type; when just the user is missing, they stay
  // empty.
  if (!user || !store || !type)
    return failure(422, 'Le magasin et le type de notification sont obligatoires.', [
      ...(store ? [] : [{ title: 'magasinId', detail: 'Magasin inconnu.' }]),
      ...(type ? [] : [{ title: 'notificationTypeId', detail: 'Type de notification inconnu.' }]),
    ])
  const subscriptions = user.notificationMagasins
  const index = subscriptions.findIndex(
    (entry) => entry.magasinId === store.id && entry.notificationTypeId === type.id,
  )
  if (index >= 0) subscriptions.splice(index, 1)
  else subscriptions.push({ magasinId: store.id, notificationTypeId: type.id })
  // The index was taken before the change, so a negative one means the subscription has just been
  // added.
  return ok({ subscribed: index < 0 })
}

export const notificationHandlers: HandlerRegistry = {
  ApiGetUserNotification,
  ApiSetViewedUserNotification,
  ApiGetNotificationTypes,
  ApiToggleNotifications,
}
