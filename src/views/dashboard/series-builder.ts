// Turns the dashboards' chart answers into the series their charts draw: store contributions and
// product sales as pies, turnover by payment mode, stock figures and plain curves as curves.
import { sameId } from '@/store/selection'
import type { ChartRecord, ChartSeries, CurveSeries, PieSeries } from '@/tools/chart-record-matching'
import { formatJsonDate, type DateInput } from '@/tools/date-helpers'
import { i18n } from '@/plugins/i18n'

export const CHART_KINDS = [
  'MagasinContributingChart',
  'ChiffreAffaireChart',
  'LiveChiffreAffaireChart',
  'StockEcartChart',
  'StockTransportChart',
  'AverageBasketChart',
  'TrafficChart',
] as const

export type ChartKind = (typeof CHART_KINDS)[number]

export interface PaymentMode {
  id: unknown
  intitule?: unknown
}

export interface NamedStore {
  id?: unknown
  intitule?: unknown
}

/** One chart's share of an answer, as the screen hands it to the builder. */
export interface ChartSource {
  /** "pie" for a pie; anything else for curves. */
  type: string
  /** The kind of chart; empty for a plain curve or a product pie. */
  chartOf?: ChartKind | ''
  data: readonly ChartRecord[]
  /** The payment modes of a turnover source. */
  modes?: readonly PaymentMode[]
  /** The stores a contribution pie counts: the shared store list. */
  stores?: readonly NamedStore[]
  /** A product pie's field holding a slice's name; `productName` when empty. */
  keysLable?: string
  /** A product pie's field holding a record's value; sold less cancelled when empty. */
  keyValue?: string
  /** A plain curve's series name. */
  name?: string
}

export const DEFAULT_SERIES_NAME = 'MAD (Dh)'

const EPOCH_PLACEHOLDER = '1970-01-01 00:00:00'
const HOUR_PLACEHOLDER = '00:00:00'

export const titleUpperCase = (text: unknown): string => String(text ?? '').toUpperCase()

/** The 24 hours of a day, "00:00" to "23:00". */
export const getHoursList = (): string[] =>
  Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00`)

/** A dashboard period bound: the moment's UTC day, then 00:00 for a start and 23:00 for an end. */
export const dayBounds = (moment: DateInput, end: boolean): string =>
  `${formatJsonDate(moment)}T${end ? '23:00' : '00:00'}`

const asNumber = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

const share = (value: number, whole: number): number => Math.round((value / whole) * 10_000) / 100

/** No slices: a whole of 0 has no shares, and the screen says there is no data instead. */
const emptyPie = (): PieSeries => ({ labels: [], total: [] })

export const isEmptyPie = (series: PieSeries): boolean => series.labels.length === 0

function contributionPie({ data, stores = [] }: ChartSource): PieSeries {
  const counted = data.flatMap((record) => {
    const store = stores.find(({ id }) => sameId(id, record.entityId))
    return store ? [{ label: titleUpperCase(store.intitule), total: asNumber(record.total) }] : []
  })
  const whole = counted.reduce((sum, { total }) => sum + total, 0)
  if (whole === 0) return emptyPie()
  return { labels: counted.map(({ label }) => label), total: counted.map(({ total }) => share(total, whole)) }
}

// Names that differ only in case are one product: one slice, so that the shares add up to 100.
function productPie({ data, keysLable, keyValue }: ChartSource): PieSeries {
  const nameOf = (record: ChartRecord) => titleUpperCase(keysLable ? record[keysLable] : record.productName)
  const valueOf = (record: ChartRecord) =>
    keyValue ? asNumber(record[keyValue]) : asNumber(record.soldQuantity) - asNumber(record.canceledQuantity)
  const slices = new Map<string, number>()
  for (const record of data) slices.set(nameOf(record), (slices.get(nameOf(record)) ?? 0) + valueOf(record))
  const whole = [...slices.values()].reduce((sum, value) => sum + value, 0)
  if (whole === 0) return emptyPie()
  return { labels: [...slices.keys()], total: [...slices.values()].map((value) => share(value, whole)) }
}

function curve(name: string, dateKey: string, valueKey: string, data: readonly ChartRecord[]): CurveSeries {
  return { name, dateKey, valueKey, data }
}

/** One series per payment mode, then their "Total": a copy of every record, reduced to its date and total. */
function modeSeries(source: ChartSource, dateKey: string, valueKey: string): CurveSeries[] {
  const perMode = (source.modes ?? []).map((mode) => {
    const records = source.data.filter((record) => sameId(record.modePaymentId, mode.id))
    const data = records.length
      ? records
      : [{ hour: HOUR_PLACEHOLDER, [valueKey]: 0, modePaymentId: mode.id } as ChartRecord]
    return curve(String(mode.intitule ?? ''), dateKey, valueKey, data)
  })
  const totals = perMode.flatMap(({ data }) =>
    data.map((record) => ({ [valueKey]: record[valueKey], [dateKey]: record[dateKey] })),
  )
  return [...perMode, curve('Total', dateKey, valueKey, totals)]
}

function kindSeries(source: ChartSource, name: string, dateKey: string, valueKey: string): CurveSeries[] {
  const mapped = (
    total: (record: ChartRecord) => unknown,
    date = (record: ChartRecord) => record.dayDateTime,
  ) => source.data.map((record) => ({ [dateKey]: date(record), [valueKey]: total(record) }))
  switch (source.chartOf) {
    case 'ChiffreAffaireChart':
      if (!source.modes?.length || !source.data.length)
        return [curve('', dateKey, valueKey, [{ [dateKey]: EPOCH_PLACEHOLDER, [valueKey]: 0 }])]
      return modeSeries(source, dateKey, valueKey)
    case 'LiveChiffreAffaireChart':
      return source.modes?.length ? modeSeries(source, 'hour', valueKey) : []
    case 'StockEcartChart':
      return [
        curve(
          i18n.global.t('dashboard.real-stock'),
          dateKey,
          valueKey,
          mapped((record) => record.inventory),
        ),
        curve(
          i18n.global.t('dashboard.theoretical-stock'),
          dateKey,
          valueKey,
          mapped((record) => record.systemComputed),
        ),
      ]
    case 'StockTransportChart':
      return [
        curve(
          name,
          dateKey,
          valueKey,
          mapped((record) => asNumber(record.receivedQuantity) - asNumber(record.approvedQuantity)),
        ),
      ]
    case 'AverageBasketChart':
      return [
        curve(
          name,
          dateKey,
          valueKey,
          mapped(
            (record) => record.average,
            (record) => record.hour,
          ),
        ),
      ]
    case 'TrafficChart':
      return [
        curve(
          name,
          dateKey,
          valueKey,
          mapped(
            (record) => record.trafic,
            (record) => record.hour,
          ),
        ),
      ]
    default:
      return []
  }
}

/**
 * The series of a list of chart sources, in order. A curve of a named kind stands alone: the series
 * built before it in the same call are dropped.
 */
export function getSeriesDataName(
  sources: readonly ChartSource[],
  name = DEFAULT_SERIES_NAME,
  dateKey = 'dayDateTime',
  valueKey = 'total',
): ChartSeries[] {
  let series: ChartSeries[] = []
  for (const source of sources) {
    if (source.type === 'pie')
      series.push(
        source.chartOf === 'MagasinContributingChart' ? contributionPie(source) : productPie(source),
      )
    else if (source.chartOf) series = kindSeries(source, name, dateKey, valueKey)
    else series.push(curve(source.name || name, dateKey, valueKey, source.data))
  }
  return series
}
