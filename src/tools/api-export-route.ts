// The chart export's entry of the REST table, on its own: its address is built at once, without the
// rest of the table, which loads with the first call that sends something.
import { address, record, text, type Id } from './api-route-types'

/** The record of the server-side chart export; its members travel in the export's address. */
export interface ChartExportRequest {
  entityIdList: readonly Id[]
  from: string
  to: string
  token: string | null
}

export const CHART_EXPORT_ROUTE = address(
  '/chart-exports/{kind}',
  text('kind'),
  record<ChartExportRequest>('request', 'query'),
)
