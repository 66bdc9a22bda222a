/*
 * Serves the company record, its settings and the lists of stores, labs, purchasing centres and
 * currencies, and deletes stores or labs. Reads answer with clones of the shared data, whereas
 * deletions shorten the shared lists themselves.
 */
import { failure, ok } from '../answers.ts'
import { STORE_RATINGS } from '../seed/organisation.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

export const ApiGetEntreprise: CallHandler = (_request, { data }) =>
  ok({ ...structuredClone(data.entreprise), cities: structuredClone(data.cities) })

export const ApiGetStoresList: CallHandler = (_request, { data }) => ok(structuredClone(data.stores))

export const ApiGetLabs: CallHandler = (_request, { data }) => ok(structuredClone(data.labs))

export const ApiGetCentralPurchasing: CallHandler = (_request, { data }) =>
  ok(structuredClone(data.centralPurchasing))

export const ApiGetCurrencies: CallHandler = (_request, { data }) => ok(structuredClone(data.currencies))

/** One company setting by its tag; an unknown tag holds no value. */
export const ApiGetEntrepriseConfig: CallHandler = ({ params }, { data }) => {
  // The own-property test keeps a tag such as "toString" from reaching an inherited member; it
  // answers null instead.
  const { tag } = params
  return ok({ tag, value: Object.hasOwn(data.entrepriseConfigs, tag) ? data.entrepriseConfigs[tag] : null })
}

/** Takes the record with the path's id out of the list, or answers 404 when none has it. */
function removeById(records: { id: number }[], id: string, missing: string) {
  // An id that is not numeric becomes NaN, equals no record and ends in the 404.
  const position = records.findIndex((record) => record.id === Number(id))
  if (position < 0) return failure(404, missing)
  // Removal happens in place, so repeating the same deletion answers 404 unless another record
  // shares the id.
  records.splice(position, 1)
  return ok({ message: 'ok' })
}

export const ApiDeleteStore: CallHandler = ({ params }, { data }) =>
  removeById(data.stores, params.entityId, 'Magasin introuvable.')

export const ApiDeleteLab: CallHandler = ({ params }, { data }) =>
  removeById(data.labs, params.labId, 'Laboratoire introuvable.')

/**
 * Ratings come from the seed map rather than the call's data, so deleting a store leaves them
 * readable. An id without ratings gives an empty list.
 */
export const ApiGetRatingDetails: CallHandler = ({ params }) =>
  ok({ rates: structuredClone(STORE_RATINGS.get(Number(params.entityId)) ?? []) })

export const organisationHandlers: HandlerRegistry = {
  ApiGetCurrencies,
  ApiGetEntreprise,
  ApiGetEntrepriseConfig,
  ApiGetStoresList,
  ApiGetLabs,
  ApiGetCentralPurchasing,
  ApiDeleteStore,
  ApiDeleteLab,
  ApiGetRatingDetails,
}
