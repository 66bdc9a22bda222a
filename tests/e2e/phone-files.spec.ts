/*
 * Drives the buttons of a test screen and compares the JSON outcome it shows with what happened
 * outside the page: recorded plug-in calls on the phone, download and popup events in a browser.
 * The two groups exclude each other through appMode, so a run exercises one of them and skips the
 * other. Within a test the screen is opened first, and every outcome is read back through the same
 * result element.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'

// Files in the phone's web view go through the stand-in's file plug-ins; in a browser, through a
// download and a new window. An HTML file is refused on both.

async function openScreen(page: Page): Promise<void> {
  await page.goto('./#/__test/PhoneFiles')
  await expect(page.getByRole('heading', { name: 'Phone files' })).toBeVisible()
}

/**
 * The outcome appears some time after the click, so the text is awaited before parsing; JSON.parse
 * would throw on an element that is still empty.
 */
async function press(page: Page, button: string): Promise<unknown> {
  await page.getByRole('button', { name: button }).click()
  const result = page.getByTestId('result')
  await expect(result).not.toBeEmpty()
  return JSON.parse((await result.textContent())!)
}

/**
 * The stored form of 'caisse 12/2026: "lundi".xlsx': the slash, the colon and both quotes each
 * become an underscore, while the spaces stay.
 */
const SHEET_NAME = 'caisse 12_2026_ _lundi_.xlsx'
const DIRECTORY = 'file:///data/user/0/stand-in/files/'

test.describe('on the phone', () => {
  test.skip(({ appMode }) => appMode !== 'phone', 'the file plug-ins exist only with the bridge')

  test('saves a spreadsheet into the application storage and shows it with the system viewer', async ({
    page,
    bridge,
  }) => {
    await openScreen(page)
    expect(await press(page, 'Save spreadsheet')).toEqual({ type: 'opened' })
    expect((await bridge.calls('file.getFile')).map((call) => call.args[0])).toEqual([SHEET_NAME])
    // The size counts the content checked below: 12 characters, a line feed and 6 more make 19
    // bytes.
    expect((await bridge.calls('file.write')).map((call) => call.args[0])).toEqual([
      {
        name: SHEET_NAME,
        size: 19,
        type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      },
    ])
    expect(await bridge.fileText(SHEET_NAME)).toBe('caisse;total\n12;340')
    // Only path and MIME type are compared; further arguments may vary.
    expect((await bridge.calls('fileOpener2.open')).map((call) => call.args.slice(0, 2))).toEqual([
      [DIRECTORY + SHEET_NAME, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ])
  })

  test('opens a PDF with the system viewer and refuses an HTML file', async ({ page, bridge }) => {
    await openScreen(page)
    expect(await press(page, 'Open PDF')).toEqual({ type: 'opened' })
    expect((await bridge.calls('fileOpener2.open')).map((call) => call.args.slice(0, 2))).toEqual([
      [`${DIRECTORY}facture 7.pdf`, 'application/pdf'],
    ])

    expect(await press(page, 'Open HTML')).toEqual({
      type: 'failed',
      reason: 'refused-type',
      detail: 'text/html',
    })
    // Both counts still stand at one, from the PDF, so the refused HTML file was neither written
    // nor opened.
    expect(await bridge.calls('file.write')).toHaveLength(1)
    expect(await bridge.calls('fileOpener2.open')).toHaveLength(1)
  })

  test('says the file was not written when the write fails, and opens nothing', async ({ page, bridge }) => {
    await openScreen(page)
    // The failure has to be armed before the press that triggers the write.
    await bridge.failFileWrites()
    expect(await press(page, 'Save spreadsheet')).toEqual({
      type: 'failed',
      reason: 'not-written',
      detail: 'code 10',
    })
    expect(await bridge.calls('fileOpener2.open')).toEqual([])
  })
})

test.describe('in a browser', () => {
  test.skip(({ appMode }) => appMode !== 'browser', 'the browser build has no bridge')

  test('downloads a spreadsheet under its name, opens a PDF in a new window and refuses an HTML file', async ({
    page,
  }) => {
    await openScreen(page)
    // Listening starts before the click, since an event fired during the press would otherwise be
    // missed.
    const download = page.waitForEvent('download')
    expect(await press(page, 'Save spreadsheet')).toEqual({ type: 'saved' })
    // Either the raw name or the one with underscores is accepted.
    expect(['caisse 12/2026: "lundi".xlsx', 'caisse 12_2026_ _lundi_.xlsx']).toContain(
      (await download).suggestedFilename(),
    )

    const popup = page.waitForEvent('popup')
    expect(await press(page, 'Open PDF')).toEqual({ type: 'opened' })
    expect((await popup).url()).toMatch(/^blob:/)

    // Attached after the PDF's window has opened, so that one isn't counted and a single entry
    // would already mean the HTML file got a window.
    const popups: unknown[] = []
    page.on('popup', (opened) => popups.push(opened))
    expect(await press(page, 'Open HTML')).toEqual({
      type: 'failed',
      reason: 'refused-type',
      detail: 'text/html',
    })
    expect(popups).toEqual([])
  })
})
