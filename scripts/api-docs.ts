// Writes docs/api.md, the reference of the REST table for whoever runs a real back end behind the
// application: `npm run docs:api` after any change to src/tools/api-routes.ts (a unit test checks it).
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { placeOf, type Arg, type ArgPlace, type CallRoute } from '../src/tools/api-route-types.ts'
import { API_ROUTES } from '../src/tools/api-routes.ts'
import { answerShapeText } from './answer-shape-text.ts'

// npm runs scripts from the project's folder, and so does vitest.
export const API_DOCS_PATH = join(process.cwd(), 'docs', 'api.md')

const PLACE_TEXT: Record<ArgPlace, string> = {
  path: 'path',
  query: 'query',
  body: 'JSON body',
  form: 'form data',
}

function argumentText(arg: Arg, route: CallRoute): string {
  const place =
    route.addressOnly && arg.place === 'query' ? 'query (each member)' : PLACE_TEXT[placeOf(arg, route.path)]
  const optional = arg.optional
    ? `, optional${arg.fallback !== undefined ? `, default ${JSON.stringify(arg.fallback)}` : ''}`
    : ''
  return `\`${arg.name}\` (${arg.kind}${optional}) → ${place}`
}

function bodyNote(route: CallRoute): string {
  const bodyArgs = route.args.filter((arg) => placeOf(arg, route.path) === 'body')
  return bodyArgs.length > 1 ? `; body {${bodyArgs.map((arg) => arg.name).join(', ')}}` : ''
}

function answerNote(route: CallRoute): string {
  if (route.addressOnly) return 'address only, no request'
  if (route.binary) return 'binary'
  return route.answer ? `JSON \`${answerShapeText(route.answer)}\`` : 'JSON'
}

const INTRODUCTION = `# REST calls

Generated from \`src/tools/api-routes.ts\` by \`npm run docs:api\`; do not edit by hand.

Every path lies under the build setting \`API_URL\`. What every call carries and expects:

- Headers: \`Authorization: Bearer <token>\` once signed in, \`User-Date\` (the device's time, ISO 8601 in UTC
  with milliseconds and "Z") and \`User-Currency\` (the display currency's tag, "MAD" by default).
- Path values are percent-encoded; \`{record.member}\` takes that member of a record argument, which also travels
  as the body. Query values are texts; a ready query text (kind query-text, "?search=a") adds its own members.
- Record, list and filter arguments travel as the JSON body. When a call has several, the body is a record
  holding each under its argument name; with one, the body is that argument itself.
- \`withoutLoader: true\` inside a JSON body is the application's own flag (no overlay, no failure report); the
  back end receives it with the rest of the body and may ignore it.
- An \`EntityRef\` ("12?entityTypeTag=lab") is split: the id goes into the path and its tag into the query as
  \`entityTypeTag\`, unless the tag argument gives one.
- The upload sends form data whose field \`file\` holds the file; its folder is a path segment ("unknown" when
  the uploader names none). Its answer is the new file's id.
- Binary answers are the file's bytes; \`ApiFileLoader\` also answers the headers \`file-extension\` (without the
  dot) and \`file-size\` (bytes), which a cross-origin back end must list in \`Access-Control-Expose-Headers\`.
- \`ApiExportChart\` is never requested by the application: it builds the address, whose query carries the
  members of its record (\`entityIdList\` repeated once per id, \`from\`, \`to\` and the sign-in \`token\`), and the
  web view opens it to download the file.
- A stock day (\`ApiGetOpeningStocks\`, \`ApiGetHistoryStocks\`) is open while \`closedAt\` is empty. Its
  \`openingInventoryId\` and \`closingInventoryId\` name the inventory operations that opened and closed it (the
  closing one empty while it is open); the stock screens link each to the stock-operation timeline only when set.
- An answer shape is checked before the application reads the answer: records in braces, where "…" means that
  other fields pass through untouched; lists in brackets; \`?\` marks a field that may be left out. An entry of a
  list that does not match its shape is dropped and the others kept. An answer that does not match, or a success
  whose body is not JSON, is taken as a failed call.
- A failure answers a JSON body with \`errors\` (records with \`title\` and \`detail\`, texts, or lists of these),
  \`message\` or \`reason\`; the reason "NOT AUTHORIZED", like the status 401, signs the user out.
- \`ApiGetStockOperationTimeLine\` answers the steps of one inventory operation (a stock day's \`openingInventoryId\`
  or \`closingInventoryId\`) under \`entries\`, in time order: each with its moment \`createdAt\` (milliseconds since
  1970 UTC, or a date text), its label \`type\` and the product lines \`lines\` it moved; 404 for an unknown inventory.

| call | verb | path | arguments | answer |
| --- | --- | --- | --- | --- |
`

export function renderApiDocs(): string {
  const rows = Object.entries(API_ROUTES).map(([name, entry]) => {
    const route: CallRoute = entry
    const args = route.args.map((arg) => argumentText(arg, route)).join('<br>') || 'none'
    return `| \`${name}\` | ${route.verb} | \`${route.path}\` | ${args}${bodyNote(route)} | ${answerNote(route)} |`
  })
  return `${INTRODUCTION}${rows.join('\n')}\n`
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(API_DOCS_PATH, renderApiDocs())
  console.log(`Wrote ${API_DOCS_PATH}`)
}
