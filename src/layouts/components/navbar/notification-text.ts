import type { Notification } from '@/store/modules/notifications'

// A lead notification is titled like the lead list; a cash-register event by the event it names. A
// map, so that a tag such as "constructor" is a tag like any other and never reads a member of Object.
const TITLE_KEYS: ReadonlyMap<string, string> = new Map([['lead-notification', 'leads']])

// The payload fields that tell one notification of a kind from another, in the order they are shown.
const DETAIL_FIELDS = ['ticket', 'caisse', 'produit'] as const

const payloadOf = (notification: Notification): Record<string, unknown> =>
  typeof notification.data === 'object' && notification.data !== null
    ? (notification.data as Record<string, unknown>)
    : {}

/** The message key (or, for a kind the texts do not know, the bare word) that titles a notification. */
export function notificationTitleKey(notification: Notification): string {
  const tag = typeof notification.tag === 'string' ? notification.tag : ''
  const event = payloadOf(notification).event
  const titleKey = TITLE_KEYS.get(tag)
  if (titleKey) return titleKey
  if (tag === 'data' && typeof event === 'string' && event !== '') return event.toLowerCase()
  return tag
}

/** The payload's distinguishing texts (a lead's ticket, a register's name, a product), as text. */
export function notificationDetail(notification: Notification): string {
  const payload = payloadOf(notification)
  return DETAIL_FIELDS.map((field) => payload[field])
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .join(' · ')
}

/** The store a notification is about: the record's own field, else its payload's. */
export function notificationStoreId(notification: Notification): unknown {
  return (notification as { magasinId?: unknown }).magasinId ?? payloadOf(notification).magasinId
}
