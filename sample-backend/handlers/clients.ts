/*
 * Answers the client calls: a keyword search sent in pages of fixed size, and the full list at
 * once.
 */
import { ok } from '../answers.ts'
import type { Client } from '../seed/clients.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { queryNumber, queryValue } from './query-values.ts'

export const CLIENT_PAGE_SIZE = 10

/**
 * `keyword` must already be in lower case, as only the fields are lowered here. A field without a
 * value never matches.
 */
const matches = (client: Client, keyword: string) =>
  [client.name, client.email, client.tel].some((field) => field?.toLowerCase().includes(keyword))

/** One page of a client search; `offset` is where the next page starts, null after the last one. */
export const ApiGetClients: CallHandler = (request, { data }) => {
  const keyword = (queryValue(request, 'keyword') ?? '').trim().toLowerCase()
  const offset = queryNumber(request, 'offset', 0)
  const found = data.clients.filter((client) => matches(client, keyword))
  // With 23 matches, offset 10 ends at 20, which is the next offset; offset 20 ends at 30 and
  // gives null.
  const end = offset + CLIENT_PAGE_SIZE
  return ok({
    clients: structuredClone(found.slice(offset, end)),
    offset: end < found.length ? end : null,
  })
}

export const ApiGetClientList: CallHandler = (_request, { data }) =>
  ok({ clients: structuredClone(data.clients) })

export const clientHandlers: HandlerRegistry = {
  ApiGetClients,
  ApiGetClientList,
}
