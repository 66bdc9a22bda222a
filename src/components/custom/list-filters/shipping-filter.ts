import { toRaw } from 'vue'
import type { Id } from '@/tools/api'
import type { DayText } from '@/tools/date-helpers'

/** What the shipping list filters on, as the delivery filter hands it over. */
export interface ShippingFilter {
  etatListId: Id[]
  deliveryStateListId: Id[]
  transportCompanyListId: Id[]
  /** Set once a day was picked: the first day alone, both days, or none after clearing. */
  dateRange?: DayText[]
}

/** What the lead list filters on. */
export interface LeadFilterRecord {
  etatListId: Id[]
  /** Only once both days are picked. */
  dateRange?: [DayText, DayText]
}

/** A detached copy: the caller's record must not follow choices made after it was handed over. */
export const copyFilter = <F extends ShippingFilter | LeadFilterRecord>(filter: F): F =>
  structuredClone(toRaw(filter))
