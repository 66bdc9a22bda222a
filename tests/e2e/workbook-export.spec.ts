/*
 * Drives the workbook export screen in a real page and checks the file that comes out. Each test
 * pins the clock and locale, presses Export through a shared helper, then judges the result by
 * where the file lands: calls and bytes recorded by the bridge on the phone, download events in a
 * browser. The app mode decides which of the two groups runs and which is skipped.
 */
import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { readWorkbook } from '../../src/test-support/read-workbook.ts'
import { test, expect } from './support/fixtures'

// A spreadsheet export reaches the device's files whole: the phone's file plug-in or a browser
// download, with bytes that read back as the sheets the screen built.

const MOMENT = new Date('2024-01-03T09:15:42Z')
const FILE_NAME = 'Export X_2024-01-03_09-15:42.xlsx'
// The phone's file system refuses ":", so the phone's file branch writes "_" in its place.
const PHONE_FILE_NAME = 'Export X_2024-01-03_09-15_42.xlsx'
/**
 * These rows are both what the file must hold and what reading it back must return. '=1+1' has to
 * come back as that text rather than as 2, and 'N/A' sits in a column that also holds the number
 * 2.75.
 */
const SHEETS = [
  {
    name: 'SUMMARY OF CREDIT-EVENTS ORDER',
    rows: [['Produit', 'Total', 'Total (2)'], ['Pain', 2.75, 'N/A'], ['=1+1']],
  },
  {
    name: 'Caisse 7',
    rows: [
      ['Type', 'Quantité'],
      ['Billet 20', 3],
    ],
  },
]

async function openScreen(page: Page, baseURL: string | undefined): Promise<void> {
  // The file name carries the time, so the clock is fixed before the page loads; otherwise
  // FILE_NAME could not be a constant.
  await page.clock.setFixedTime(MOMENT)
  await page.context().addCookies([{ name: 'locale', value: 'en', url: baseURL }])
  await page.goto('./#/__test/WorkbookExport')
  await expect(page.getByRole('heading', { name: 'Workbook export' })).toBeVisible()
}

async function exportOnce(page: Page, press: 'click' | 'dblclick' = 'click'): Promise<void> {
  await page.getByRole('button', { name: 'Export' })[press]()
  // Accepts either outcome so that the failure test can share this helper; callers then assert
  // which one they need. The name shown keeps its ":" even on the phone.
  await expect(page.getByTestId('outcome')).toHaveText(/^(saved|failed)$/)
  await expect(page.getByTestId('file-name')).toHaveText(FILE_NAME)
}

test.describe('on the phone', () => {
  test.skip(({ appMode }) => appMode !== 'phone', 'the file plug-ins exist only with the bridge')

  test('writes one file of the sheets through the file plug-in, on a double press too', async ({
    page,
    baseURL,
    bridge,
  }) => {
    await openScreen(page, baseURL)
    await exportOnce(page, 'dblclick')
    await expect(page.getByTestId('outcome')).toHaveText('saved')
    expect((await bridge.calls('file.write')).map((call) => call.args[0])).toEqual([
      {
        name: PHONE_FILE_NAME,
        size: expect.any(Number),
        type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      },
    ])
    expect(await readWorkbook((await bridge.fileBytes(PHONE_FILE_NAME))!)).toEqual(SHEETS)
  })

  test('says "Oops" when the file cannot be written, and keeps no file', async ({
    page,
    baseURL,
    bridge,
  }) => {
    await openScreen(page, baseURL)
    await bridge.failFileWrites()
    await exportOnce(page)
    await expect(page.getByTestId('outcome')).toHaveText('failed')
    await expect(page.getByRole('alert').filter({ hasText: 'Oops' })).toContainText(
      'Something wrong, Please try again.',
    )
    expect(await bridge.fileBytes(PHONE_FILE_NAME)).toBeNull()
    expect(await bridge.calls('fileOpener2.open')).toEqual([])
  })
})

test.describe('in a browser', () => {
  test.skip(({ appMode }) => appMode !== 'browser', 'the browser build has no bridge')

  test('downloads one file of the sheets, on a double press too', async ({ page, baseURL }) => {
    await openScreen(page, baseURL)
    const downloads: Promise<Buffer>[] = []
    page.on('download', (download) => downloads.push(download.path().then((path) => readFile(path))))
    // Registered before the press, since an event fired earlier than the wait would be missed.
    const firstDownload = page.waitForEvent('download')
    await exportOnce(page, 'dblclick')
    await expect(page.getByTestId('outcome')).toHaveText('saved')
    // The screen may say "saved" before the event arrives, and the count below would then see an
    // empty list.
    await firstDownload
    expect(downloads).toHaveLength(1)
    expect(await readWorkbook(await downloads[0])).toEqual(SHEETS)
  })
})
