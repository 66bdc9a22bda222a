/*
 * Checks the helpers behind a register day's figures, which are a tree of sections, rows and
 * sub-rows found by tag. The search feeds the average basket, while the "All day" sums match
 * sections first and then rows inside them. The shown figures decide which tags exist and in what
 * order; an added answer can only raise amounts already there.
 */
import { describe, expect, it } from 'vitest'
import {
  addDetailTotals,
  detailFileName,
  findByTag,
  findNodeByTag,
  totalAverageBasket,
  type DetailNode,
} from './caisse-detail'

const row = (tag: string, total: number, data?: DetailNode[]): DetailNode => ({ tag, total, data })

describe('node search', () => {
  const visitsAsRow = [
    row('turnover', 0, [row('total_turnover', 900)]),
    row('attendance', 0, [row('visitor_number', 30)]),
  ]
  // The same tag is both a section and a row further down; the section comes first in the walk, so
  // 12 wins over 30.
  const visitsAsSection = [row('visitor_number', 12), row('attendance', 0, [row('visitor_number', 30)])]

  it('finds a row inside a section and a section itself, the first in depth-first order', () => {
    expect(findNodeByTag('visitor_number', visitsAsRow)?.total).toBe(30)
    expect(findNodeByTag('visitor_number', visitsAsSection)?.total).toBe(12)
    expect(findNodeByTag('closing_fund', visitsAsRow)).toBeUndefined()
  })

  it('gives a node before its own rows', () => {
    expect(findNodeByTag('x', [row('x', 1, [row('x', 2)])])?.total).toBe(1)
  })

  it('gives nothing for a missing or empty list', () => {
    expect(findByTag('x', undefined)).toBeUndefined()
    expect(findByTag('x', [])).toBeUndefined()
  })
})

describe('average basket', () => {
  // Zero or missing visits divide by 1, so 1000 stays 1000 instead of becoming infinite; a missing
  // turnover counts as 0, giving 0 / 40 = 0.
  it.each([
    ['1000 over 40 visits', [row('total_turnover', 1000), row('visitor_number', 40)], 25],
    ['1000 without visits', [row('total_turnover', 1000), row('visitor_number', 0)], 1000],
    ['1000 without a visits row', [row('total_turnover', 1000)], 1000],
    ['no turnover', [row('visitor_number', 40)], 0],
  ])('%s', (_case, sections, basket) => {
    expect(totalAverageBasket(sections)).toBe(basket)
  })
})

describe('"All day" sums', () => {
  // Shared by the cases below, which each expect these starting amounts, so addDetailTotals must
  // return new rows rather than change these.
  const shown = [
    row('turnover', 0, [row('turnover_of_payment_mode_espece', 100), row('total_turnover', 300)]),
    row('attendance_summary', 0, [row('visitor_number', 10)]),
    row('checkout_detail', 0, [row('cashedin_of_payment_mode_espece', 90, [row('amount_entered', 85)])]),
  ]

  // The last column holds the expected row totals, one inner list per shown section. In the second
  // case 100 + 30 = 130 and 300 + 70 = 370, while the 40 of a mode not shown is dropped. In the
  // third, 999 sits under a section not shown, so it does not reach the turnover row with the same
  // tag.
  it.each<[string, DetailNode[], number[][]]>([
    [
      'the same structure adds row by row',
      [
        row('turnover', 0, [row('turnover_of_payment_mode_espece', 50), row('total_turnover', 70)]),
        row('attendance_summary', 0, [row('visitor_number', 5)]),
        row('checkout_detail', 0, [row('cashedin_of_payment_mode_espece', 10)]),
      ],
      [[150, 370], [15], [100]],
    ],
    [
      'rows in another order, and a mode only the other register has',
      [
        row('turnover', 0, [
          row('turnover_of_payment_mode_glovo', 40),
          row('total_turnover', 70),
          row('turnover_of_payment_mode_espece', 30),
        ]),
      ],
      [[130, 370], [10], [90]],
    ],
    [
      'sections in another order, and one the shown figures lack',
      [
        row('expenses', 0, [row('turnover_of_payment_mode_espece', 999)]),
        row('attendance_summary', 0, [row('visitor_number', 2)]),
        row('turnover', 0, [row('total_turnover', 1)]),
      ],
      [[100, 301], [12], [90]],
    ],
    ['an answer without sections', [], [[100, 300], [10], [90]]],
  ])('%s', (_case, added, totals) => {
    const summed = addDetailTotals(shown, added)
    expect(summed.map((section) => section.data!.map(({ total }) => total))).toEqual(totals)
  })

  it('leaves sub-rows and the shown figures untouched', () => {
    const summed = addDetailTotals(shown, [
      row('checkout_detail', 0, [row('cashedin_of_payment_mode_espece', 10, [row('amount_entered', 5)])]),
    ])
    // The row itself would rise to 100, but its sub-row keeps 85 rather than 85 + 5.
    expect(summed[2].data![0].data![0].total).toBe(85)
    expect(shown[2].data![0].total).toBe(90)
  })

  it('gives the same sums whatever order the answers come in', () => {
    const answers = [
      [row('turnover', 0, [row('total_turnover', 1)])],
      [row('turnover', 0, [row('total_turnover', 20)])],
      [row('turnover', 0, [row('total_turnover', 300)])],
    ]
    // Each result becomes the shown side of the next sum: 300 + 1 + 20 + 300 = 621.
    const forwards = answers.reduce(addDetailTotals, shown)
    // Reversing works in place, so a copy is reversed to leave `answers` in order.
    const backwards = [...answers].reverse().reduce(addDetailTotals, shown)
    expect(findNodeByTag('total_turnover', forwards)?.total).toBe(621)
    expect(backwards).toEqual(forwards)
  })
})

describe('export file name', () => {
  it.each([
    ['7', 'Caisse 7 details_2024-12-31_23-05:09.xlsx'],
    [null, 'Caisse  details_2024-12-31_23-05:09.xlsx'],
  ])('register %s', (caisseId, name) => {
    expect(detailFileName(caisseId, '2024-12-31_23-05:09')).toBe(name)
  })
})
