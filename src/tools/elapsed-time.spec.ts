import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { i18n } from '@/plugins/i18n'
import { elapsedTime } from './elapsed-time'

const NOW = Date.parse('2026-03-15T12:00:00Z')
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString()

const MINUTE = 60
const HOUR = 3600
const DAY = 86_400

describe('elapsedTime', () => {
  beforeEach(() => {
    i18n.global.locale.value = 'en'
  })
  afterEach(() => {
    i18n.global.locale.value = 'fr'
  })

  it.each([
    ['400 days: one year is not more than one, 13 months are', 400 * DAY, '13 months ago'],
    ['90 minutes: one hour is not more than one', 90 * MINUTE, '90 minutes ago'],
    ['two full years', 2 * 365 * DAY, '2 years ago'],
    ['59 days: one month is not enough', 59 * DAY, '59 days ago'],
    ['60 days', 60 * DAY, '2 months ago'],
    ['47 hours', 47 * HOUR, '47 hours ago'],
    ['48 hours', 48 * HOUR, '2 days ago'],
    ['two hours', 2 * HOUR, '2 hours ago'],
    ['119 seconds', 119, '119 seconds ago'],
    ['two minutes', 2 * MINUTE, '2 minutes ago'],
    ['one second', 1, '1 seconds ago'],
    ['no time at all', 0, '0 seconds ago'],
  ])('%s', (_case, seconds, text) => {
    expect(elapsedTime(ago(seconds), NOW)).toBe(text)
  })

  it('drops the fraction of a second', () => {
    expect(elapsedTime(NOW - 2999, NOW)).toBe('2 seconds ago')
  })

  it('takes dates as text, numbers and Date records alike', () => {
    const created = NOW - 3 * DAY * 1000
    expect(elapsedTime(created, NOW)).toBe('3 days ago')
    expect(elapsedTime(new Date(created), NOW)).toBe('3 days ago')
    expect(elapsedTime(new Date(created).toISOString(), NOW)).toBe('3 days ago')
  })

  it('reads a date ahead of the clock as now, and an unreadable one as nothing', () => {
    expect(elapsedTime(ago(-30), NOW)).toBe('0 seconds ago')
    expect(elapsedTime('not a date', NOW)).toBe('')
  })

  it('speaks the current language', () => {
    i18n.global.locale.value = 'fr'
    expect(elapsedTime(ago(5 * MINUTE), NOW)).toBe('5 il y a quelques minutes')
  })
})
