// Start-up and the data table in chromium with the CPU slowed four times, each figure as a ratio to a
// baseline measured in the same run, since absolute times on shared machines are noise:
// - start-up: the login form ready (enabled, visible and topmost) against a bare Vue page built with
//   the same library flags and carrying a small form; the time is marked in the page at that point;
// - the table's first render of 1,000 and 10,000 rows against a bare DOM table drawn with the same
//   style, then search and sort over 10,000 rows against a bare DOM pass over the same rows;
// - a spreadsheet export of 5,000 rows against a plain pass over its cells;
// - the stock recap's rows of 3,000 products over 30,000 lines, and their export, against plain passes.
// Each figure is the ratio of the medians of alternating runs; a stage over its time limit ends with a
// "too slow" line and the bench goes on.
// Usage: npm run build && npm run bench (the build with the test screens is made here)
import { fileURLToPath } from 'node:url'
import { build, createServer, preview } from 'vite'
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../tests/e2e/support/chromium.ts'
import { LIBRARY_FEATURE_FLAGS } from './library-feature-flags.ts'
import type * as StockRecap from '../src/tools/stock-recap.ts'

const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 7))
const CPU_SLOWDOWN = 4
const START_LIMIT_MS = 30_000
// Above this, start-up closes with a CPU profile of one start: where its time goes.
const START_TARGET = 3
const STAGE_LIMIT_MS = 480_000
const READY_MARK = 'bench:ready'
const baselineRoot = fileURLToPath(new URL('../bench/baseline', import.meta.url))
const baselineOut = fileURLToPath(new URL('../dist-bench/baseline', import.meta.url))
const screensOut = fileURLToPath(new URL('../dist-bench/e2e', import.meta.url))
const TABLE_SCREEN = '#/__test/QsTableBench'
const SEARCH_SORT_ROWS = 10_000

class TooSlow extends Error {}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const ms = (value: number): string => `${Math.round(value)} ms`

function report(label: string, subject: number[], baseline: number[], baselineName: string): void {
  const ratio = median(subject) / median(baseline)
  console.info(
    `${label}: ${ms(median(subject))} against ${ms(median(baseline))} for ${baselineName}: ` +
      `${ratio.toFixed(2)}× (median of ${subject.length} alternating runs, CPU ÷${CPU_SLOWDOWN})`,
  )
}

/** Runs `work` unless it outlasts `limit`; the page it ran in is then closed by the caller. */
async function within<T>(limit: number, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new TooSlow()), limit)))
  try {
    return await Promise.race([work, late])
  } finally {
    clearTimeout(timer)
  }
}

async function serve(outDir: string, root: string) {
  // A free port each: other benches and browser tests may run on this machine at the same time.
  const server = await preview({
    root,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
  })
  return { url: server.resolvedUrls!.local[0], close: () => server.close() }
}

/** A new page of `context`, and the switch of its CPU slowdown. */
async function slowedPage(context: BrowserContext) {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  const slowDown = async (on: boolean): Promise<void> => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 })
  }
  return { page, slowDown, cdp }
}

/**
 * Marks the first frame at which the page's sign-in button is enabled, visible and topmost: the
 * moment a user can sign in. Runs in the page before its own scripts; written as page script text,
 * since the functions of this file are compiled with helpers that the page lacks.
 */
const MARK_WHEN_FORM_READY = `
  function formReady() {
    const button = document.querySelector('form button[type="submit"]')
    if (!button || button.disabled) return false
    const box = button.getBoundingClientRect()
    if (box.width === 0 || box.height === 0 || getComputedStyle(button).visibility === 'hidden') return false
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return top !== null && button.contains(top)
  }
  function markWhenReady() {
    if (formReady()) performance.mark('${READY_MARK}')
    else requestAnimationFrame(markWhenReady)
  }
  requestAnimationFrame(markWhenReady)
`

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string } }[]
  samples?: number[]
  timeDeltas?: number[]
}

