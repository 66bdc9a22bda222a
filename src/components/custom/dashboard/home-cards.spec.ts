/*
 * Follows the home cards from a back-end answer to what is shown: the answer is merged over fresh
 * cards, each card's records become one chart series, and the headline and tables are taken from
 * the result. Every case starts from loaded, which runs those steps in their required order and
 * returns new card objects. The cases cover complete, partial, empty and malformed answers,
 * including icons, captions and colours that must fall back to the card's own.
 */
import { describe, expect, it } from 'vitest'
import {
  HOME_CARD_KEYS,
  buildCharts,
  buildDataTable,
  emptyCards,
  headline,
  mergeAnswer,
  type HomeCardKey,
} from './home-cards'

const DAY = 86_400_000

/** Two records per card, each in its own fields, so that a wrong field shows as an undefined point. */
const ANSWER: Record<HomeCardKey, { data: Record<string, unknown>[] }> = {
  ChiffreAffaire: {
    data: [
      { dayDateTime: DAY, total: 100 },
      { dayDateTime: 2 * DAY, total: 50.5 },
    ],
  },
  Traffic: {
    data: [
      { hour: '09:00', trafic: 30 },
      { hour: '10:00', trafic: 12 },
    ],
  },
  Discount: {
    data: [
      { dayDateTime: DAY, remise: 4 },
      { dayDateTime: 2 * DAY, remise: 6 },
    ],
  },
  AverageBasket: {
    data: [
      { hour: '09:00', average: 20 },
      { hour: '10:00', average: 40 },
    ],
  },
  ProductSales: {
    data: [
      { dayDateTime: DAY, quantite: 7 },
      { dayDateTime: 2 * DAY, quantite: 3 },
    ],
  },
  LeadConversion: {
    data: [
      { sentAt: DAY, total: 50 },
      { sentAt: 2 * DAY, total: 100 },
    ],
  },
  DeliveryCommand: {
    data: [
      { dayDateTime: DAY, total: 80 },
      { dayDateTime: 2 * DAY, total: 60 },
    ],
  },
  Achats: {
    data: [
      { dayDateTime: DAY, total: -20 },
      { dayDateTime: 2 * DAY, total: 45 },
    ],
  },
}

/**
 * The order matters: buildCharts reads the records mergeAnswer has just put in place, and headline
 * later reads the series rather than the records. The merge is shallow, so a card's data is the
 * very array held in ANSWER; a case that wrote into it would change the input of the others.
 */
function loaded(answer: Partial<Record<HomeCardKey, unknown>> = ANSWER) {
  const cards = emptyCards()
  mergeAnswer(cards, answer)
  buildCharts(cards)
  return cards
}

