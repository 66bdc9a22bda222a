// Spreadsheet files of the exports. Every name and text here may come from the back end, and the
// spreadsheet format refuses or is corrupted by some of them, so they are made acceptable here rather
// than letting one store name make the whole export fail.

/** A number is written unrounded, a text always as a text (never a formula), null as an empty cell. */
export type WorkbookCell = number | string | null

/**
 * One sheet: its rows are arrays under an explicit header row, never records keyed by header, since
 * integer-like keys would move first and equal headers would merge.
 */
export interface WorkbookSheet {
  name: string
  header: string[]
  rows: WorkbookCell[][]
}

// 30, not the 31 the format allows: the files' readers were made to this length.
const SHEET_NAME_LENGTH = 30
const REFUSED_IN_SHEET_NAMES = /[[\]:*?/\\]/g
const BLANKS_AND_APOSTROPHES_AT_ENDS = /^[\s']+|[\s']+$/g
// Excel keeps this name for its change history, and the writer refuses it.
const RESERVED_SHEET_NAME = 'history'
// Characters XML 1.0 cannot hold, lone surrogate halves included: one would make the file unreadable.
const NOT_IN_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu

const keepXmlCharacters = (text: string): string => text.replace(NOT_IN_XML, '')

/** The moment's UTC ISO text cut to the second, "T" → "_" and only the first ":" → "-". */
export const exportStamp = (moment: Date): string =>
  moment.toISOString().slice(0, 19).replace('T', '_').replace(':', '-')

/** The text, or the first one of "text (2)", "text (3)"… that is not taken, within `maxLength`. */
function numberedUntilFree(text: string, isTaken: (name: string) => boolean, maxLength = Infinity): string {
  let name = text
  for (let n = 2; isTaken(name); n++) {
    const suffix = ` (${n})`
    name = keepXmlCharacters(text.slice(0, maxLength - suffix.length)) + suffix
  }
  return name
}

/** A sheet name the format accepts, different from every taken one (the format ignores case). */
export function sheetName(text: string, taken: Iterable<string>): string {
  const takenNames = new Set([RESERVED_SHEET_NAME, ...[...taken].map((name) => name.toLowerCase())])
  const trimmed = keepXmlCharacters(text)
    .replace(REFUSED_IN_SHEET_NAMES, '-')
    .replace(BLANKS_AND_APOSTROPHES_AT_ENDS, '')
  // Cutting may leave a blank or an apostrophe at the end, or half of a character.
  const cut = keepXmlCharacters(trimmed.slice(0, SHEET_NAME_LENGTH)).replace(
    BLANKS_AND_APOSTROPHES_AT_ENDS,
    '',
  )
  return numberedUntilFree(cut || 'Sheet', (name) => takenNames.has(name.toLowerCase()), SHEET_NAME_LENGTH)
}

/** Equal headers stay apart, so that no column of amounts silently disappears. */
function distinctHeaders(header: string[]): string[] {
  const used = new Set<string>()
  return header.map((text) => {
    const name = numberedUntilFree(keepXmlCharacters(text), (candidate) => used.has(candidate))
    used.add(name)
    return name
  })
}

// A number that is not finite would be written as "NaN" or "Infinity" and corrupt the file.
const writableCell = (cell: WorkbookCell): WorkbookCell =>
  typeof cell === 'string'
    ? keepXmlCharacters(cell)
    : typeof cell === 'number' && Number.isFinite(cell)
      ? cell
      : null

/** The bytes of an .xlsx file holding the sheets in order. */
export async function writeWorkbook(sheets: WorkbookSheet[]): Promise<Uint8Array<ArrayBuffer>> {
  // The writer is large: it loads with the first export, never with a screen.
  const { default: ExcelJS } = await import('exceljs')
  const workbook = new ExcelJS.Workbook()
  const names: string[] = []
  for (const sheet of sheets) {
    const name = sheetName(sheet.name, names)
    names.push(name)
    const worksheet = workbook.addWorksheet(name)
    worksheet.addRow(distinctHeaders(sheet.header))
    for (const row of sheet.rows) worksheet.addRow(row.map(writableCell))
  }
  return new Uint8Array(await workbook.xlsx.writeBuffer())
}