/** Milliseconds of a start's CPU profile by where the code comes from: a built file, or the engine's own work. */
function timeByOrigin(profile: CpuProfile): [origin: string, ms: number][] {
  const origin = new Map(
    profile.nodes.map(({ id, callFrame }) => [
      id,
      callFrame.url ? new URL(callFrame.url).pathname.replace(/^.*\//, '') : callFrame.functionName,
    ]),
  )
  const totals = new Map<string, number>()
  profile.samples?.forEach((id, i) => {
    const key = origin.get(id) ?? '?'
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000)
  })
  return [...totals].sort((a, b) => b[1] - a[1])
}

/**
 * Milliseconds from navigation start until the sign-in form is ready, with the CPU slowed; with
 * `profile`, also the CPU profile of the start up to that point.
 */
async function startUp(
  browser: Browser,
  url: string,
  profile?: (found: CpuProfile) => void,
): Promise<number> {
  const context = await browser.newContext()
  try {
    const { page, slowDown, cdp } = await slowedPage(context)
    await slowDown(true)
    await page.addInitScript({ content: MARK_WHEN_FORM_READY })
    if (profile) {
      await cdp.send('Profiler.enable')
      await cdp.send('Profiler.start')
    }
    await within(
      START_LIMIT_MS,
      (async () => {
        await page.goto(url, { waitUntil: 'commit' })
        await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, READY_MARK, {
          timeout: START_LIMIT_MS,
        })
      })(),
    ).catch((error: unknown) => {
      throw error instanceof Error && error.name === 'TimeoutError' ? new TooSlow() : error
    })
    if (profile) profile((await cdp.send('Profiler.stop')).profile)
    return await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, READY_MARK)
  } finally {
    await context.close()
  }
}

/** Clicks the screen's button of that name and times it, the redraw and the layout included. */
function timeClick(label: string): Promise<number> {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
  if (!button) throw new Error(`no button ${label}`)
  const started = performance.now()
  button.click()
  // By the next task the screen's redraw (a microtask) and the table's observers have run.
  return new Promise((done) =>
    setTimeout(() => {
      void document.body.offsetHeight
      done(performance.now() - started)
    }),
  )
}

type TablePass = 'table-search' | 'bare-search' | 'table-sort' | 'bare-sort'

/**
 * Milliseconds of one pass over the table screen's rows, layout included: `pass` names the work; the
 * rows are put back untimed.
 */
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

const tableRows = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="bench"] tbody > tr').length === expected,
    count,
    { timeout: STAGE_LIMIT_MS },
  )

async function openTableScreen(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } })
  const { page, slowDown } = await slowedPage(context)
  await page.goto(url + TABLE_SCREEN)
  await page.getByRole('button', { name: 'Vider' }).waitFor()
  return { context, page, slowDown }
}

/** The first render of `rows` rows by the table and by a bare DOM table, alternately. */
async function firstRender(browser: Browser, url: string, rows: number): Promise<void> {
  const label = `table first render of ${rows} rows`
  const { context, page, slowDown } = await openTableScreen(browser, url)
  const times = { table: [] as number[], bare: [] as number[] }
  const started = Date.now()
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const kind of ['bare', 'table'] as const) {
        const left = STAGE_LIMIT_MS - (Date.now() - started)
        if (left <= 0) throw new TooSlow()
        await slowDown(true)
        times[kind].push(
          await within(left, page.evaluate(timeClick, `${kind === 'table' ? 'Table' : 'DOM'} ${rows}`)),
        )
        // Clearing is not measured.
        await slowDown(false)
        await page.evaluate(timeClick, 'Vider')
      }
    }
    report(label, times.table, times.bare, 'a bare DOM table')
  } catch (error) {
    if (!(error instanceof TooSlow)) throw error
    console.info(`${label}: too slow, over ${STAGE_LIMIT_MS / 1000} s after ${times.table.length} runs`)
  } finally {
    await context.close()
  }
}

