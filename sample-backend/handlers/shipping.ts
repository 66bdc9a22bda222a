/*
 * Answers the shipping filter's three reference lists as deep copies, so a caller that edits the
 * answer leaves the backend's own data unchanged.
 */
import { ok } from '../answers.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

/** The reference lists of the shipping filter. */
const ApiGetShipingInitData: CallHandler = (_request, { data }) =>
  ok({
    commandEtatList: structuredClone(data.commandStates),
    deliveryStates: structuredClone(data.deliveryStates),
    transportCompanies: structuredClone(data.transportCompanies),
  })

export const shippingHandlers: HandlerRegistry = { ApiGetShipingInitData }
