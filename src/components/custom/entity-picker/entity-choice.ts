// What the entity picker offers and what it reports, worked out from the lists it reads: the shared
// cities and stores, and the labs and central purchasing units it loaded itself.
import type { BackEndRecord } from '@/store/records'
import { sameId } from '@/store/selection'
import type { CallAnswer, Id } from '@/tools/api'
import { entityRefOf, readEntityRef, type EntityTag } from './entity-ref'

/** A central purchasing unit: `id_ca`, `intitule_ca`, and its city as `id_ville`. */
export type CentralPurchasing = CallAnswer<'ApiGetCentralPurchasing'>[number]

/** What the picker reports with each choice, its members in this order. */
export interface EntitySelection {
  /** The chosen option value: an `EntityRef`, or the bare store id when only stores are offered. */
  params: string
  entityId: string
  tag: string | null
  /** The entity's label; null when no entity of that kind has the id. */
  entityName: string | null
  /** The city current in the picker when the choice was made. */
  cityId: Id | null
}

/** Stores and labs are read as the back end sends them: `id`, `intitule`, `cityId`. */
export interface EntityLists {
  stores: readonly BackEndRecord[]
  labs: readonly BackEndRecord[]
  centralPurchasings: readonly CentralPurchasing[]
}

export interface EntityOption {
  value: string
  label: string
  tag: EntityTag
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/**
 * The company's cities that hold at least one offered entity, each once, in the company's order.
 * City ids are compared loosely: a unit whose `id_ville` comes as the text "2" is in city 2.
 */
export function offeredCities(cities: readonly BackEndRecord[], lists: EntityLists): BackEndRecord[] {
  const held = [
    ...lists.stores.map((store) => store.cityId),
    ...lists.labs.map((lab) => lab.cityId),
    ...lists.centralPurchasings.map((unit) => unit.id_ville),
  ]
  const seen = new Set<string>()
  return cities.filter((city) => {
    if (!held.some((cityId) => sameId(cityId, city.id)) || seen.has(String(city.id))) return false
    seen.add(String(city.id))
    return true
  })
}

/**
 * The entities of a city as options. With stores alone the option value is the bare store id;
 * once another kind is offered every value is an `EntityRef`, since a store, a lab and a unit may
 * share an id.
 */
export function entityOptions(cityId: unknown, lists: EntityLists, withOtherKinds: boolean): EntityOption[] {
  const inCity = (recordCity: unknown) => sameId(recordCity, cityId)
  const valueOf = (id: unknown, tag: EntityTag) => (withOtherKinds ? entityRefOf(id, tag) : String(id))
  return [
    ...lists.stores
      .filter((store) => inCity(store.cityId))
      .map((store) => ({
        value: valueOf(store.id, 'magasin'),
        label: textOf(store.intitule) ?? '',
        tag: 'magasin' as const,
      })),
    ...lists.labs
      .filter((lab) => inCity(lab.cityId))
      .map((lab) => ({
        value: entityRefOf(lab.id, 'lab'),
        label: textOf(lab.intitule) ?? '',
        tag: 'lab' as const,
      })),
    ...lists.centralPurchasings
      .filter((unit) => inCity(unit.id_ville))
      .map((unit) => ({
        value: entityRefOf(unit.id_ca, 'central_achat'),
        label: unit.intitule_ca ?? '',
        tag: 'central_achat' as const,
      })),
  ]
}

/** The label of the entity a value names, looked up among the entities of its kind only. */
export function entityName(entityId: string, tag: string | null, lists: EntityLists): string | null {
  if (tag === 'central_achat')
    return lists.centralPurchasings.find((unit) => String(unit.id_ca) === entityId)?.intitule_ca ?? null
  const records = tag === 'lab' ? lists.labs : lists.stores
  return textOf(records.find((record) => String(record.id) === entityId)?.intitule)
}

/** The selection a chosen option value reports. */
export function selectionOf(value: string, cityId: Id | null, lists: EntityLists): EntitySelection {
  const { entityId, tag } = readEntityRef(value)
  return { params: value, entityId, tag, entityName: entityName(entityId, tag, lists), cityId }
}
