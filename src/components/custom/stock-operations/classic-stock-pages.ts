// The classic version's stock pages that the stock screens frame, side by side. Their ids come from an
// address or a back-end record, so only a positive whole number may enter a path.

const WHOLE_NUMBER = /^\d+$/

/** The value as a positive whole number, when it is written as one ("1.5", "1e3", "-2" are not). */
export function positiveWholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return undefined
  const number = Number(text)
  return Number.isSafeInteger(number) && number > 0 ? number : undefined
}

/** The stock operations of one central purchasing unit. */
export const centralPurchasingOperationsPage = (unitId: number) => `stockOperations/centralAchat/${unitId}`

/** The stores' stock orders. */
export const storeOrdersPage = 'stockOperations/live'

/** The stock control of one entity's stock day, named by its `calendarDayEntityId`. */
export const stockControlPage = (calendarDayEntityId: number) => `stockControl/${calendarDayEntityId}`
