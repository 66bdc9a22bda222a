import { ok } from '../answers.ts'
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
  const { tag } = params
  return ok({ tag, value: Object.hasOwn(data.entrepriseConfigs, tag) ? data.entrepriseConfigs[tag] : null })
}

export const organisationHandlers: HandlerRegistry = {
  ApiGetCurrencies,
  ApiGetEntreprise,
  ApiGetEntrepriseConfig,
  ApiGetStoresList,
  ApiGetLabs,
  ApiGetCentralPurchasing,
}
