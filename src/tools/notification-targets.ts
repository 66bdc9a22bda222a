import type { Notification } from './notification-parsing'

/** A screen by its route name, with the query that tells it what to show. */
export interface NotificationTarget {
  name: string
  query: Record<string, string>
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The screen a notification opens, by its tag: a lead opens the lead list searching its ticket, a
 * cash-register event the order list of that register. Other tags open nothing.
 */
export function notificationTarget({ tag, data }: Notification): NotificationTarget | null {
  const payload = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>
  if (tag === 'lead-notification' && isGiven(payload.ticket))
    return { name: 'leads-conversions.browse', query: { search: String(payload.ticket) } }
  if (tag === 'data' && isGiven(payload.caisseId))
    return { name: 'command.browse', query: { caisseId: String(payload.caisseId) } }
  return null
}
