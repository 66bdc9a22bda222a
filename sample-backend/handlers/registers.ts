/*
 * Serves the register days of the stores: their figures, floats, declarations, banknote counts,
 * journals and takings. Register days come from two lists that are searched as one. Floats and
 * declarations are computed from the seed until an update stores its own values in the maps keyed
 * by register day id, which the detail call then prefers. Handlers check the register day before
 * the body, so an unknown id answers 404 even when the amounts are wrong too.
 */
import { failure, ok } from '../answers.ts'
import {
  caisseDetailSections,
  PAYMENT_MODES,
  seededDeclaration,
  seededFloats,
  type CaisseFloats,
  type Declaration,
} from '../seed/registers.ts'
import type { CaisseDay } from '../seed/stock-days.ts'
import type { SampleData } from '../seed/sample-data.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { queryNumber, queryValue } from './query-values.ts'

export const CLOSED_CAISSE_PAGE_SIZE = 10

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000
const PERIOD_DAYS = new Map([
  ['semaine1', 7],
  ['mois1', 30],
  ['mois3', 90],
])

/**
 * Gives a new array, so callers may sort or filter it freely, but the records inside are the
 * shared ones and must be cloned before they are answered.
 */
const allCaisses = (data: SampleData): CaisseDay[] => [...data.caisseDays, ...data.closedRegisterDays]

const findCaisse = (data: SampleData, id: string | number): CaisseDay | undefined =>
  allCaisses(data).find((caisse) => caisse.id === Number(id))

const NO_CAISSE = "Cette caisse n'existe pas."

/**
 * Typing the set by the keys of CaisseFloats makes the compiler reject a misspelt tag, while the
 * wider ReadonlySet<string> lets isFloatTag test any text.
 */
const FLOAT_TAGS: ReadonlySet<string> = new Set<keyof CaisseFloats>([
  'fond_caisse_ouverture',
  'fond_caisse_cloture',
])
const isFloatTag = (tag: unknown): tag is keyof CaisseFloats => typeof tag === 'string' && FLOAT_TAGS.has(tag)

/**
 * Seeded floats are worked out at each read and not stored; only an update writes to the map.
 */
const floatsOf = (data: SampleData, caisse: CaisseDay): CaisseFloats =>
  data.caisseFloats.get(caisse.id) ?? seededFloats(caisse)

/**
 * May be null, when nothing was stored and the seed gives no declaration either.
 */
const declarationOf = (data: SampleData, caisse: CaisseDay): Declaration | null =>
  data.declarations.get(caisse.id) ?? seededDeclaration(caisse)

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// An amount as the cashier's forms send it: a number, or a text that is exactly one.
const amountOf = (value: unknown): number | null => {
  // "12.5" gives 12.5 and "12,5" gives NaN, then null. Blank text has to be kept out of Number,
  // which would turn it into 0 and pass for a real amount.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null
}

const refused = (detail: string) =>
  failure(422, 'Données invalides.', [{ title: 'Données invalides', detail }])

/** A register day's figures, with the store's other register days of the same calendar day. */
const ApiGetCaisseDetails: CallHandler = ({ params }, { data }) => {
  const caisse = findCaisse(data, params.caisseId)
  if (!caisse) return failure(404, NO_CAISSE)
  const store = data.stores.find(({ id }) => id === caisse.entityId)
  // The day itself is left out, and ids are sorted as numbers, since the default sort would put 10
  // before 9.
  const others = allCaisses(data)
    .filter(
      (other) =>
        other.id !== caisse.id &&
        other.entityId === caisse.entityId &&
        other.calendarDayId === caisse.calendarDayId,
    )
    .map(({ id }) => id)
    .sort((a, b) => a - b)
  return ok({
    section: caisseDetailSections(caisse, floatsOf(data, caisse), declarationOf(data, caisse)),
    otherCalendarDayEntities: others,
    modes: structuredClone(PAYMENT_MODES),
    magasin: store ? { id: store.id, intitule: store.intitule } : null,
    openedAt: caisse.openedAt,
    closedAt: caisse.closedAt,
  })
}

