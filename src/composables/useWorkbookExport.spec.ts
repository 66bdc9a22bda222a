/*
 * Exercises the spreadsheet export from the press to the saved file, with saving and the failure
 * notice mocked. The workbook writer stays real behind a spy, so the success case can read the
 * produced bytes back, while one failure case makes it reject. Each test mounts a small component
 * to obtain the composable, then checks the returned outcome, the `exporting` flag and the calls
 * that reached the mocks.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { saveFile, type SaveFileResult } from '@/platform/files'
import { i18n } from '@/plugins/i18n'
import { readWorkbook } from '@/test-support/read-workbook'
import { notifyFailure } from '@/tools/notify'
import { writeWorkbook, type WorkbookSheet } from '@/tools/workbook'
import { SPREADSHEET_TYPE, useWorkbookExport, type WorkbookExport } from './useWorkbookExport'

vi.mock('@/platform/files', () => ({ saveFile: vi.fn() }))
vi.mock('@/tools/notify', () => ({ notifyFailure: vi.fn() }))
// Spreading the actual module keeps its other exports, and wrapping `writeWorkbook` in a spy keeps
// its real behaviour until a test overrides a single call.
vi.mock(import('@/tools/workbook'), async (actual) => {
  const module = await actual()
  return { ...module, writeWorkbook: vi.fn(module.writeWorkbook) }
})

/**
 * The colon and spaces are there to show that the name reaches `saveFile` without being cleaned
 * up.
 */
const FILE_NAME = 'Export X_2024-01-03_09-15:42.xlsx'
const SHEETS: WorkbookSheet[] = [{ name: 'Stock', header: ['Produit', 'Total'], rows: [['Pain', 2.75]] }]

function mountExport(): WorkbookExport {
  let workbookExport: WorkbookExport | undefined
  mount(
    defineComponent({
      // `useI18n` must be called inside a component's setup with the plugin installed, so the
      // composable is created here and handed out through the outer variable.
      setup() {
        workbookExport = useWorkbookExport()
        return () => null
      },
    }),
    { global: { plugins: [i18n] } },
  )
  // Mounting runs setup synchronously, so the variable is filled by now.
  return workbookExport!
}

function deferredSave() {
  let finish: (result: SaveFileResult) => void = () => {}
  vi.mocked(saveFile).mockImplementationOnce(() => new Promise((done) => (finish = done)))
  // `finish` is replaced only when `saveFile` is called. The wrapper reads it at the time of use;
  // returning `finish` directly would hand out the initial empty function.
  return (result: SaveFileResult) => finish(result)
}

describe('workbook export', () => {
  beforeEach(() => {
    i18n.global.locale.value = 'en'
    vi.mocked(saveFile).mockResolvedValue({ type: 'saved' })
  })
  afterEach(() => {
    // Clearing resets the recorded calls, so the call counts in each test start from zero.
    vi.clearAllMocks()
    i18n.global.locale.value = 'fr'
  })

  it('saves the written sheets as a spreadsheet under the name exactly as given', async () => {
    expect(await mountExport().exportWorkbook(FILE_NAME, () => SHEETS)).toBe('saved')
    expect(saveFile).toHaveBeenCalledOnce()
    const [data, fileName] = vi.mocked(saveFile).mock.calls[0]
    expect(fileName).toBe(FILE_NAME)
    expect(data.type).toBe(SPREADSHEET_TYPE)
    expect(await readWorkbook(await data.arrayBuffer())).toEqual([
      {
        name: 'Stock',
        rows: [
          ['Produit', 'Total'],
          ['Pain', 2.75],
        ],
      },
    ])
    expect(notifyFailure).not.toHaveBeenCalled()
  })

  it('ignores a second press while the first one runs, and takes presses again after it', async () => {
    const { exporting, exportWorkbook } = mountExport()
    const finishSave = deferredSave()
    const first = exportWorkbook(FILE_NAME, () => SHEETS)
    expect(exporting.value).toBe(true)
    // The flag is set before the first `await` in `exportWorkbook`, so a second press in the same
    // tick is already turned away.
    expect(await exportWorkbook(FILE_NAME, () => SHEETS)).toBe('ignored')
    // The workbook is written asynchronously before the save starts. Finishing earlier would hit
    // the empty function, and `first` would never resolve.
    await vi.waitFor(() => expect(saveFile).toHaveBeenCalledOnce())
    finishSave({ type: 'opened' })
    // Any result other than `failed` counts as saved, including `opened`.
    expect(await first).toBe('saved')
    expect(exporting.value).toBe(false)
    expect(await exportWorkbook(FILE_NAME, () => SHEETS)).toBe('saved')
    expect(saveFile).toHaveBeenCalledTimes(2)
  })

  it.each([
    [
      'the sheets cannot be built',
      () => {},
      () => () => {
        throw new Error('no rows')
      },
    ],
    [
      'the writer fails',
      () => vi.mocked(writeWorkbook).mockRejectedValueOnce(new Error('zip')),
      () => () => SHEETS,
    ],
    [
      'the device reports the save as failed',
      () =>
        vi
          .mocked(saveFile)
          .mockResolvedValueOnce({ type: 'failed', reason: 'not-written', detail: 'code 10' }),
      () => () => SHEETS,
    ],
  ])('says "Oops" once when %s, and is ready for another press', async (_case, arrange, sheets) => {
    // The one-time mocks set here are used up by this case's export, so the next case gets the
    // usual behaviour back.
    arrange()
    const { exporting, exportWorkbook } = mountExport()
    expect(await exportWorkbook(FILE_NAME, sheets())).toBe('failed')
    // These are the English texts, hence the locale set in `beforeEach`.
    expect(notifyFailure).toHaveBeenCalledExactlyOnceWith('Oops', 'Something wrong, Please try again.')
    expect(exporting.value).toBe(false)
  })

  it('writes no file when there is no sheet', async () => {
    expect(await mountExport().exportWorkbook(FILE_NAME, () => [])).toBe('empty')
    expect(saveFile).not.toHaveBeenCalled()
    expect(notifyFailure).not.toHaveBeenCalled()
  })
})
