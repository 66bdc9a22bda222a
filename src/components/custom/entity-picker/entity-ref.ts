import type { EntityRef } from '@/tools/api'

export type { EntityRef }

/** An entity's kind tag, as the constant `ENTITY_TYPE_TAG` lists them. */
export type EntityTag = 'magasin' | 'central_achat' | 'lab'

/** The reference of an entity, as the stock calls take it: "12?entityTypeTag=lab". */
export const entityRefOf = (id: unknown, tag: EntityTag): EntityRef => `${String(id)}?entityTypeTag=${tag}`

/**
 * The id and kind tag of an option value: the id is what stands before the first "?" (all of it
 * without one), the tag what stands after the first "=" up to a second "=" or the end, and a value
 * without "=" has no tag. A bare store id thus reads as that id without a tag.
 */
export function readEntityRef(value: string): { entityId: string; tag: string | null } {
  const question = value.indexOf('?')
  const entityId = question === -1 ? value : value.slice(0, question)
  const equals = value.indexOf('=')
  if (equals === -1) return { entityId, tag: null }
  const afterTag = value.indexOf('=', equals + 1)
  return { entityId, tag: value.slice(equals + 1, afterTag === -1 ? undefined : afterTag) }
}
