import type { CallAnswer } from '@/tools/api'

/** A cash register's day, from its opening to its closing; open while `closedAt` is empty. */
export type Caisse = CallAnswer<'ApiGetOpeningCaisses'>[number]

/** The point-of-sale device that runs a register: `id`, `name`, `lastSync` (milliseconds since 1970 UTC). */
export type Device = CallAnswer<'ApiGetDeviceInfo'>
