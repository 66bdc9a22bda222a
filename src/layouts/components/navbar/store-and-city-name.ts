import type { BackEndRecord } from '@/store/records'

const UNKNOWN = '---'

// Ids come as numbers from one list and as text from another (a notification's payload).
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/**
 * "<store> - <city>" for a store id, a number and its decimal text counting as one id; "---" for a
 * store that is not loaded, and in the city's place for a city that is not.
 */
export function storeAndCityName(
  stores: readonly BackEndRecord[],
  cities: readonly BackEndRecord[],
  storeId: unknown,
): string {
  const store = stores.find((candidate) => sameId(candidate.id, storeId))
  if (!store) return UNKNOWN
  const city = cities.find((candidate) => sameId(candidate.id, store.cityId))
  return `${textOf(store.intitule)} - ${city ? textOf(city.intitule) : UNKNOWN}`
}
