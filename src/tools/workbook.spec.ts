/*
 * Covers the export stamp and the sheet naming as plain functions, then the whole file: sheets are
 * written to bytes, read back, and compared by name and cells. The round trip shows what a reader
 * of the file gets, including texts and numbers that had to be changed on the way.
 */
import { describe, expect, it } from 'vitest'
import { readWorkbook } from '@/test-support/read-workbook'
import { exportStamp, sheetName, writeWorkbook, type WorkbookSheet } from './workbook'

describe('export stamp', () => {
  // Unit tests run an hour east of UTC: the stamp still reads the UTC day.
  it.each([
    ['2024-01-03T09:15:42.123Z', '2024-01-03_09-15:42'],
    ['2024-12-31T23:05:09Z', '2024-12-31_23-05:09'],
  ])('%s gives %s', (moment, stamp) => {
    // In the second row the local clock already reads 00:05 on 1 January 2025, so a stamp built
    // from local time would fail.
    expect(exportStamp(new Date(moment))).toBe(stamp)
  })
})

describe('sheet name', () => {
  // Exactly as long as a sheet name may be, so adding a number forces a cut: 26 characters plus
  // the four of " (2)" make 30.
  const thirty = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcd'

  it.each([
    ['SUMMARY OF CREDIT/EVENTS ORDERS', [], 'SUMMARY OF CREDIT-EVENTS ORDER'],
    ['a[b]c:d*e?f\\g', [], 'a-b-c-d-e-f-g'],
    [`${thirty}0123456789`, [], thirty],
    [thirty, [thirty], `${thirty.slice(0, 26)} (2)`],
    [thirty, [thirty.toLowerCase(), `${thirty.slice(0, 26)} (2)`], `${thirty.slice(0, 26)} (3)`],
    ['   ', [], 'Sheet'],
    ['', ['Sheet'], 'Sheet (2)'],
    [" 'Maârif ' ", [], 'Maârif'],
    // The cut would leave an apostrophe at the end, which the format refuses.
    [`${thirty.slice(0, 29)}'x`, [], thirty.slice(0, 29)],
    ['History', [], 'History (2)'],
    ['Caisse\u0000\u0008 7', [], 'Caisse 7'],
  ])('%j, with %j taken, gives %j', (text, taken, name) => {
    expect(sheetName(text, taken)).toBe(name)
  })
})

describe('workbook', () => {
  it('writes two sheets that read back with their names, headers and cells as given', async () => {
    // Once cleaned and cut, the first name differs from the second by case alone, which counts as
    // taken. The header "2" would move to the front if rows were keyed by header.
    const sheets: WorkbookSheet[] = [
      {
        name: 'SUMMARY OF CREDIT/EVENTS ORDERS',
        header: ['Produit', 'Total', 'Total', '2'],
        rows: [
          ['Pain', 2.75, 'N/A', 0.1 + 0.2],
          ['=1+1', null, Number.NaN, Number.POSITIVE_INFINITY],
          ['Bip\u0007 \uD800fin', -0, '12', 1e21],
        ],
      },
      { name: 'summary of credit-events order', header: ['Vide'], rows: [] },
    ]
    const [first, second] = await readWorkbook(await writeWorkbook(sheets))
    expect(first.name).toBe('SUMMARY OF CREDIT-EVENTS ORDER')
    // The second data row ends after its text because null, NaN and infinity all become empty
    // cells.
    expect(first.rows).toEqual([
      ['Produit', 'Total', 'Total (2)', '2'],
      ['Pain', 2.75, 'N/A', 0.30000000000000004],
      // A text is never a formula, and a number that is not finite is an empty cell.
      ['=1+1'],
      ['Bip fin', 0, '12', 1e21],
    ])
    expect(second).toMatchObject({ name: 'summary of credit-events o (2)', rows: [['Vide']] })
  })

  it('writes a sheet without rows as its header alone', async () => {
    const [sheet] = await readWorkbook(await writeWorkbook([{ name: 'Stock', header: [], rows: [] }]))
    expect(sheet).toMatchObject({ name: 'Stock', rows: [] })
  })
})
