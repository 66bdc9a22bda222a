/*
 * Checks the clock text at zero, around one minute, and at ten minutes.
 */
import { describe, expect, it } from 'vitest'
import { recordingTime } from './recording-time'

describe('recordingTime', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [75, '1:15'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => expect(recordingTime(seconds)).toBe(text))
})
