import { hasDevice, type Caisse } from '@/components/custom/caisse-row/caisse'
import { getDayOfYear, getShortYear } from '@/tools/date-helpers'

export interface CaisseDayGroup {
  group: string
  /** The day's first register day in list order, which stands for the day. */
  caisse: Caisse
}

/**
 * The UTC day of a register day's creation, as "yy/day of the year". Register days without a creation
 * time share one key of their own rather than joining a real day.
 */
export function caisseDayKey({ createdAt }: Caisse): string {
  const moment = createdAt ?? Number.NaN
  return `${getShortYear(moment)}/${getDayOfYear(moment)}`
}

/** One group per day key, in the order each key first occurs. */
export function groupCaissesByDay(caisses: readonly Caisse[]): CaisseDayGroup[] {
  const groups = new Map<string, CaisseDayGroup>()
  for (const caisse of caisses) {
    const group = caisseDayKey(caisse)
    if (!groups.has(group)) groups.set(group, { group, caisse })
  }
  return [...groups.values()]
}

/** The register days of one day key, those run without a device or those run on one. */
export function getCaissesByDay(caisses: readonly Caisse[], group: string, withoutDevice: boolean): Caisse[] {
  return caisses.filter((caisse) => caisseDayKey(caisse) === group && hasDevice(caisse) !== withoutDevice)
}
