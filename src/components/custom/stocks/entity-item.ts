// The activity report's one list of stores, labs and central purchasing units, each in one shape.
import { sameId } from '@/store/selection'
import type { CallAnswer, Id } from '@/tools/api'
import type { CentralPurchasing } from '@/components/custom/entity-picker/entity-choice'

export type EntityTypeTag = 'magasin' | 'central_achat' | 'lab'

/** A store, lab or central purchasing unit; its id and its tag together name it. */
export interface EntityItem {
  id: Id
  intitule: string
  tag: EntityTypeTag
}

type Place = CallAnswer<'ApiGetStoresList'>[number]

export const storeItems = (stores: readonly Place[]): EntityItem[] =>
  stores.map((store) => ({ id: store.id, intitule: store.intitule ?? '', tag: 'magasin' }))

export const labItems = (labs: readonly Place[]): EntityItem[] =>
  labs.map((lab) => ({ id: lab.id, intitule: lab.intitule ?? '', tag: 'lab' }))

export const centralPurchasingItems = (units: readonly CentralPurchasing[]): EntityItem[] =>
  units.map((unit) => ({ id: unit.id_ca, intitule: unit.intitule_ca ?? '', tag: 'central_achat' }))

/** The first entity with that id (compared loosely) and that tag. */
export function getEntity(entities: readonly EntityItem[], id: unknown, tag: string): EntityItem | undefined {
  return entities.find((entity) => entity.tag === tag && sameId(entity.id, id))
}

export const isEntityTypeTag = (tag: unknown): tag is EntityTypeTag =>
  tag === 'magasin' || tag === 'central_achat' || tag === 'lab'
