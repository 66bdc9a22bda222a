/*
 * Checks how a notification record becomes a title key and a line of detail. Both functions must
 * cope with records whose tag or payload is missing, so the cases range from complete records to
 * nearly empty ones.
 */
import { describe, expect, it } from 'vitest'
import type { Notification } from '@/store/modules/notifications'
import { notificationDetail, notificationTitleKey } from './notification-text'

/**
 * The given fields replace the defaults, so `data: null` really removes the payload; the tag has
 * no default and stays absent unless given.
 */
const notification = (fields: Partial<Notification>): Notification => ({
  id: 1,
  createdAt: '2026-12-28T10:00:00Z',
  data: {},
  ...fields,
})

describe('notificationTitleKey', () => {
  // The event's name is lowercased to form the key, "CAISSE_OPEN" giving "caisse_open"; without an
  // event the tag "data" itself is returned.
  it.each([
    ['a lead', { tag: 'lead-notification' }, 'leads'],
    ['a register event, by its event', { tag: 'data', data: { event: 'CAISSE_OPEN' } }, 'caisse_open'],
    ['a register event without one', { tag: 'data', data: {} }, 'data'],
    ['an unknown kind, by its bare tag', { tag: 'stock-alert' }, 'stock-alert'],
    ['no tag', {}, ''],
  ])('titles %s', (_case, fields, key) => {
    expect(notificationTitleKey(notification(fields))).toBe(key)
  })

  // Each of these once came back as a member of Object and was shown as JavaScript's own text.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'titles the tag %s by itself, as text',
    (tag) => {
      expect(notificationTitleKey(notification({ tag }))).toBe(tag)
    },
  )
})

describe('notificationDetail', () => {
  it('joins the ticket, register and product that are texts or numbers, in that order', () => {
    // The fields are deliberately out of order, with a number among them and two that are not
    // shown, so the result proves both order and selection.
    const data = { produit: 'Msemen', caisse: 2, ticket: 'T-9', other: 'x', magasinId: { id: 1 } }
    expect(notificationDetail(notification({ data }))).toBe('T-9 · 2 · Msemen')
    expect(notificationDetail(notification({ data: null }))).toBe('')
  })
})
