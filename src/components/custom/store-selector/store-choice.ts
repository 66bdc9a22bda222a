// Which cities the store selector offers and what the store control of the period selector reads.
import type { BackEndRecord } from '@/store/records'
import { sameId } from '@/store/selection'

/** A store's `id` as the back end sends it, a number or its text. */
export type StoreId = number | string

/** The chosen stores' ids, in the order of the store list; one-store callers take the first. */
export type StoreIdList = StoreId[]

export const storeIdsOf = (stores: readonly BackEndRecord[]): StoreIdList =>
  stores.map((store) => store.id as StoreId)

/** The cities that hold at least one of the stores, each once, in the order of `cities`. */
export function filledCities(
  cities: readonly BackEndRecord[],
  stores: readonly BackEndRecord[],
): BackEndRecord[] {
  return cities.filter((city) => stores.some((store) => sameId(store.cityId, city.id)))
}

export const storesOfCity = (stores: readonly BackEndRecord[], cityId: unknown): BackEndRecord[] =>
  stores.filter((store) => sameId(store.cityId, cityId))

const nameOf = (store: BackEndRecord | undefined): string | null =>
  store ? String(store.intitule ?? '') : null

/**
 * The name the store control shows, or null where it reads "all stores": several stores chosen by a
 * caller that sums them, a first chosen id that is not in the list, or no choice at all unless the
 * caller works on one store, which then shows the first store of the list.
 */
export function chosenStoreName(
  stores: readonly BackEndRecord[],
  chosen: StoreIdList,
  singleStore: boolean,
): string | null {
  if (!singleStore && chosen.length > 1) return null
  if (chosen.length > 0) return nameOf(stores.find((store) => sameId(store.id, chosen[0])))
  return singleStore ? nameOf(stores[0]) : null
}
