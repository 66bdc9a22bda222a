// The margins report: a store's purchase orders over a period, and what its registers cashed each day.
import { failure, ok } from '../answers.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { queryValue } from './query-values.ts'

const DAY = 86_400_000
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/
const DATE_TIME_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/

/**
 * The instants a period's ends stand for: a day is the whole day, a date and time that minute. The
 * back end reads both as UTC wall-clock times, as it records them.
 */
function periodEnds(from: string | undefined, to: string | undefined): [number, number] | null {
  const instant = (text: string | undefined, end: boolean): number => {
    if (text && DAY_TEXT.test(text)) return Date.parse(`${text}T00:00Z`) + (end ? DAY - 1 : 0)
    if (text && DATE_TIME_TEXT.test(text)) return Date.parse(`${text}Z`)
    return NaN
  }
  const ends: [number, number] = [instant(from, false), instant(to, true)]
  return ends.every(Number.isFinite) ? ends : null
}

const ApiGetMarginOrders: CallHandler = (request, { data }) => {
  const ends = periodEnds(queryValue(request, 'from'), queryValue(request, 'to'))
  if (!ends) return failure(400, 'La période demandée est illisible.')
  const storeId = Number(request.params.storeId)
  const orders = data.purchaseOrders
    .filter(
      (order) => order.magasinId === storeId && order.createdAt >= ends[0] && order.createdAt <= ends[1],
    )
    .sort((a, b) => a.createdAt - b.createdAt)
  // The report reads an order's lines as `lines`.
  const answer = orders.map(({ id_cca, num_bon_commande, montant_total, createdAt, lignes }) => ({
    id_cca,
    num_bon_commande,
    montant_total,
    createdAt,
    lines: lignes,
  }))
  return ok(structuredClone(answer))
}

/** One row per UTC day on which the store's registers cashed something, between the two instants. */
const ApiGetTurnoverByDate: CallHandler = (request, { data }) => {
  const [from, to] = [Number(queryValue(request, 'from')), Number(queryValue(request, 'to'))]
  if (!Number.isFinite(from) || !Number.isFinite(to))
    return failure(400, 'La période demandée est illisible.')
  const storeId = Number(request.params.storeId)
  const cashed = new Map<string, number>()
  for (const caisse of [...data.caisseDays, ...data.closedRegisterDays]) {
    if (caisse.entityId !== storeId || caisse.createdAt < from || caisse.createdAt > to) continue
    const day = new Date(caisse.createdAt).toISOString().slice(0, 10)
    cashed.set(day, (cashed.get(day) ?? 0) + caisse.chiffreAffaire)
  }
  const days = [...cashed].sort(([a], [b]) => a.localeCompare(b))
  return ok(days.map(([day, amount]) => ({ day, cashed: Math.round(amount * 100) / 100 })))
}

export const marginHandlers: HandlerRegistry = { ApiGetMarginOrders, ApiGetTurnoverByDate }
