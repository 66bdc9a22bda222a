// What a card's kind of entity decides: the message prefix, and the call that deletes it. Only stores
// and labs have a delete call; a central purchasing unit's card offers none.
import { ApiDeleteLab, ApiDeleteStore, type Id } from '@/tools/api'

export type EntityTypeTag = 'labs' | 'stores' | 'centralachats'

export function entityTypeTag(entityType: string): EntityTypeTag {
  if (entityType === 'lab') return 'labs'
  if (entityType === 'magasin') return 'stores'
  return 'centralachats'
}

const DELETE_CALLS: Partial<Record<EntityTypeTag, (entityId: Id) => Promise<unknown>>> = {
  labs: (entityId) => ApiDeleteLab(entityId),
  stores: (entityId) => ApiDeleteStore(entityId),
}

export const deleteCallOf = (tag: EntityTypeTag) => DELETE_CALLS[tag]
