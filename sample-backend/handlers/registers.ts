import { failure, ok } from '../answers.ts'
import type { CaisseDay } from '../seed/stock-days.ts'
import type { SampleData } from '../seed/sample-data.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { queryNumber, queryValue } from './query-values.ts'

export const CLOSED_CAISSE_PAGE_SIZE = 10

const DAY = 86_400_000
const PERIOD_DAYS = new Map([
  ['semaine1', 7],
  ['mois1', 30],
  ['mois3', 90],
])

const storeCaisses = (data: SampleData, storeId: number): CaisseDay[] =>
  [...data.caisseDays, ...data.closedRegisterDays].filter((caisse) => caisse.entityId === storeId)

/** The store's register days of yesterday (closed) and of today (open), yesterday's first. */
const ApiGetOpeningCaisses: CallHandler = ({ params }, { data }) => {
  const today = Math.floor(Date.now() / DAY) * DAY
  const caisses = storeCaisses(data, Number(params.storeId)).filter(
    (caisse) => caisse.createdAt >= today - DAY,
  )
  return ok(structuredClone(caisses.sort((a, b) => a.createdAt - b.createdAt)))
}

/** The store's daily takings over the period of the code, the past week for an unknown code. */
const ApiGetChartOpeningCaisses: CallHandler = (request) => {
  const storeId = Number(request.params.storeId)
  const days = PERIOD_DAYS.get(queryValue(request, 'periodCode') ?? '') ?? 7
  const today = Math.floor(Date.now() / DAY) * DAY
  const points = Array.from({ length: days }, (_, index) => {
    const day = days - 1 - index
    // Uneven but the same at every call, and different from one store to the next.
    const montant = Math.round((4000 + ((Math.sin(day * 1.3 + storeId * 2.1) + 1) / 2) * 6000) * 100) / 100
    return { created_at: today - day * DAY, montant }
  })
  return ok(points)
}

const ApiGetDeviceInfo: CallHandler = ({ params }, { data }) => {
  const device = data.devices.find((candidate) => candidate.id === Number(params.deviceId))
  return device ? ok(structuredClone(device)) : failure(404, "Cet appareil n'existe pas.")
}

/** Ten closed register days of the store from the offset on, the latest closing first. */
const ApiGetClosedCaissesByMagasin: CallHandler = (request, { data }) => {
  const offset = queryNumber(request, 'offset', 0)
  const closed = storeCaisses(data, Number(request.params.storeId))
    .filter((caisse) => caisse.closedAt !== null)
    .sort((a, b) => b.closedAt! - a.closedAt!)
  return ok(structuredClone(closed.slice(offset, offset + CLOSED_CAISSE_PAGE_SIZE)))
}

const ApiGetCaisseLogs: CallHandler = ({ params }, { data }) => {
  const journal = data.caisseJournals.get(Number(params.caisseId))
  return journal ? ok(structuredClone(journal)) : failure(404, "Cette caisse n'existe pas.")
}

export const registerHandlers: HandlerRegistry = {
  ApiGetOpeningCaisses,
  ApiGetChartOpeningCaisses,
  ApiGetDeviceInfo,
  ApiGetClosedCaissesByMagasin,
  ApiGetCaisseLogs,
}
