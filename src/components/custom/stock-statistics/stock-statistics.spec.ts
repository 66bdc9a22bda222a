/*
 * Checks two functions by tables of cases: the chart mode looked up for a preset, empty where none
 * is listed, and the day bounds worked out from a range or from a given present moment.
 */
import { describe, expect, it } from 'vitest'
import { chartDuration, exportBounds } from './stock-statistics'

describe('the chart duration of a preset', () => {
  it.each([
    ['week', 'week'],
    ['month', 'month'],
    ['three-months', 'months'],
    ['day', ''],
    ['three-days', ''],
  ] as const)('%s gives "%s"', (preset, duration) => {
    expect(chartDuration(preset)).toBe(duration)
  })
})

describe('the export bounds', () => {
  it.each([
    ['a preset’s days', ['2024-05-01', '2024-05-09'], '2024-05-01T00:00', '2024-05-09T23:00'],
    ['days with blanks around them', [' 2024-05-01', '2024-05-09 '], '2024-05-01T00:00', '2024-05-09T23:00'],
    // Picked times are local: 00:30 in Lagos is the day before in UTC.
    ['picked local times', ['2024-05-02T00:30', '2024-05-04T18:00'], '2024-05-01T00:00', '2024-05-04T23:00'],
    ['no range: today', [], '2024-05-08T00:00', '2024-05-08T23:00'],
    ['a single end: today', ['2024-05-01'], '2024-05-08T00:00', '2024-05-08T23:00'],
  ])('%s', (_case, range, from, to) => {
    // Passing the present moment pins the rows without two ends to 8 May; a lone 2024-05-01 counts
    // as no range and is ignored.
    expect(exportBounds(range, new Date('2024-05-08T10:00:00Z'))).toEqual({ from, to })
  })
})
