// Size budgets of the production build (dist/), in gzipped bytes:
// - the JavaScript a start on the login page downloads: the entry, the login layout and screen, the
//   active language's message table and the control kit's language pack: 130 KiB;
// - the four message tables together: 100 KiB;
// - the CSS the login page loads (fonts are separate files): 45 KiB;
// - each screen's own lazily loaded chunk, beyond the chunks it shares with others: 60 KiB;
// the answer-shape library stays out of the first load, and the spreadsheet writer out of both the first
// load and the screens' chunks. It also checks that a signed-out user opening the site root, who is
// sent to the login page, is handed no chunk of the main layout.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const KiB = 1024
const BUDGETS = {
  loginStartJs: 130 * KiB,
  messages: 100 * KiB,
  firstLoadCss: 45 * KiB,
  screenChunk: 60 * KiB,
}
// French is the language a first start opens in.
const LOGIN_START = [
  'src/layouts/FullPage.vue',
  'src/views/auth/Login.vue',
  'src/lang/fr.json',
  'node_modules/quasar/lang/fr.js',
]
const MAIN_LAYOUT = 'src/layouts/Main.vue'
const MESSAGE_TABLES = /^src\/lang\/[a-z]{2}\.json$/
const SCREENS = /^src\/(views|layouts)\//

const dist = process.argv[2] ?? 'dist'
interface ManifestChunk {
  file: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  css?: string[]
}

const manifest: Record<string, ManifestChunk> = JSON.parse(
  readFileSync(join(dist, '.vite/manifest.json'), 'utf8'),
)
const gz = (file: string): number => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
const kib = (bytes: number): string => `${(bytes / KiB).toFixed(1)} KiB`

/** Every chunk key a chunk loads before it runs: itself and its static imports, transitively. */
function staticClosure(keys: string[]): Set<string> {
  const seen = new Set<string>()
  const visit = (key: string): void => {
    if (seen.has(key)) return
    seen.add(key)
    for (const dep of manifest[key].imports ?? []) visit(dep)
  }
  keys.forEach(visit)
  return seen
}

const entry = Object.keys(manifest).find((key) => manifest[key].isEntry)
if (!entry) throw new Error(`no entry chunk in ${dist}: run the build first`)
const missing = [...LOGIN_START, MAIN_LAYOUT].filter((key) => !manifest[key])
if (missing.length) throw new Error(`not in the build of ${dist}: ${missing.join(', ')}`)
const firstLoad = staticClosure([entry, ...LOGIN_START])

const files = (keys: Iterable<string>, pick: (key: string) => string[]): string[] => [
  ...new Set([...keys].flatMap(pick)),
]
const sum = (list: string[]): number => list.reduce((total, file) => total + gz(file), 0)
const tables = Object.keys(manifest).filter((key) => MESSAGE_TABLES.test(key))
const jsFiles = files(firstLoad, (key) => [manifest[key].file])

const figures: [label: string, bytes: number, budget: number][] = [
  ['login start JavaScript (French table and kit pack included)', sum(jsFiles), BUDGETS.loginStartJs],
  ['message tables', sum(files(tables, (key) => [manifest[key].file])), BUDGETS.messages],
  ['first-load CSS', sum(files(firstLoad, (key) => manifest[key].css ?? [])), BUDGETS.firstLoadCss],
]

// A screen's own chunk: the chunk of its file, without the chunks it shares with the first load or
// with other screens (those are counted once, where they are loaded).
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry || !SCREENS.test(key) || firstLoad.has(key)) continue
  figures.push([`screen ${key}`, gz(chunk.file), BUDGETS.screenChunk])
}

let failed = false
for (const [label, bytes, budget] of figures) {
  const over = bytes > budget
  failed ||= over
  console.info(`${over ? 'OVER' : 'ok  '} ${label}: ${kib(bytes)} of ${kib(budget)}`)
}

// The answer-shape library loads with the REST table, not with the login page. Its schemas' type names
// are texts, so they survive minification and show where it went.
const SHAPE_LIBRARY_MARK = /[`'"]loose_object[`'"]/
const withShapes = jsFiles.filter((file) => SHAPE_LIBRARY_MARK.test(readFileSync(join(dist, file), 'utf8')))
failed ||= withShapes.length > 0
console.info(
  withShapes.length
    ? `OVER answer shapes in the first load: ${withShapes.join(', ')}`
    : 'ok   answer shapes load with the REST table, not with the first load',
)

// The guard sends a signed-out user at the site root to the login page before it loads a screen, so
// the main layout must stay out of what the login start downloads.
if (firstLoad.has(MAIN_LAYOUT)) {
  failed = true
  console.info('OVER signed-out site root: the login start downloads the main layout')
} else {
  console.info('ok   signed-out site root: the login start leaves the main layout out')
}

// The spreadsheet writer loads with the first export, in a chunk of its own: neither in the first load
// nor inside a screen's chunk. One of its error texts survives minification and shows where it went.
const WRITER_MARK = /Worksheet name already exists/
const isOwnLazyChunk = (file: string): boolean =>
  Object.entries(manifest).some(
    ([key, chunk]) =>
      chunk.file === file && chunk.isDynamicEntry && !SCREENS.test(key) && !firstLoad.has(key),
  )
const writerFiles = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter(
  (file) => file.endsWith('.js') && WRITER_MARK.test(readFileSync(join(dist, file), 'utf8')),
)
const misplacedWriter = writerFiles.filter((file) => !isOwnLazyChunk(file))
failed ||= misplacedWriter.length > 0
console.info(
  misplacedWriter.length
    ? `OVER spreadsheet writer outside its own lazily loaded chunk: ${misplacedWriter.join(', ')}`
    : `ok   spreadsheet writer only in its own lazily loaded chunk: ${writerFiles.join(', ') || 'no export in this build'}`,
)
if (failed) {
  console.error('size check failed: a figure is over its budget')
  process.exit(1)
}
console.info('size check passed')
