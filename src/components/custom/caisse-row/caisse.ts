import type { CallAnswer } from '@/tools/api'

/** A cash register's day, from its opening to its closing; open while `closedAt` is empty. */
export type Caisse = CallAnswer<'ApiGetOpeningCaisses'>[number]

/** The point-of-sale device that runs a register: `id`, `name`, `lastSync` (milliseconds since 1970 UTC). */
export type Device = CallAnswer<'ApiGetDeviceInfo'>

/** Whether a register day ran on a device; a null, absent or empty `deviceId` means it did not. */
export function hasDevice({ deviceId }: Caisse): boolean {
  return deviceId !== null && deviceId !== undefined && deviceId !== ''
}
