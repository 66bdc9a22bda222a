// Start-up in chromium with the CPU slowed four times, as a ratio to a bare Vue page built in the same
// run; the data table's search and sort over 10,000 rendered rows, as a ratio to a bare DOM pass over
// the same rows; and a spreadsheet export, as a ratio to a plain pass over its cells. Absolute times on
// shared machines are noise; the ratio of medians is what to compare.
// Usage: npm run build && npm run bench (the build with the test screens is made here)
import { fileURLToPath } from 'node:url'
import { build, preview } from 'vite'
import { chromium, type Browser } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../tests/e2e/support/chromium.ts'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9)
const CPU_SLOWDOWN = 4
const baselineRoot = fileURLToPath(new URL('../bench/baseline', import.meta.url))
const baselineOut = fileURLToPath(new URL('../dist-bench/baseline', import.meta.url))
const screensOut = fileURLToPath(new URL('../dist-bench/e2e', import.meta.url))
const TABLE_SCREEN = '#/__test/QsTableBench'
const TABLE_ROWS = 10_000

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function serve(outDir: string, port: number, root: string) {
  const server = await preview({
    root,
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'silent',
  })
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() }
}

/** Milliseconds from navigation start until `ready` holds in the page, with the CPU slowed. */
async function measure(browser: Browser, url: string, ready: () => boolean): Promise<number> {
  const context = await browser.newContext()
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 60_000 })
  const elapsed = await page.evaluate(() => performance.now())
  await context.close()
  return elapsed
}

/**
 * Milliseconds of one pass over the table screen's rows, the CPU slowed, layout included: `pass` runs
 * in the page and names the work; `undo` puts the rows back untimed.
 */
type TablePass = 'table-search' | 'bare-search' | 'table-sort' | 'bare-sort'

function runTablePass(pass: TablePass): number {
  const root = document.querySelector('[data-testid="bench"]')!
  const body = root.querySelector('tbody')!
  const rows = Array.from(body.children) as HTMLTableRowElement[]
  const before = { order: [...body.childNodes], hidden: rows.map((row) => row.hidden) }
  const needle = '12'
  const started = performance.now()
  if (pass === 'table-search') {
    const field = root.querySelector('input')!
    field.value = needle
    field.dispatchEvent(new Event('input', { bubbles: true }))
  } else if (pass === 'table-sort') {
    ;(root.querySelectorAll('thead button')[1] as HTMLButtonElement).click()
  } else if (pass === 'bare-search') {
    for (const row of rows) {
      const texts = Array.from(row.cells, (cell) => (cell.textContent ?? '').trim().toLowerCase())
      row.hidden = !texts.some((text) => text !== '' && text.includes(needle))
    }
  } else {
    const keyed = rows.map((row) => ({ row, key: parseFloat((row.cells[1].textContent ?? '').trim()) }))
    keyed.sort((a, b) => a.key - b.key)
    body.append(...keyed.map(({ row }) => row))
  }
  void document.body.offsetHeight
  const elapsed = performance.now() - started
  if (pass.startsWith('bare')) {
    body.append(...before.order)
    rows.forEach((row, i) => (row.hidden = before.hidden[i]))
  } else if (pass === 'table-search') {
    const field = root.querySelector('input')!
    field.value = ''
    field.dispatchEvent(new Event('input', { bubbles: true }))
  }
  return elapsed
}

async function measureTable(browser: Browser, url: string): Promise<Record<TablePass, number[]>> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } })
  const page = await context.newPage()
  await page.goto(url + TABLE_SCREEN)
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="bench"] tbody > tr').length === count,
    TABLE_ROWS,
    { timeout: 120_000 },
  )
  // Rendering the rows is not what is measured: the CPU slows down once they are on the page.
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const times: Record<TablePass, number[]> = {
    'table-search': [],
    'bare-search': [],
    'table-sort': [],
    'bare-sort': [],
  }
  const redraw = page.getByRole('button', { name: 'Redessiner' })
  for (let round = 0; round < ROUNDS; round++) {
    for (const pass of Object.keys(times) as TablePass[]) {
      // Each pass starts after a redraw, so that the table reads the rows afresh, as after new records.
      await redraw.click()
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))))
      times[pass].push(await page.evaluate(runTablePass, pass))
    }
  }
  await context.close()
  return times
}

