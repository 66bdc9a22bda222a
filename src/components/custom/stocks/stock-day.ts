import type { RouteLocationRaw } from 'vue-router'
import type { CallAnswer, Id } from '@/tools/api'
import { getDayOfYear, getShortYear } from '@/tools/date-helpers'

/** One day of stock of one entity, as the opening-stock and history lists send it. */
export type StockDay = CallAnswer<'ApiGetOpeningStocks'>[number]

const isSet = (value: unknown): value is Id => value !== null && value !== undefined && value !== ''

/** A day is open until the back end sends its closing moment. */
export const isOpenDay = (day: StockDay): boolean => !isSet(day.closedAt)

/** How a stock day is named on screen: its day number within its year and its two-digit year. */
export const dayNumbers = ({ dayDateTime }: StockDay) => ({
  day: getDayOfYear(dayDateTime),
  year: getShortYear(dayDateTime),
})

export interface InventoryLink {
  labelKey: 'stocks.opned-inventory' | 'stocks.closed-inventory'
  to: RouteLocationRaw
}

/** The timeline links of the inventories that opened and closed the day, each only once it exists. */
export function inventoryLinks(day: StockDay): InventoryLink[] {
  const links: InventoryLink[] = []
  const timeline = (id: Id) => ({ name: 'stock-operations.timeline', params: { id: String(id) } })
  if (isSet(day.openingInventoryId))
    links.push({ labelKey: 'stocks.opned-inventory', to: timeline(day.openingInventoryId) })
  if (isSet(day.closingInventoryId))
    links.push({ labelKey: 'stocks.closed-inventory', to: timeline(day.closingInventoryId) })
  return links
}

/** The daily recap of one entity's day. */
export const stockDetailsRoute = (day: StockDay): RouteLocationRaw => ({
  name: 'stock.details',
  params: { id: String(day.calendarDayEntityId) },
})