/** Search and sort over the table's rendered rows against a bare DOM pass over the same rows. */
async function searchAndSort(browser: Browser, url: string): Promise<void> {
  const { context, page, slowDown } = await openTableScreen(browser, url)
  const times: Record<TablePass, number[]> = {
    'table-search': [],
    'bare-search': [],
    'table-sort': [],
    'bare-sort': [],
  }
  const started = Date.now()
  try {
    // Rendering the rows is the other stage's figure: the CPU slows down once they are on the page.
    await page.getByRole('button', { name: `Table ${SEARCH_SORT_ROWS}` }).click()
    await tableRows(page, SEARCH_SORT_ROWS)
    await slowDown(true)
    const redraw = page.getByRole('button', { name: 'Redessiner' })
    for (let round = 0; round < ROUNDS; round++) {
      for (const pass of Object.keys(times) as TablePass[]) {
        const left = STAGE_LIMIT_MS - (Date.now() - started)
        if (left <= 0) throw new TooSlow()
        // Each pass starts after a redraw, so that the table reads the rows afresh, as after new records.
        await redraw.click()
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))))
        times[pass].push(await within(left, page.evaluate(runTablePass, pass)))
      }
    }
    for (const work of ['search', 'sort'] as const) {
      report(
        `table ${work} over ${SEARCH_SORT_ROWS} rows`,
        times[`table-${work}`],
        times[`bare-${work}`],
        'a bare DOM pass',
      )
    }
  } catch (error) {
    if (!(error instanceof TooSlow)) throw error
    console.info(`table search and sort: too slow, over ${STAGE_LIMIT_MS / 1000} s`)
  } finally {
    await context.close()
  }
}

/** The closing note of a start-up over its target: one start's CPU time by origin. */
async function profileStart(browser: Browser, appUrl: string): Promise<void> {
  let profile: CpuProfile | undefined
  const ready = await startUp(browser, appUrl, (found) => (profile = found))
  const shares = timeByOrigin(profile!)
    .slice(0, 10)
    .map(([origin, time]) => `${origin || '(anonymous)'} ${ms(time)}`)
  console.info(
    `  over ${START_TARGET}×: CPU profile of one start, ready at ${ms(ready)}: ${shares.join(', ')}`,
  )
}

async function startUpStage(browser: Browser, appUrl: string, baselineUrl: string): Promise<void> {
  const times = { app: [] as number[], baseline: [] as number[] }
  try {
    // Alternate the two so that a burst of load on the machine touches both alike.
    for (let round = 0; round < ROUNDS; round++) {
      times.baseline.push(await startUp(browser, baselineUrl))
      times.app.push(await startUp(browser, appUrl))
    }
    report('start-up to a ready login form', times.app, times.baseline, 'the bare Vue page')
    if (median(times.app) / median(times.baseline) > START_TARGET) await profileStart(browser, appUrl)
  } catch (error) {
    if (!(error instanceof TooSlow)) throw error
    console.info(`start-up: too slow, a page was not ready within ${START_LIMIT_MS / 1000} s`)
  }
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

const RECAP_PRODUCTS = 3_000
const RECAP_LINES = 30_000

/**
 * Milliseconds of the stock recap of 3,000 products over 30,000 counts, operations and status entries
 * (rows, tab, range names and totals), and of its export, each against a plain pass over the same data.
 * Both run in Node, like the workbook export, the recap's modules loaded through vite, since its date
 * texts come with the message tables.
 */
async function measureStockRecap() {
  const loader = await createServer({
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true, include: [] },
  })
  try {
    await timeStockRecap((await loader.ssrLoadModule('/src/tools/stock-recap.ts')) as typeof StockRecap)
  } finally {
    await loader.close()
  }
}