const EXPORT_ROWS = 5_000
const EXPORT_COLUMNS = 12

/**
 * Milliseconds of the workbook export of 5,000 rows of 12 columns, and of a plain pass that turns the
 * same cells into text. Both run in Node: the writer's work is the same as in the page, and the ratio
 * to the plain pass cancels the machine's speed.
 */
async function measureWorkbookExport(): Promise<{ workbook: number[]; plain: number[] }> {
  const { writeWorkbook } = await import('../src/tools/workbook.ts')
  const header = Array.from({ length: EXPORT_COLUMNS }, (_, column) => `Colonne ${column + 1}`)
  const rows = Array.from({ length: EXPORT_ROWS }, (_, row) =>
    header.map((_, column) => (column % 3 === 0 ? `Produit ${row}-${column}` : row * column + 0.25)),
  )
  const sheets = [{ name: 'Stock', header, rows }]
  const times = { workbook: [] as number[], plain: [] as number[] }
  await writeWorkbook(sheets) // loads the writer, untimed
  for (let round = 0; round < ROUNDS; round++) {
    let started = performance.now()
    const lines = rows.map((row) => row.map((cell) => String(cell)).join('\t'))
    if (lines.join('\n').length === 0) throw new Error('no cells')
    times.plain.push(performance.now() - started)
    started = performance.now()
    await writeWorkbook(sheets)
    times.workbook.push(performance.now() - started)
  }
  return times
}

await build({
  root: baselineRoot,
  base: './',
  build: { outDir: baselineOut, emptyOutDir: true },
  logLevel: 'silent',
  configFile: false,
})
// The browser-test build carries the table's benchmark screen.
process.env.E2E_SCREENS = 'true'
await build({ build: { outDir: screensOut, emptyOutDir: true }, logLevel: 'silent' })
delete process.env.E2E_SCREENS
const app = await serve('dist', 4181, process.cwd())
const screens = await serve(screensOut, 4183, process.cwd())
const baseline = await serve(baselineOut, 4182, baselineRoot)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })

const appReady = () => {
  const layer = document.getElementById('loading-bg')
  return !layer || getComputedStyle(layer).display === 'none'
}
const baselineReady = () => document.querySelector('#app h1') !== null

try {
  const appTimes: number[] = []
  const baselineTimes: number[] = []
  // Alternate the two so that a burst of load on the machine touches both alike.
  for (let round = 0; round < ROUNDS; round++) {
    baselineTimes.push(await measure(browser, baseline.url, baselineReady))
    appTimes.push(await measure(browser, app.url, appReady))
  }
  const ratio = median(appTimes) / median(baselineTimes)
  console.info(`start-up (CPU ÷${CPU_SLOWDOWN}, ${ROUNDS} rounds): ${ratio.toFixed(2)}× the bare Vue page`)

  const exported = await measureWorkbookExport()
  console.info(
    `workbook export of ${EXPORT_ROWS} rows × ${EXPORT_COLUMNS} columns (${ROUNDS} rounds): ${(median(exported.workbook) / median(exported.plain)).toFixed(2)}× a plain pass over the cells`,
  )

  const table = await measureTable(browser, screens.url)
  for (const work of ['search', 'sort'] as const) {
    const tableRatio = median(table[`table-${work}`]) / median(table[`bare-${work}`])
    console.info(
      `table ${work} over ${TABLE_ROWS} rows (CPU ÷${CPU_SLOWDOWN}, ${ROUNDS} rounds): ${tableRatio.toFixed(2)}× a bare DOM pass`,
    )
  }
} finally {
  await browser.close()
  await app.close()
  await baseline.close()
  await screens.close()
}
