// The files a screen hands to the device: the name it gave (read from the saving link before the
// browser adapts it to its file system) and the bytes, from the download or the phone's file plug-in.
import { readFile } from 'node:fs/promises'
import { expect, type Download, type Page } from '@playwright/test'
import type { AppMode, Bridge } from './fixtures'

/** Keeps the name of every file saved through a link; call before the first `goto`. */
export async function recordSavedNames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const saved: string[] = []
    Object.assign(window, { __savedNames: saved })
    const click = HTMLAnchorElement.prototype.click
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.download) saved.push(this.download)
      click.call(this)
    }
  })
}

export const savedNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __savedNames: string[] }).__savedNames)

/** The phone's file system refuses ":", so the phone's file branch writes "_" in its place. */
export const phoneFileName = (name: string): string => name.replaceAll(':', '_')

/**
 * Runs `save`, checks that it saved one file under `name`, and gives its bytes: a browser download,
 * or the phone's file plug-in's write.
 */
export async function savedFile(
  page: Page,
  { appMode, bridge }: { appMode: AppMode; bridge: Bridge },
  name: string,
  save: () => Promise<void>,
): Promise<Buffer> {
  if (appMode === 'browser') {
    const download: Promise<Download> = page.waitForEvent('download')
    await save()
    const path = await (await download).path()
    expect(await savedNames(page)).toEqual([name])
    return readFile(path)
  }
  await save()
  const written = phoneFileName(name)
  await expect
    .poll(async () => (await bridge.calls('file.write')).map((call) => call.args[0]))
    .toEqual([expect.objectContaining({ name: written })])
  return (await bridge.fileBytes(written))!
}

/** Whether any file was handed to the device; a press with nothing to write ends before file work starts. */
export async function savedNothing(page: Page, { appMode, bridge }: { appMode: AppMode; bridge: Bridge }) {
  return (
    (await savedNames(page)).length === 0 &&
    (appMode === 'browser' || (await bridge.calls('file.write')).length === 0)
  )
}
