// The home dashboard's key-figure cards: what each one is, how the back end's answer is merged into
// it, and how its chart, headline and table are built from its records.
import type { ChartSeries } from '@/components/statistics-card/chart-options'
import { cloneObject, extractChartSeries } from '@/tools/list-helpers'

export const HOME_CARD_KEYS = [
  'ChiffreAffaire',
  'Traffic',
  'Discount',
  'AverageBasket',
  'ProductSales',
  'LeadConversion',
  'DeliveryCommand',
  'Achats',
] as const

export type HomeCardKey = (typeof HOME_CARD_KEYS)[number]

export type CardRecord = Record<string, unknown>

/** One card's state, held under its key: the back end may add any field of its own. */
export interface QuickChartCard {
  series: ChartSeries[]
  colors: string[]
  icon: string
  title: string
  comparison: Record<string, unknown>
  data: CardRecord[]
  isLabelWithPercentage: boolean
  [field: string]: unknown
}

export type QuickChartCards = Record<HomeCardKey, QuickChartCard>

interface CardDefinition {
  tag: string
  title: string
  icon: string
  colors: string[]
  seriesName: string
  /** The fields of a record that hold the chart's x and y values. */
  x: string
  y: string
  /** A rate: labels end in "%", and the headline is the mean rather than the sum. */
  isRate: boolean
  /** The headline is the mean of the values rather than their sum. */
  isMean: boolean
}

const card = (
  tag: string,
  title: string,
  icon: string,
  colors: string[],
  seriesName: string,
  [x, y]: [string, string],
  kind: 'sum' | 'mean' | 'rate' = 'sum',
): CardDefinition => ({
  tag,
  title,
  icon,
  colors,
  seriesName,
  x,
  y,
  isRate: kind === 'rate',
  isMean: kind !== 'sum',
})

export const HOME_CARDS: Readonly<Record<HomeCardKey, CardDefinition>> = {
  ChiffreAffaire: card('gestion_caisse', 'revenue-chart', 'DollarSignIcon', ['#218c74'], 'revenue', [
    'dayDateTime',
    'total',
  ]),
  Traffic: card('gestion_caisse', 'traffic-chart', 'UsersIcon', ['#34ace0'], 'traffic', ['hour', 'trafic']),
  Discount: card('gestion_caisse', 'discount-chart', 'Minimize2Icon', ['#ffb142'], 'discount', [
    'dayDateTime',
    'remise',
  ]),
  AverageBasket: card(
    'gestion_caisse',
    'average-basket-chart',
    'ShoppingBagIcon',
    ['#474787'],
    'average-basket',
    ['hour', 'average'],
    'mean',
  ),
  ProductSales: card('gestion_caisse', 'product-sales-chart', 'BoxIcon', ['#ff793f'], 'product-sales', [
    'dayDateTime',
    'quantite',
  ]),
  LeadConversion: card(
    'gestion_landing_pages',
    'lead-conversion-chart',
    'TagIcon',
    ['#50ab54'],
    'lead-conversion-rate',
    ['sentAt', 'total'],
    'rate',
  ),
  DeliveryCommand: card(
    'gestion_delivery',
    'delivery-command-chart',
    'TruckIcon',
    ['#c3a941', '#2345DD'],
    'delivery-rate',
    ['dayDateTime', 'total'],
    'rate',
  ),
  Achats: card('gestion_profit', 'marges-chart', 'GridIcon', ['#84817a'], 'marges', ['dayDateTime', 'total']),
}

const CARD_ICONS = new Set(HOME_CARD_KEYS.map((key) => HOME_CARDS[key].icon))
const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i

export function emptyCards(): QuickChartCards {
  const cards = {} as QuickChartCards
  for (const key of HOME_CARD_KEYS) {
    const { colors, icon, title, isRate } = HOME_CARDS[key]
    cards[key] = {
      series: [],
      colors: [...colors],
      icon,
      title,
      comparison: {},
      data: [],
      isLabelWithPercentage: isRate,
    }
  }
  return cards
}

/**
 * Lays each card's record of the answer over the card, one level deep; a card the answer lacks stays
 * as it was. The look the back end may send stays data: an icon only when it is one of the cards'
 * own, a caption only as a message key, colours only as a list of colours.
 */
export function mergeAnswer(cards: QuickChartCards, answer: Partial<Record<HomeCardKey, unknown>>): void {
  for (const key of HOME_CARD_KEYS) {
    const received = answer[key]
    if (!received || typeof received !== 'object') continue
    const { icon, title, colors, ...fields } = received as CardRecord
    const merged: QuickChartCard = { ...cards[key], ...fields }
    if (typeof icon === 'string' && CARD_ICONS.has(icon)) merged.icon = icon
    if (typeof title === 'string' && title) merged.title = title
    if (Array.isArray(colors) && colors.length && colors.every((color) => HEX_COLOR.test(String(color))))
      merged.colors = colors as string[]
    cards[key] = merged
  }
}

const recordsOf = (value: unknown): CardRecord[] => (Array.isArray(value) ? value : [])

/** Rebuilds every card's series from its records, and its percentage labels. */
export function buildCharts(cards: QuickChartCards): void {
  for (const key of HOME_CARD_KEYS) {
    const { seriesName, x, y, isRate } = HOME_CARDS[key]
    const records = recordsOf(cards[key].data)
    cards[key].series = [{ name: seriesName, data: extractChartSeries(records, x, y) }]
    cards[key].isLabelWithPercentage = isRate
  }
}

/** The figure a card shows on top: the sum of its values, or their mean for averages and rates. */
export function headline(key: HomeCardKey, card: QuickChartCard): number {
  const values = (card.series[0]?.data ?? []).map(({ y }) => Number(y)).filter(Number.isFinite)
  const total = values.reduce((sum, value) => sum + value, 0)
  if (!HOME_CARDS[key].isMean) return total
  return values.length ? total / values.length : 0
}

/** A card's table: a copy of its record naming the fields that hold each row's date and value. */
export interface CardTable extends QuickChartCard {
  tag: HomeCardKey
  name: string
  date: string
}

export function buildDataTable(cards: QuickChartCards, keys: readonly HomeCardKey[]): CardTable[] {
  return keys.map((key) => ({
    ...cloneObject(cards[key]),
    data: recordsOf(cloneObject(cards[key].data)),
    tag: key,
    name: HOME_CARDS[key].y,
    date: HOME_CARDS[key].x,
  }))
}
