/*
 * Serves the staff and role lists, joining each user to a details entry by user id and to a role
 * by tag.
 */
import { ok } from '../answers.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

/** The staff list as the users screen reads it: no password, no functionality tags. */
export const ApiGetUsersList: CallHandler = (_request, { data }) =>
  ok(
    data.users.map((user) => {
      // A user without a details entry stays in the list, with null tel and fileId; an unmatched
      // role tag gives a null roleId.
      const details = data.staffDetails.find((entry) => entry.userId === user.id)
      return {
        id: user.id,
        name: user.name,
        email: user.email,
        tel: details?.tel ?? null,
        roleId: data.roles.find((role) => role.tag === user.role)?.id ?? null,
        fileId: details?.fileId ?? null,
        magasins: [...user.magasins],
      }
    }),
  )

export const ApiGetUsersRoles: CallHandler = (_request, { data }) => ok(structuredClone(data.roles))

export const staffHandlers: HandlerRegistry = {
  ApiGetUsersList,
  ApiGetUsersRoles,
}
