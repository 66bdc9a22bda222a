import type { BackEndRecord } from '@/store/records'

/** The roles store staff can hold; the others (administrators…) are never handed out from a shop. */
const STAFF_ROLE_TAGS: ReadonlySet<unknown> = new Set(['boulanger', 'vendeuse', 'gerant', 'caissier'])

export const staffRoles = (roles: readonly BackEndRecord[]): BackEndRecord[] =>
  roles.filter((role) => STAFF_ROLE_TAGS.has(role.tag))