const storeCaisses = (data: SampleData, storeId: number): CaisseDay[] =>
  allCaisses(data).filter((caisse) => caisse.entityId === storeId)

/** One of the register day's two floats, by its tag. */
const ApiGetOperationCaisse: CallHandler = (request, { data }) => {
  const caisse = findCaisse(data, request.params.caisseId)
  if (!caisse) return failure(404, NO_CAISSE)
  const typeTag = queryValue(request, 'typeTag')
  // Past this test the tag is known to be a key of the floats, which the lookup in the answer
  // relies on.
  if (!isFloatTag(typeTag)) return refused(`Fond de caisse inconnu : ${typeTag ?? ''}`)
  return ok({ calendarDayEntityId: caisse.id, typeTag, montant: floatsOf(data, caisse)[typeTag] })
}

const ApiUpdateOperationCaisse: CallHandler = ({ params, body }, { data }) => {
  const caisse = findCaisse(data, params.caisseId)
  if (!caisse) return failure(404, NO_CAISSE)
  const typeTag = isRecord(body) ? body.typeTag : undefined
  const total = isRecord(body) ? amountOf(body.total) : null
  if (!isFloatTag(typeTag) || total === null) return refused('Un montant et un fond de caisse sont attendus.')
  // Both floats are stored together: correcting the closing float alone also fixes the opening one
  // at its current value. Without the spread, the other float would be lost, as a stored entry
  // replaces the seeded pair.
  data.caisseFloats.set(caisse.id, { ...floatsOf(data, caisse), [typeTag]: total })
  return ok({ calendarDayEntityId: caisse.id, typeTag, montant: total })
}

/** Replaces the register day's declaration with the amounts and the comment sent. */
const ApiUpdateAccusedCaisse: CallHandler = ({ params, body }, { data }) => {
  const caisse = findCaisse(data, params.caisseId)
  if (!caisse) return failure(404, NO_CAISSE)
  if (!isRecord(body) || !Array.isArray(body.modes)) return refused('La liste des modes est attendue.')
  // Anything that is not a record with a text tag becomes null, and an unreadable amount becomes a
  // null montant; both are caught just below.
  const modes = body.modes.map((mode: unknown) =>
    isRecord(mode) && typeof mode.tag === 'string'
      ? { tag: mode.tag, montant: amountOf(mode.montant) }
      : null,
  )
  // One bad mode refuses the whole declaration before anything is stored. The non-null assertions
  // further down depend on this test. An empty list of modes passes.
  if (modes.some((mode) => mode === null || mode.montant === null))
    return refused('Chaque mode porte un code et un montant.')
  const commentaire = typeof body.commentaire === 'string' ? body.commentaire : ''
  // The former declaration is overwritten whole, so a comment that is not sent again becomes
  // empty.
  data.declarations.set(caisse.id, {
    modes: modes.map((mode) => ({ tag: mode!.tag, montant: mode!.montant! })),
    commentaire,
  })
  return ok(null)
}

/** The notes and coins counted in the register day, with every kind and type they may name. */
const ApiGetCaisseBillets: CallHandler = ({ params }, { data }) => {
  const caisse = findCaisse(data, params.caisseId)
  if (!caisse) return failure(404, NO_CAISSE)
  const { billets, billetTypes, billetOperations } = data.banknotes
  return ok(
    structuredClone({
      billets,
      types: billetTypes,
      billetOperations: billetOperations.filter((count) => count.calendarDayEntityId === caisse.id),
    }),
  )
}

