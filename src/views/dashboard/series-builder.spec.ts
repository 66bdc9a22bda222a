/*
 * Feeds chart sources to getSeriesDataName and compares the pies and curves it returns, then
 * checks the small caption, hour and period helpers. Pies are tested for matching, summing and
 * percentage shares; curves for the series each chart kind yields and for the placeholders used
 * when data is lacking. The way sources combine in one call is covered too: plain curves add up,
 * while a curve with a chart kind replaces what came before it.
 */
import { describe, expect, it } from 'vitest'
import type { ChartSeries, CurveSeries, PieSeries } from '@/tools/chart-record-matching'
import {
  dayBounds,
  getHoursList,
  getSeriesDataName,
  isEmptyPie,
  titleUpperCase,
  type ChartSource,
} from './series-builder'

/**
 * One id is a number and the other text, the opposite of the records in the first pie case, so a
 * strict comparison would match neither store.
 */
const STORES = [
  { id: 1, intitule: 'Maârif' },
  { id: '3', intitule: 'Guéliz' },
]
const pie = (series: ChartSeries[]) => series[0] as PieSeries
const names = (series: ChartSeries[]) => (series as CurveSeries[]).map(({ name }) => name)

describe('pies', () => {
  // Each case holds a title, a source and the expected pie. In the store case the unknown store's
  // 1000 stays out of the whole, so 300 of 400 gives 75; counting it would give 21.43. In the
  // product case A is 3 - 1 + 4 = 6 and B is 2, again 75 and 25, with a missing cancelled quantity
  // read as 0. The last case sells 2 and cancels 2, and a whole of 0 must give no slices rather
  // than a division by zero.
  it.each<[string, ChartSource, PieSeries]>([
    [
      'store contributions, ids compared loosely, an unknown store counted nowhere',
      {
        type: 'pie',
        chartOf: 'MagasinContributingChart',
        stores: STORES,
        data: [
          { entityId: '1', total: 300 },
          { entityId: 3, total: 100 },
          { entityId: 9, total: 1000 },
        ],
      },
      { labels: ['MAÂRIF', 'GUÉLIZ'], total: [75, 25] },
    ],
    [
      'products: sold less cancelled, summed by name',
      {
        type: 'pie',
        data: [
          { productName: 'A', soldQuantity: 3, canceledQuantity: 1 },
          { productName: 'B', soldQuantity: 2 },
          { productName: 'A', soldQuantity: 4 },
        ],
      },
      { labels: ['A', 'B'], total: [75, 25] },
    ],
    [
      'products by the fields named',
      {
        type: 'pie',
        keysLable: 'label',
        keyValue: 'count',
        data: [
          { label: 'A', count: 2, productName: 'X' },
          { label: 'B', count: 2, productName: 'X' },
          { label: 'A', count: 4, productName: 'X' },
        ],
      },
      { labels: ['A', 'B'], total: [75, 25] },
    ],
    [
      'two names differing only in case: one slice',
      {
        type: 'pie',
        data: [
          { productName: 'a', soldQuantity: 1 },
          { productName: 'A', soldQuantity: 2 },
          { productName: 'b', soldQuantity: 1 },
        ],
      },
      { labels: ['A', 'B'], total: [75, 25] },
    ],
    [
      'a whole of 0: no slices',
      { type: 'pie', data: [{ productName: 'A', soldQuantity: 2, canceledQuantity: 2 }] },
      { labels: [], total: [] },
    ],
  ])('%s', (_case, source, expected) => {
    expect(pie(getSeriesDataName([source]))).toEqual(expected)
  })

  it('tells an empty pie from one with slices', () => {
    expect(isEmptyPie({ labels: [], total: [] })).toBe(true)
    expect(isEmptyPie({ labels: ['A'], total: [100] })).toBe(false)
  })
})

