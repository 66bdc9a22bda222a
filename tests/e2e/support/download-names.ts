import type { Page } from '@playwright/test'

/**
 * Records the name each download link hands to the browser, which may change it on saving (":" for
 * one). Call before the page opens.
 */
export async function recordDownloadNames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const names: string[] = []
    ;(window as unknown as { downloadNames: string[] }).downloadNames = names
    const click = HTMLAnchorElement.prototype.click
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.download) names.push(this.download)
      click.call(this)
    }
  })
}

/** The names handed to the browser so far, in order. */
export const downloadNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { downloadNames: string[] }).downloadNames)
