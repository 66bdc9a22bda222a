import type { CentralPurchasing } from '@/components/custom/entity-picker/entity-choice'
import { entityRefOf, type EntityTag } from '@/components/custom/entity-picker/entity-ref'
import type { BackEndRecord } from '@/store/records'
import { sameId } from '@/store/selection'
import type { Id } from '@/tools/api'

/** The kind tag, and the name, of an id that is no known entity. */
export const NO_ENTITY = '---'

const ENTITY_TAGS: readonly string[] = ['magasin', 'central_achat', 'lab'] satisfies EntityTag[]

export const isEntityTag = (value: unknown): value is EntityTag =>
  typeof value === 'string' && ENTITY_TAGS.includes(value)

/** The entity a history opens on: the tag its pages are asked with, and the picker's preset. */
export interface HistoryEntity {
  tagName: string
  /** The picker's preset, an `EntityRef`; empty for no known entity. */
  selectedItem: string
  name: string
  cityId: Id | null
}

export interface HistoryLists {
  stores: readonly BackEndRecord[]
  labs: readonly BackEndRecord[]
  centralPurchasings: readonly CentralPurchasing[]
}

const asId = (value: unknown): Id | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null
const asText = (value: unknown): string => (typeof value === 'string' ? value : '')

function findOfKind(
  id: string,
  tag: EntityTag,
  lists: HistoryLists,
): { name: string; cityId: Id | null } | null {
  if (tag === 'central_achat') {
    const unit = lists.centralPurchasings.find((candidate) => sameId(candidate.id_ca, id))
    return unit ? { name: asText(unit.intitule_ca), cityId: asId(unit.id_ville) } : null
  }
  const record = (tag === 'lab' ? lists.labs : lists.stores).find((candidate) => sameId(candidate.id, id))
  return record ? { name: asText(record.intitule), cityId: asId(record.cityId) } : null
}

/**
 * The entity of a history's id. Ids are shared across kinds: with its kind the id is looked up among
 * that kind alone; without, a store wins over a lab of the same id. Ids compare loosely (7 and "7").
 */
export function historyEntity(id: string, tag: EntityTag | null, lists: HistoryLists): HistoryEntity {
  for (const kind of tag ? [tag] : (['magasin', 'lab'] as const)) {
    const found = findOfKind(id, kind, lists)
    if (found) return { tagName: kind, selectedItem: entityRefOf(id, kind), ...found }
  }
  return { tagName: NO_ENTITY, selectedItem: '', name: NO_ENTITY, cityId: null }
}
