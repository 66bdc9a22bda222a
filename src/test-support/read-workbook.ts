import ExcelJS from 'exceljs'

export interface SheetRead {
  name: string
  /** The rows as the file holds them, each from its first column; empty cells at the end are absent. */
  rows: ExcelJS.CellValue[][]
}

/** Reads an .xlsx file back the way a spreadsheet program would, to check what an export wrote. */
export async function readWorkbook(bytes: Uint8Array | ArrayBuffer): Promise<SheetRead[]> {
  const workbook = new ExcelJS.Workbook()
  await workbook.xlsx.load(bytes instanceof ArrayBuffer ? bytes : new Uint8Array(bytes).buffer)
  return workbook.worksheets.map((sheet) => ({
    name: sheet.name,
    rows: sheet
      .getSheetValues()
      .slice(1)
      .map((row) => (row as ExcelJS.CellValue[]).slice(1)),
  }))
}
