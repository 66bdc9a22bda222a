// Start-up in chromium with the CPU slowed four times, as a ratio to a bare Vue page built in the same
// run. Absolute times on shared machines are noise; the ratio of medians is what to compare.
// Usage: npm run build && npm run bench
import { fileURLToPath } from 'node:url'
import { build, preview } from 'vite'
import { chromium, type Browser } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../tests/e2e/support/chromium.ts'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9)
const CPU_SLOWDOWN = 4
const baselineRoot = fileURLToPath(new URL('../bench/baseline', import.meta.url))
const baselineOut = fileURLToPath(new URL('../dist-bench/baseline', import.meta.url))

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

await build({
  root: baselineRoot,
  base: './',
  build: { outDir: baselineOut, emptyOutDir: true },
  logLevel: 'silent',
  configFile: false,
})
const app = await serve('dist', 4181, process.cwd())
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
} finally {
  await browser.close()
  await app.close()
  await baseline.close()
}
