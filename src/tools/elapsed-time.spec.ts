/*
 * Checks `elapsedTime` against a fixed clock, so the expected texts do not depend on when the
 * tests run. Cases place a creation date relative to that clock, set the i18n locale and then ask
 * for the text. The locale is read at the moment of the call, so it has to be set first, and
 * because it is state shared between tests it goes back to French after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { i18n } from '@/plugins/i18n'
import type { Locale } from '@/lang'
import { elapsedTime } from './elapsed-time'

const NOW = Date.parse('2026-03-15T12:00:00Z')
/**
 * Negative seconds give a date ahead of the clock: `ago(-30)` lies half a minute after `NOW`.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString()

const MINUTE = 60
const HOUR = 3600
const DAY = 86_400

const inLocale = (code: Locale) => (i18n.global.locale.value = code)

describe('elapsedTime', () => {
  afterEach(() => {
    inLocale('fr')
  })

  // Each threshold from both sides: one of a unit is not enough, two are.
  it.each([
    ['two full years', 2 * 365 * DAY, ['il y a 2 ans', '2 years ago', 'قبل سنتين', '2 anni fa']],
    [
      '400 days: one year is not more than one',
      400 * DAY,
      ['il y a 13 mois', '13 months ago', 'قبل 13 شهرًا', '13 mesi fa'],
    ],
    ['60 days', 60 * DAY, ['il y a 2 mois', '2 months ago', 'قبل شهرين', '2 mesi fa']],
    [
      '59 days: one month is not enough',
      59 * DAY,
      ['il y a 59 jours', '59 days ago', 'قبل 59 يومًا', '59 giorni fa'],
    ],
    ['48 hours', 48 * HOUR, ['il y a 2 jours', '2 days ago', 'قبل يومين', '2 giorni fa']],
    ['47 hours', 47 * HOUR, ['il y a 47 heures', '47 hours ago', 'قبل 47 ساعة', '47 ore fa']],
    ['two hours', 2 * HOUR, ['il y a 2 heures', '2 hours ago', 'قبل ساعتين', '2 ore fa']],
    ['90 minutes', 90 * MINUTE, ['il y a 90 minutes', '90 minutes ago', 'قبل 90 دقيقة', '90 minuti fa']],
    ['13 minutes', 13 * MINUTE, ['il y a 13 minutes', '13 minutes ago', 'قبل 13 دقيقة', '13 minuti fa']],
    ['two minutes', 2 * MINUTE, ['il y a 2 minutes', '2 minutes ago', 'قبل دقيقتين', '2 minuti fa']],
    ['119 seconds', 119, ['il y a 119 secondes', '119 seconds ago', 'قبل 119 ثانية', '119 secondi fa']],
    ['one second', 1, ['il y a 1 seconde', '1 second ago', 'قبل ثانية واحدة', '1 secondo fa']],
    ['no time at all', 0, ['il y a 0 seconde', '0 seconds ago', 'قبل 0 ثانية', '0 secondi fa']],
  ])('%s', (_case, seconds, [french, english, arabic, italian]) => {
    // The texts come out in the order of these codes, which must match the order inside each row.
    // For 400 days, 34,560,000 seconds hold one year of 31,536,000, which is too few, and 13
    // months of 2,592,000.
    const texts = (['fr', 'en', 'ar', 'it'] as const).map((code) => {
      inLocale(code)
      return elapsedTime(ago(seconds), NOW)
    })
    expect(texts).toEqual([french, english, arabic, italian])
  })

  it('drops the fraction of a second', () => {
    inLocale('en')
    // 2999 ms is 2.999 seconds: flooring gives 2 where rounding would give 3.
    expect(elapsedTime(NOW - 2999, NOW)).toBe('2 seconds ago')
  })

  it('takes dates as text, numbers and Date records alike', () => {
    inLocale('en')
    const created = NOW - 3 * DAY * 1000
    expect(elapsedTime(created, NOW)).toBe('3 days ago')
    expect(elapsedTime(new Date(created), NOW)).toBe('3 days ago')
    expect(elapsedTime(new Date(created).toISOString(), NOW)).toBe('3 days ago')
  })

  it('reads a date ahead of the clock as now, and an unreadable one as nothing', () => {
    inLocale('en')
    // The difference of -30 seconds is raised to 0, and as no wider unit reaches two, the text
    // falls back to seconds.
    expect(elapsedTime(ago(-30), NOW)).toBe('0 seconds ago')
    expect(elapsedTime('not a date', NOW)).toBe('')
  })
})
