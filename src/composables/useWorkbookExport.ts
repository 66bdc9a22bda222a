import { readonly, shallowRef, type Ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { saveFile } from '@/platform/files'
import { notifyFailure } from '@/tools/notify'
import { writeWorkbook, type WorkbookSheet } from '@/tools/workbook'

export const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

/** `ignored`: an export was already running; `empty`: there was no sheet, so no file. */
export type WorkbookExportOutcome = 'saved' | 'failed' | 'ignored' | 'empty'

export interface WorkbookExport {
  /** True from a press until its file is saved or has failed. */
  exporting: Readonly<Ref<boolean>>
  /**
   * Builds the sheets (at the press, so that headers take the language then in force), writes them
   * and saves the file under `fileName` as it stands. A failure is shown to the user.
   */
  exportWorkbook: (fileName: string, buildSheets: () => WorkbookSheet[]) => Promise<WorkbookExportOutcome>
}

/** The one way a screen exports a spreadsheet. */
export function useWorkbookExport(): WorkbookExport {
  const { t } = useI18n()
  const exporting = shallowRef(false)

  function failed(): WorkbookExportOutcome {
    notifyFailure(t('alert.error-title'), t('alert.error-text'))
    return 'failed'
  }

  async function exportWorkbook(
    fileName: string,
    buildSheets: () => WorkbookSheet[],
  ): Promise<WorkbookExportOutcome> {
    if (exporting.value) return 'ignored'
    exporting.value = true
    try {
      const sheets = buildSheets()
      // A workbook without a sheet is a file no spreadsheet program opens.
      if (sheets.length === 0) return 'empty'
      const bytes = await writeWorkbook(sheets)
      const saved = await saveFile(new Blob([bytes], { type: SPREADSHEET_TYPE }), fileName)
      return saved.type === 'failed' ? failed() : 'saved'
    } catch {
      return failed()
    } finally {
      exporting.value = false
    }
  }

  return { exporting: readonly(exporting), exportWorkbook }
}