async function timeStockRecap(recap: typeof StockRecap) {
  const { writeWorkbook } = await import('../src/tools/workbook.ts')
  const products = Array.from({ length: RECAP_PRODUCTS }, (_, i) => ({
    id_produit: i % 2 === 0 ? i + 1 : String(i + 1),
    intitule_produit: `Produit ${i + 1}`,
    is_semifini: i % 3 === 0,
    is_inbound: i % 3 !== 2,
    gamme: { tag: `gamme_${i % 40}`, intitule_gp: `Gamme ${i % 40}` },
  }))
  const tags = ['vente', 'perte', 'annulee', 'reception_programme_recu', 'expedition_recu', 'transfert']
  const product = (line: number) => ((line * 7919) % RECAP_PRODUCTS) + 1
  const counts = (offset: number, length: number) =>
    Array.from({ length }, (_, line) => ({
      produitId: product(line + offset),
      quantite: (line % 17) + 0.25,
      localCreatedAt: line * 1000,
    }))
  const share = RECAP_LINES / 10
  const inputs = {
    openingInventory: counts(0, share),
    lastClosingInventory: counts(1, share),
    closingInventory: counts(2, share),
    stockStatus: Array.from({ length: share }, (_, line) => ({
      produitInboundId: product(line),
      quantite: line % 9,
    })),
    productRecapByType: Array.from({ length: RECAP_LINES - 4 * share }, (_, line) => ({
      produitId: product(line),
      quantite: (line % 5) + 0.5,
      type: { tag: tags[line % tags.length] },
    })),
  }
  const links = {
    gammePrdCnsPrcpl: products.map((_, i) => ({ produitId: i + 1, gammeId: i % 50 })),
  }
  const categories = {
    principal: Array.from({ length: 50 }, (_, id) => ({ id, intitule: `Catégorie ${id}` })),
  }
  const lines: readonly { quantite: number; produitId?: unknown; produitInboundId?: unknown }[] =
    Object.values(inputs).flat()

  const times = {
    build: [] as number[],
    buildPlain: [] as number[],
    export: [] as number[],
    exportPlain: [] as number[],
  }
  const tabRows = () => {
    const rows = recap.buildRecapRows(products, recap.indexRecap(inputs))
    const shown = recap.withGammeNames(recap.rowsOfTab(rows, 'inbound', true), links, categories)
    recap.recapTotals(shown)
    return shown
  }
  await writeWorkbook([recap.stockDetailsSheet('Stock', tabRows(), (key) => key)]) // loads the writer, untimed
  for (let round = 0; round < ROUNDS; round++) {
    let started = performance.now()
    const sums = new Map<unknown, number>()
    for (const line of lines) {
      const id = line.produitId ?? line.produitInboundId
      sums.set(id, (sums.get(id) ?? 0) + line.quantite)
    }
    for (const item of products) sums.get(item.id_produit)
    times.buildPlain.push(performance.now() - started)

    started = performance.now()
    const rows = tabRows()
    times.build.push(performance.now() - started)

    started = performance.now()
    const sheet = recap.stockDetailsSheet('Stock details', rows, (key) => key)
    await writeWorkbook([sheet])
    times.export.push(performance.now() - started)

    started = performance.now()
    const text = recap.recapSheetRows(rows).map((cells) => cells.map((cell) => String(cell)).join('\t'))
    if (text.join('\n').length === 0) throw new Error('no cells')
    times.exportPlain.push(performance.now() - started)
  }
  const ratio = (subject: number[], baseline: number[]) => (median(subject) / median(baseline)).toFixed(2)
  console.info(
    `stock recap of ${RECAP_PRODUCTS} products over ${RECAP_LINES} lines (${ROUNDS} rounds): rows, tab, ` +
      `range names and totals ${ratio(times.build, times.buildPlain)}× a plain pass over the data; ` +
      `its export ${ratio(times.export, times.exportPlain)}× a plain pass over the cells`,
  )
}

await build({
  root: baselineRoot,
  base: './',
  define: LIBRARY_FEATURE_FLAGS,
  build: { outDir: baselineOut, emptyOutDir: true },
  logLevel: 'silent',
  configFile: false,
})
// The browser-test build carries the table's benchmark screen.
process.env.E2E_SCREENS = 'true'
await build({ build: { outDir: screensOut, emptyOutDir: true }, logLevel: 'silent' })
delete process.env.E2E_SCREENS
const app = await serve('dist', process.cwd())
const screens = await serve(screensOut, process.cwd())
const baseline = await serve(baselineOut, baselineRoot)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })

try {
  await startUpStage(browser, app.url, baseline.url)
  await firstRender(browser, screens.url, 1_000)
  await firstRender(browser, screens.url, 10_000)
  await searchAndSort(browser, screens.url)

  const exported = await measureWorkbookExport()
  console.info(
    `workbook export of ${EXPORT_ROWS} rows × ${EXPORT_COLUMNS} columns (${ROUNDS} rounds): ${(median(exported.workbook) / median(exported.plain)).toFixed(2)}× a plain pass over the cells`,
  )
  await measureStockRecap()
} finally {
  await browser.close()
  await app.close()
  await baseline.close()
  await screens.close()
}
