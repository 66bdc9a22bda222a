// What the day state of an entity works out from what it loaded: open or closed, and for a store its
// open and closed registers, its first opening and last closing, and its totals.
import type { Caisse } from '@/components/custom/caisse-row/caisse'
import type { StockDay } from './stock-day'
import type { EntityTypeTag } from './entity-item'

type Moment = Caisse['openedAt']

export interface DayFigures {
  isOpen: boolean
  openedCaisses: Caisse[]
  closedCaisses: Caisse[]
  firstOpenedCaisseAt: Moment | null
  lastClosedCaisseAt: Moment | null
  totalVisitors: number
  totalRevenue: number
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''

// Moments come as milliseconds or as date texts.
const instant = (moment: Moment): number => (typeof moment === 'number' ? moment : Date.parse(String(moment)))

/** The moment the comparison picks among the set ones, in list order on a tie; null when none is set. */
function pick(moments: Moment[], later: (a: number, b: number) => boolean): Moment | null {
  let chosen: Moment | null = null
  for (const moment of moments) {
    if (!isSet(moment) || Number.isNaN(instant(moment))) continue
    if (chosen === null || later(instant(moment), instant(chosen))) chosen = moment
  }
  return chosen
}

const sum = (values: readonly unknown[]): number =>
  values.reduce<number>(
    (total, value) => total + (Number.isFinite(Number(value)) ? Number(value ?? 0) : 0),
    0,
  )

export function dayFigures(
  tag: EntityTypeTag,
  caisses: readonly Caisse[],
  stocks: readonly StockDay[],
): DayFigures {
  const openedCaisses = caisses.filter((caisse) => !isSet(caisse.closedAt))
  const closedCaisses = caisses.filter((caisse) => isSet(caisse.closedAt))
  return {
    isOpen: tag === 'magasin' ? openedCaisses.length > 0 : stocks.length > 0,
    openedCaisses,
    closedCaisses,
    // The store opened with its earliest register and closed with its latest one, whatever the
    // order the back end lists them in.
    firstOpenedCaisseAt: pick(
      openedCaisses.map((caisse) => caisse.openedAt),
      (a, b) => a < b,
    ),
    lastClosedCaisseAt: pick(
      closedCaisses.map((caisse) => caisse.closedAt),
      (a, b) => a > b,
    ),
    totalVisitors: sum(caisses.map((caisse) => caisse.visitors)),
    totalRevenue: sum(caisses.map((caisse) => caisse.chiffreAffaire)),
  }
}
