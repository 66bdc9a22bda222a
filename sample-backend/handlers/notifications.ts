import { failure, ok } from '../answers.ts'
import type { SampleUser } from '../seed/users.ts'
import type { CallAnswer, CallHandler, CallRequest } from '../types.ts'

// The application passes the signed-in user's id, or nothing while no user is loaded; either way a
// user reads and marks only their own notifications.
function ownerCheck({ params, query }: CallRequest, user: SampleUser | null): CallAnswer | null {
  const asked = params.userId ?? query.userId
  if (typeof asked !== 'string' || asked === '' || asked === 'null' || asked === 'undefined') return null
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
  const wanted = new Set(ids.map(Number))
  let viewed = 0
  for (const notification of data.notifications)
    if (notification.userId === user?.id && wanted.has(notification.id)) {
      notification.viewed = true
      viewed += 1
    }
  return ok({ viewed })
}