/**
 * Tests the form only: four, two and two digits.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

/** The closed register days of the listed stores created within the two UTC days, both included. */
const ApiGetClosedCaisses: CallHandler = (request, { data }) => {
  const from = queryValue(request, 'from') ?? ''
  const to = queryValue(request, 'to') ?? ''
  if (!DAY_TEXT.test(from) || !DAY_TEXT.test(to)) return refused('Deux jours AAAA-MM-JJ sont attendus.')
  // A body that is not a list selects no store, so the answer is an empty list and not a refusal.
  const storeIds = Array.isArray(request.body) ? request.body.map(Number) : []
  const start = Date.parse(`${from}T00:00:00Z`)
  // The end is the midnight after the last day and is excluded below. From 2026-03-01 to
  // 2026-03-01 thus covers that full day, 24 hours.
  const end = Date.parse(`${to}T00:00:00Z`) + DAY
  const closed = allCaisses(data).filter(
    (caisse) =>
      caisse.closedAt !== null &&
      storeIds.includes(caisse.entityId) &&
      caisse.createdAt >= start &&
      caisse.createdAt < end,
  )
  // The id settles equal creation times, which keeps the order the same from call to call.
  return ok(structuredClone(closed.sort((a, b) => a.createdAt - b.createdAt || a.id - b.id)))
}

/** The banknote counts of the listed register days, with every kind and type. */
const ApiGetBilletOperations: CallHandler = ({ body }, { data }) => {
  // Unlike the call for a single register day, unknown ids are not refused; they simply match no
  // count.
  const caisseIds = Array.isArray(body) ? body.map(Number) : []
  const { billets, billetTypes, billetOperations } = data.banknotes
  return ok(
    structuredClone({
      billets,
      types: billetTypes,
      billetOperations: billetOperations.filter((count) => caisseIds.includes(count.calendarDayEntityId)),
    }),
  )
}

/** The store's register days of yesterday (closed) and of today (open), yesterday's first. */
const ApiGetOpeningCaisses: CallHandler = ({ params }, { data }) => {
  // Rounds down to midnight UTC, not local midnight. At 1.5 days after the epoch, for example,
  // today is 86,400,000 and yesterday starts at 0.
  const today = Math.floor(Date.now() / DAY) * DAY
  const caisses = storeCaisses(data, Number(params.storeId)).filter(
    (caisse) => caisse.createdAt >= today - DAY,
  )
  return ok(structuredClone(caisses.sort((a, b) => a.createdAt - b.createdAt)))
}

/** The store's daily takings over the period of the code, the past week for an unknown code. */
const ApiGetChartOpeningCaisses: CallHandler = (request) => {
  const storeId = Number(request.params.storeId)
  // A missing code takes the same path as an unknown one: 7 days.
  const days = PERIOD_DAYS.get(queryValue(request, 'periodCode') ?? '') ?? 7
  const today = Math.floor(Date.now() / DAY) * DAY
  const points = Array.from({ length: days }, (_, index) => {
    // Counts down so that the oldest day comes first: for 7 days it runs from 6 to 0, and the last
    // point is today. The sine is shifted into 0 to 1, so amounts stay between 4000 and 10000.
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
  // Open days must be filtered out before sorting, because the comparison assumes a closing time.
  const closed = storeCaisses(data, Number(request.params.storeId))
    .filter((caisse) => caisse.closedAt !== null)
    .sort((a, b) => b.closedAt! - a.closedAt!)
  // Offset 10 gives the eleventh to twentieth days; an offset past the end gives an empty list. A
  // negative or fractional offset has already fallen back to 0.
  return ok(structuredClone(closed.slice(offset, offset + CLOSED_CAISSE_PAGE_SIZE)))
}

/**
 * Looks the journal up directly by id, so a register day that exists but has no journal also
 * answers 404.
 */
const ApiGetCaisseLogs: CallHandler = ({ params }, { data }) => {
  const journal = data.caisseJournals.get(Number(params.caisseId))
  return journal ? ok(structuredClone(journal)) : failure(404, "Cette caisse n'existe pas.")
}

export const registerHandlers: HandlerRegistry = {
  ApiGetCaisseDetails,
  ApiGetOperationCaisse,
  ApiUpdateOperationCaisse,
  ApiUpdateAccusedCaisse,
  ApiGetCaisseBillets,
  ApiGetClosedCaisses,
  ApiGetBilletOperations,
  ApiGetOpeningCaisses,
  ApiGetChartOpeningCaisses,
  ApiGetDeviceInfo,
  ApiGetClosedCaissesByMagasin,
  ApiGetCaisseLogs,
}
