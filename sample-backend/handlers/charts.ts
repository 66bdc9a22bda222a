// The server-side chart export, which the web view opens as an address and downloads.
import ExcelJS from 'exceljs'
import { bytes, failure } from '../answers.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { periodOf, quickChartFigures } from './dashboards.ts'
import { idList, queryValue } from './query-values.ts'

const SAFE_KIND = /^[\w-]{1,40}$/
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

/** A bound as it may stand in a file name: "2024-05-01T10:00" gives "2024-05-01T10-00". */
const fileNamePart = (bound: string) => bound.replace(/[^\w-]/g, '-')

/** The records of a home card, when the kind names one; none for any other chart. */
function recordsOf(figures: ReturnType<typeof quickChartFigures>, kind: string): Record<string, unknown>[] {
  return Object.hasOwn(figures, kind) ? figures[kind as keyof typeof figures].data : []
}

/** A small workbook of the chart asked for: its kind, period and stores, then its records. */
const ApiExportChart: CallHandler = async (request, { data }) => {
  const { kind } = request.params
  const from = queryValue(request, 'from') ?? ''
  const to = queryValue(request, 'to') ?? ''
  const period = periodOf(from, to)
  // The kind and the period name the file in a header, so only plain names and date texts pass.
  if (!SAFE_KIND.test(kind) || !period)
    return failure(422, "Le type de graphique et la période de l'export ne sont pas valides.")
  const stores = idList(request.query.entityIdList)
  const records = recordsOf(quickChartFigures(data, stores, period), kind)

  const workbook = new ExcelJS.Workbook()
  const sheet = workbook.addWorksheet(kind.slice(0, 30))
  sheet.addRow(['chart', 'from', 'to', 'entities'])
  sheet.addRow([kind, from, to, stores.join(',')])
  const fields = Object.keys(records[0] ?? {})
  if (fields.length) {
    sheet.addRow([])
    sheet.addRow(fields)
    for (const record of records) sheet.addRow(fields.map((field) => record[field] as ExcelJS.CellValue))
  }
  const file = new Uint8Array(await workbook.xlsx.writeBuffer())
  const name = `${kind}-${fileNamePart(from)}-${fileNamePart(to)}.xlsx`
  return bytes(file, XLSX_TYPE, { 'Content-Disposition': `attachment; filename="${name}"` })
}

export const chartHandlers: HandlerRegistry = { ApiExportChart }