describe('building the cards from an answer', () => {
  // The figures show the three kinds of card: revenue is a sum, 100 + 50.5 = 150.5; the average
  // basket is a mean, (20 + 40) / 2 = 30; lead conversion is a rate, also a mean, (50 + 100) / 2 =
  // 75, and has percentage labels besides.
  it.each<[HomeCardKey, string, unknown[], number, boolean]>([
    ['ChiffreAffaire', 'revenue', [DAY, 2 * DAY], 150.5, false],
    ['Traffic', 'traffic', ['09:00', '10:00'], 42, false],
    ['Discount', 'discount', [DAY, 2 * DAY], 10, false],
    ['AverageBasket', 'average-basket', ['09:00', '10:00'], 30, false],
    ['ProductSales', 'product-sales', [DAY, 2 * DAY], 10, false],
    ['LeadConversion', 'lead-conversion-rate', [DAY, 2 * DAY], 75, true],
    ['DeliveryCommand', 'delivery-rate', [DAY, 2 * DAY], 70, true],
    ['Achats', 'marges', [DAY, 2 * DAY], 25, false],
  ])('%s: series %s over its x field, headline and labels', (key, name, xs, figure, percent) => {
    const card = loaded()[key]
    expect(card.series).toHaveLength(1)
    expect(card.series[0].name).toBe(name)
    expect(card.series[0].data.map(({ x }) => x)).toEqual(xs)
    // Relies on each ANSWER record listing its x field first and its y field second.
    expect(card.series[0].data.map(({ y }) => y)).toEqual(
      ANSWER[key].data.map((record) => Object.values(record)[1]),
    )
    expect(headline(key, card)).toBe(figure)
    expect(card.isLabelWithPercentage).toBe(percent)
  })

  it('gives a rate card whose record has no records an empty chart', () => {
    // The two cards reach an empty chart differently: LeadConversion is sent no data and keeps the
    // empty list of a fresh card, while DeliveryCommand's null overwrites that list and is read as
    // no records when the chart is built.
    const cards = loaded({ ...ANSWER, LeadConversion: { comparison: {} }, DeliveryCommand: { data: null } })
    expect(cards.LeadConversion.series).toEqual([{ name: 'lead-conversion-rate', data: [] }])
    expect(cards.DeliveryCommand.series).toEqual([{ name: 'delivery-rate', data: [] }])
    // With no values a mean would be 0 / 0, so headline returns 0 instead of NaN.
    expect(headline('LeadConversion', cards.LeadConversion)).toBe(0)
  })

  it('leaves a card the answer lacks as it was, and replaces only the fields sent', () => {
    const cards = loaded()
    const { LeadConversion: _lacking, ...withoutLeads } = ANSWER
    // DeliveryCommand is sent without data, so its two earlier records must survive next to the
    // new comparison.
    mergeAnswer(cards, { ...withoutLeads, DeliveryCommand: { comparison: { up: 1 } } })
    buildCharts(cards)
    expect(cards.LeadConversion.series[0].data).toHaveLength(2)
    expect(cards.DeliveryCommand.series[0].data).toHaveLength(2)
    expect(cards.DeliveryCommand.comparison).toEqual({ up: 1 })
  })

  it('builds every card on empty records before any answer', () => {
    const cards = loaded({})
    for (const key of HOME_CARD_KEYS) {
      expect(cards[key].series[0].data).toEqual([])
      expect(headline(key, cards[key])).toBe(0)
    }
  })

  it('counts values that are not numbers for nothing in the headline', () => {
    const cards = loaded({
      Traffic: {
        data: [
          { hour: '09:00', trafic: '12' },
          { hour: '10:00', trafic: null },
          { hour: '11:00', trafic: 'n/a' },
        ],
      },
    })
    // The text '12' converts to 12, null adds 0, and 'n/a' becomes NaN and is filtered out before
    // summing.
    expect(headline('Traffic', cards.Traffic)).toBe(12)
  })
})

describe('the look a card takes from the answer', () => {
  // The rejected values expect ChiffreAffaire's own look from its definition, since the merge
  // skips them and keeps what the card had.
  it.each([
    ['a caption key', { title: 'top-salers' }, { title: 'top-salers' }],
    ['markup as a caption, kept as a key to show as text', { title: '<b>x</b>' }, { title: '<b>x</b>' }],
    ['another card’s icon', { icon: 'TruckIcon' }, { icon: 'TruckIcon' }],
    ['an icon no card has', { icon: 'TrashIcon' }, { icon: 'DollarSignIcon' }],
    ['colours', { colors: ['#000', '#112233'] }, { colors: ['#000', '#112233'] }],
    ['colours that are no colours', { colors: ['red;background:url(x)'] }, { colors: ['#218c74'] }],
    ['a caption that is no text', { title: { key: 1 } }, { title: 'revenue-chart' }],
  ])('%s', (_case, sent, expected) => {
    expect(loaded({ ChiffreAffaire: sent }).ChiffreAffaire).toMatchObject(expected)
  })
})

describe('the tables', () => {
  it('copies the enabled cards in display order, naming their date and value fields', () => {
    const cards = loaded()
    const tables = buildDataTable(cards, ['Traffic', 'LeadConversion'])
    expect(tables.map(({ tag, date, name }) => [tag, date, name])).toEqual([
      ['Traffic', 'hour', 'trafic'],
      ['LeadConversion', 'sentAt', 'total'],
    ])
    // Writing into the table must leave the card at 30, which proves that the rows are copies and
    // not shared records.
    tables[0].data[0].trafic = 999
    expect(cards.Traffic.data[0].trafic).toBe(30)
  })
})
