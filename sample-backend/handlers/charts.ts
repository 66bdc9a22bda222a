// The server-side chart export, which the web view opens as an address and downloads.
import { failure } from '../answers.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { idList, queryValue } from './query-values.ts'

const SAFE_NAME = /^[\w-]{1,40}$/

/** A small spreadsheet-readable file of the chart asked for: its kind, period and entities. */
const ApiExportChart: CallHandler = (request) => {
  const { kind } = request.params
  const from = queryValue(request, 'from') ?? ''
  const to = queryValue(request, 'to') ?? ''
  // The kind and the period name the file in a header, so only plain names pass.
  if (![kind, from, to].every((part) => SAFE_NAME.test(part)))
    return failure(422, "Le type de graphique et la période de l'export ne sont pas valides.")
  const entities = idList(request.query.entityIdList)
  const text = ['chart;from;to;entities', [kind, from, to, entities.join(',')].join(';'), ''].join('\r\n')
  const body = new TextEncoder().encode(text)
  return {
    status: 200,
    body,
    headers: {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': `attachment; filename="${kind}-${from}-${to}.csv"`,
    },
  }
}

export const chartHandlers: HandlerRegistry = { ApiExportChart }