describe('curves', () => {
  // Only mode 1 has records in the tests below, so "Carte" shows what an unused payment mode
  // produces.
  const modes = [
    { id: 1, intitule: 'Espèces' },
    { id: '2', intitule: 'Carte' },
  ]

  it('gives a turnover one series per mode, a placeholder for a mode without records, then the total', () => {
    // The mode ids '1' and 1 must both land in the series of mode 1.
    const data = [
      { dayDateTime: 10, total: 5, modePaymentId: '1' },
      { dayDateTime: 20, total: 7, modePaymentId: 1 },
    ]
    const series = getSeriesDataName([
      { type: 'line', chartOf: 'ChiffreAffaireChart', data, modes },
    ]) as CurveSeries[]
    expect(names(series)).toEqual(['Espèces', 'Carte', 'Total'])
    expect(series[0].data).toEqual(data)
    // A mode without records still gets one zero point, so that its series is not empty.
    expect(series[1].data).toEqual([{ hour: '00:00:00', total: 0, modePaymentId: '2' }])
    // The total lists the points of every mode one after another and does not add them up by date.
    // The placeholder of "Carte" has an hour but no dayDateTime, so its entry has an undefined
    // date here.
    expect(series[2].data).toEqual([
      { dayDateTime: 10, total: 5 },
      { dayDateTime: 20, total: 7 },
      { dayDateTime: undefined, total: 0 },
    ])
  })

  // Either list being empty is enough for the placeholder, so a missing mode list and a missing
  // record list give the same result.
  it.each([
    ['no modes', [], [{ dayDateTime: 1, total: 1 }]],
    ['no records', [{ id: 1, intitule: 'Espèces' }], []],
  ])('gives a turnover with %s one unnamed placeholder series', (_case, sourceModes, data) => {
    expect(
      getSeriesDataName([{ type: 'line', chartOf: 'ChiffreAffaireChart', data, modes: sourceModes }]),
    ).toEqual([
      {
        name: '',
        dateKey: 'dayDateTime',
        valueKey: 'total',
        data: [{ dayDateTime: '1970-01-01 00:00:00', total: 0 }],
      },
    ])
  })

  it('gives the live turnover by hour, and nothing without modes', () => {
    const data = [{ hour: '09:00', total: 4, modePaymentId: 1 }]
    const live = getSeriesDataName([
      { type: 'line', chartOf: 'LiveChiffreAffaireChart', data, modes },
    ]) as CurveSeries[]
    // The live chart is dated by hour whatever date key the caller's defaults give.
    expect(live.map(({ dateKey }) => dateKey)).toEqual(['hour', 'hour', 'hour'])
    // Here the placeholder's hour is the date field itself, so it carries through to the total as
    // 00:00:00.
    expect(live[2].data).toEqual([
      { hour: '09:00', total: 4 },
      { hour: '00:00:00', total: 0 },
    ])
    // Unlike the dated turnover, which falls back to a placeholder curve, the live one returns no
    // series at all.
    expect(
      getSeriesDataName([{ type: 'line', chartOf: 'LiveChiffreAffaireChart', data, modes: [] }]),
    ).toEqual([])
  })

  it('drops what came before a curve of a kind: a plain curve then the stock gives the two stock series', () => {
    const series = getSeriesDataName([
      { type: 'line', data: [{ dayDateTime: 1, total: 2 }], name: 'plain' },
      {
        type: 'line',
        chartOf: 'StockEcartChart',
        data: [{ dayDateTime: 1, inventory: 8, systemComputed: 10 }],
      },
    ]) as CurveSeries[]
    // These names are translated texts, so the expectation holds only while French is the active
    // language.
    expect(names(series)).toEqual(['Stock réel', 'Stock théorique'])
    expect(series.map(({ data }) => data)).toEqual([
      [{ dayDateTime: 1, total: 8 }],
      [{ dayDateTime: 1, total: 10 }],
    ])
  })

  // Stock transport is received less approved, 9 - 4 = 5. The basket and traffic records are dated
  // by their hour, yet the result keeps it under dayDateTime, the default date key, so that all
  // three share one shape.
  it.each([
    [
      'StockTransportChart',
      { dayDateTime: 5, receivedQuantity: 9, approvedQuantity: 4 },
      { dayDateTime: 5, total: 5 },
    ],
    ['AverageBasketChart', { hour: '10:00', average: 31.5 }, { dayDateTime: '10:00', total: 31.5 }],
    ['TrafficChart', { hour: '11:00', trafic: 12 }, { dayDateTime: '11:00', total: 12 }],
  ] as const)('%s: one series with the default name', (chartOf, record, expected) => {
    expect(getSeriesDataName([{ type: 'line', chartOf, data: [record] }])).toEqual([
      { name: 'MAD (Dh)', dateKey: 'dayDateTime', valueKey: 'total', data: [expected] },
    ])
  })

  it('appends a plain curve under its own name, else the default one', () => {
    // The second argument replaces the built-in default name and is used only by the source that
    // has no name of its own. Both curves remain because plain curves are appended.
    const series = getSeriesDataName(
      [
        { type: 'line', data: [], name: 'Marges' },
        { type: 'line', data: [] },
      ],
      'Défaut',
    )
    expect(names(series)).toEqual(['Marges', 'Défaut'])
  })
})

describe('small helpers', () => {
  it('lists the 24 hours', () => {
    expect(getHoursList()).toHaveLength(24)
    expect([getHoursList()[0], getHoursList()[23]]).toEqual(['00:00', '23:00'])
  })

  it('puts a caption in upper case', () => {
    expect(titleUpperCase('ventes')).toBe('VENTES')
  })

  // Each moment states its own offset, so the expected day does not depend on the time zone of the
  // machine. An end bound stops at 23:00, the last entry of the hour list, not at midnight.
  it.each([
    ['a start', new Date('2024-05-08T10:00:00Z'), false, '2024-05-08T00:00'],
    ['an end', new Date('2024-05-08T10:00:00Z'), true, '2024-05-08T23:00'],
    // 00:30 in Lagos is still the day before in UTC.
    ['a local time after midnight', new Date('2024-05-08T00:30:00+01:00'), false, '2024-05-07T00:00'],
  ])('bounds %s by the UTC day', (_case, moment, end, expected) => {
    expect(dayBounds(moment, end)).toBe(expected)
  })
})
