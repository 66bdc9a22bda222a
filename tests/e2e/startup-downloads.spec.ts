import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, type AppMode } from './support/fixtures'
import { scopedBackend } from './support/backend'
import { BROWSER_BUILD_DIR, PHONE_BUILD_DIR } from './support/ports'

type Manifest = Record<
  string,
  { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] }
>

const LOGIN_START = ['src/layouts/FullPage.vue', 'src/views/auth/Login.vue']
const TABLES = ['fr', 'en', 'ar', 'it']

function readManifest(appMode: AppMode): Manifest {
  const buildDir = appMode === 'phone' ? PHONE_BUILD_DIR : BROWSER_BUILD_DIR
  return JSON.parse(readFileSync(`${buildDir}/.vite/manifest.json`, 'utf8')) as Manifest
}

function staticClosure(manifest: Manifest, keys: string[]): Set<string> {
  const seen = new Set<string>()
  const visit = (key: string): void => {
    if (seen.has(key)) return
    seen.add(key)
    manifest[key].imports?.forEach(visit)
  }
  keys.forEach(visit)
  return seen
}

// Screens and layouts, of the application or of the browser tests.
const SCREEN_FILE = /^(src\/(views|layouts)|tests)\//

/**
 * The code files that only the main layout and the screen bring: beyond what the login page loads,
 * and beyond the entry's own lazy parts (the REST layer, the tables, the kit's packs), which any start
 * may take and which may share chunks with a screen.
 */
function mainLayoutFiles(manifest: Manifest, screen: string): string[] {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry)!
  const lazyParts = (manifest[entry].dynamicImports ?? []).filter((key) => !SCREEN_FILE.test(key))
  const start = staticClosure(manifest, [entry, ...LOGIN_START, ...lazyParts])
  const layout = staticClosure(manifest, ['src/layouts/Main.vue', screen])
  return [...layout].filter((key) => !start.has(key)).map((key) => manifest[key].file)
}

/** The code files the page asks for, in order, by their path in the build. */
function recordScripts(page: Page): string[] {
  const files: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.endsWith('.js')) files.push(path.replace(/^\//, ''))
  })
  return files
}

for (const [address, screen] of [
  ['/', 'src/views/dashboard/index.vue'],
  ['/stock-management/balance-sheet', 'src/views/balance-sheet/browse.vue'],
]) {
  test(`a signed-out user opening #${address} gets the login page without the main layout`, async ({
    page,
    appMode,
  }, testInfo) => {
    const manifest = readManifest(appMode)
    const avoided = mainLayoutFiles(manifest, screen)
    const table = (code: string) => manifest[`src/lang/${code}.json`].file
    expect(avoided).toContain(manifest['src/layouts/Main.vue'].file)
    await scopedBackend(page, testInfo)
    const scripts = recordScripts(page)
    await page.goto(`./#${address}`)
    await expect(page).toHaveURL(/#\/login(\?redirect=[^&]*)?$/)
    await expect(page.locator('#loading-bg')).toBeHidden()
    // The three other message tables follow once the first screen is drawn.
    await expect.poll(() => TABLES.filter((code) => scripts.includes(table(code)))).toEqual(TABLES)
    const firstOther = Math.min(...TABLES.slice(1).map((code) => scripts.indexOf(table(code))))
    expect(scripts.indexOf(table('fr'))).toBeLessThan(firstOther)
    expect(scripts.indexOf(manifest['src/views/auth/Login.vue'].file)).toBeLessThan(firstOther)
    expect(scripts.filter((file) => avoided.includes(file))).toEqual([])
  })
}
