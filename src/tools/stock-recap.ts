// The stock recap of one entity, product by product: what was counted, moved and sold, and the gaps
// between them. The daily recap and the balance sheet build the same rows from the same answers.
// Every input is indexed by product id once, so a recap of thousands of products over tens of
// thousands of lines stays one pass over each list.

import { formatDate, getDayOfYear, getShortYear } from './date-helpers'
import { exportStamp, sheetName, type WorkbookCell, type WorkbookSheet } from './workbook'

/** The back end sends product ids as numbers or texts; 12 and "12" name the same product. */
export type RecapId = number | string

export interface InventoryCount {
  produitId: RecapId
  quantite: number
  localCreatedAt: number | string
}

export interface StockOperationLine {
  produitId: RecapId
  quantite: number
  type?: { tag?: unknown } | null
}

export interface StockStatusEntry {
  produitInboundId: RecapId
  quantite: number
}

export interface RecapProduct {
  id_produit: RecapId
  intitule_produit: string
  is_semifini?: unknown
  is_inbound?: unknown
  gamme?: { tag?: unknown; intitule_gp?: unknown } | null
}

export interface RecapInputs {
  openingInventory: readonly InventoryCount[]
  lastClosingInventory: readonly InventoryCount[]
  closingInventory: readonly InventoryCount[]
  productRecapByType: readonly StockOperationLine[]
  stockStatus: readonly StockStatusEntry[]
}

export const NOT_COUNTED = 'N/A'
export type CountCell = number | typeof NOT_COUNTED

export interface StockRecapRow {
  id_produit: number
  is_semifini: unknown
  is_inbound: unknown
  gammeTag: string
  gamme: string
  title: string
  openingInventoryCol: CountCell
  receivedQuantity: number
  lostQuantity: number
  canceledQuantity: number
  closingLastStock: CountCell
  differenceInventory: number | null
  sales: number
  theoreticalStatus: number
  closingInventoryCol: CountCell
  theoreticalDifference: number | null
}

/** The columns that hold quantities, in table order: the ones the totals row sums. */
export const QUANTITY_COLUMNS = [
  'openingInventoryCol',
  'receivedQuantity',
  'lostQuantity',
  'canceledQuantity',
  'closingLastStock',
  'differenceInventory',
  'sales',
  'theoreticalStatus',
  'closingInventoryCol',
  'theoreticalDifference',
] as const satisfies readonly (keyof StockRecapRow)[]

export type QuantityColumn = (typeof QUANTITY_COLUMNS)[number]

export const RECEIVED_TAGS = [
  'reception_programme_recu',
  'reception_non_programme',
  'expedition_recu',
  'reapprovisionnement_non_programmee',
] as const
const LOST_TAGS = ['perte']
const CANCELED_TAGS = ['annulee']
const SALES_TAGS = ['vente']

/** One key per product whether its id came as a number or a text, as ids are compared everywhere. */
const productKey = (id: unknown): string => String(id)

function groupByProduct<T>(list: readonly T[], idOf: (entry: T) => unknown): Map<string, T[]> {
  const groups = new Map<string, T[]>()
  for (const entry of list) {
    const key = productKey(idOf(entry))
    const group = groups.get(key)
    if (group) group.push(entry)
    else groups.set(key, [entry])
  }
  return groups
}

/** Reads the one count a column shows from a product's counts, given in the answer's order. */
export type CountReader = (counts: readonly InventoryCount[]) => CountCell

/** The count taken last; of counts taken at the same moment, the first in the answer. */
export const latestCount: CountReader = (counts) => {
  let latest: InventoryCount | undefined
  for (const count of counts) {
    if (!latest || Number(count.localCreatedAt) > Number(latest.localCreatedAt)) latest = count
  }
  return latest ? latest.quantite : NOT_COUNTED
}

/** Over a period: the sum of every count taken; "N/A" without any. */
export const summedCounts: CountReader = (counts) =>
  counts.length === 0 ? NOT_COUNTED : counts.reduce((sum, count) => sum + count.quantite, 0)

/** The sum of a product's operations whose type tag is one of `tags`; 0 without any. */
export function sumByTags(lines: readonly StockOperationLine[], tags: readonly string[]): number {
  let total = 0
  for (const line of lines) {
    const tag = line.type?.tag
    if (typeof tag === 'string' && tags.includes(tag)) total += line.quantite
  }
  return total
}

const difference = (from: CountCell, minus: CountCell): number | null =>
  from === NOT_COUNTED || minus === NOT_COUNTED ? null : from - minus

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The recap's answers, each grouped by product once. */
export interface RecapIndex {
  opening: Map<string, InventoryCount[]>
  lastClosing: Map<string, InventoryCount[]>
  closing: Map<string, InventoryCount[]>
  operations: Map<string, StockOperationLine[]>
  status: Map<string, StockStatusEntry[]>
}

export function indexRecap(inputs: RecapInputs): RecapIndex {
  const byProduct = (count: InventoryCount) => count.produitId
  return {
    opening: groupByProduct(inputs.openingInventory, byProduct),
    lastClosing: groupByProduct(inputs.lastClosingInventory, byProduct),
    closing: groupByProduct(inputs.closingInventory, byProduct),
    operations: groupByProduct(inputs.productRecapByType, (line) => line.produitId),
    status: groupByProduct(inputs.stockStatus, (entry) => entry.produitInboundId),
  }
}

/** One row per product, in the products' order. */
export function buildRecapRows(
  products: readonly RecapProduct[],
  index: RecapIndex,
  readCount: CountReader = latestCount,
): StockRecapRow[] {
  return products.map((product) => {
    const key = productKey(product.id_produit)
    const countIn = (counts: Map<string, InventoryCount[]>) => readCount(counts.get(key) ?? [])
    const operations = index.operations.get(key) ?? []
    const openingInventoryCol = countIn(index.opening)
    const closingLastStock = countIn(index.lastClosing)
    const closingInventoryCol = countIn(index.closing)
    const theoreticalStatus = index.status.get(key)?.[0]?.quantite ?? 0
    return {
      id_produit: Number.parseInt(String(product.id_produit), 10),
      is_semifini: product.is_semifini,
      is_inbound: product.is_inbound,
      gammeTag: text(product.gamme?.tag),
      gamme: product.gamme ? text(product.gamme.intitule_gp) : '---',
      title: product.intitule_produit,
      openingInventoryCol,
      receivedQuantity: sumByTags(operations, RECEIVED_TAGS),
      lostQuantity: sumByTags(operations, LOST_TAGS),
      canceledQuantity: sumByTags(operations, CANCELED_TAGS),
      closingLastStock,
      differenceInventory: difference(closingLastStock, openingInventoryCol),
      sales: sumByTags(operations, SALES_TAGS),
      theoreticalStatus,
      closingInventoryCol,
      theoreticalDifference: difference(theoreticalStatus, closingInventoryCol),
    }
  })
}

/** The ids the range links are asked for: whole, non-zero ones, in row order. */
export const gammeRequestIds = (rows: readonly StockRecapRow[]): number[] =>
  rows.map((row) => row.id_produit).filter((id) => Number.isInteger(id) && id !== 0)

export const STOCK_TABS = ['outbound', 'inbound', 'semifini'] as const
export type StockTab = (typeof STOCK_TABS)[number]

// Flags come as booleans or as 0 and 1; a missing flag is neither true nor false.
const isSet = (flag: unknown) => flag === true || flag === 1
const isCleared = (flag: unknown) => flag === false || flag === 0

type TabRule = (row: StockRecapRow) => boolean

const CURRENT_CATALOGUE_TABS: Record<StockTab, TabRule> = {
  inbound: (row) => isSet(row.is_inbound),
  semifini: (row) => isSet(row.is_semifini),
  outbound: (row) => isCleared(row.is_semifini) && isCleared(row.is_inbound),
}

// The earlier catalogue had no flags: the inventory range's tag said where a product belonged.
const LEGACY_CATALOGUE_TABS: Record<StockTab, TabRule> = {
  inbound: (row) => row.gammeTag !== 'semifini_consomable' && row.gammeTag !== 'semifini_non_consomable',
  semifini: (row) => row.gammeTag === 'semifini_non_consomable',
  outbound: (row) => row.gammeTag === 'semifini_consomable',
}

// Catalogues carry a product named "Total"; the table makes its own totals row.
const isTotalRow = (row: StockRecapRow) => row.title.trim().toLowerCase() === 'total'

/** The rows a tab shows, in their order; an unknown tab shows the outbound rows. */
export function rowsOfTab(
  rows: readonly StockRecapRow[],
  tab: string,
  isLastVersion: boolean,
): StockRecapRow[] {
  const rules = isLastVersion ? CURRENT_CATALOGUE_TABS : LEGACY_CATALOGUE_TABS
  const admits = Object.hasOwn(rules, tab) ? rules[tab as StockTab] : rules.outbound
  return rows.filter((row) => !isTotalRow(row) && admits(row))
}

export const GAMME_KINDS = ['principal', 'tiers', 'supplement'] as const
export type GammeKind = (typeof GAMME_KINDS)[number]

export interface GammeLink {
  produitId: RecapId
  gammeId: RecapId
}

export interface GammeLinks {
  gammePrdCnsPrcpl?: readonly GammeLink[]
  gammePrdCnsTiers?: readonly GammeLink[]
  gammeSupplement?: readonly GammeLink[]
}

export interface NamedCategory {
  id: RecapId
  intitule: string
}

export type RecapCategories = Partial<Record<GammeKind, readonly NamedCategory[]>>

const LINK_LISTS: Record<GammeKind, keyof GammeLinks> = {
  principal: 'gammePrdCnsPrcpl',
  tiers: 'gammePrdCnsTiers',
  supplement: 'gammeSupplement',
}

/** The catalogue range a product is linked to, per kind (its first link of each kind). */
export type ProductGammeIds = Partial<Record<GammeKind, string>>

/**
 * Picks which kind names a product, from its links and the kinds whose lists are loaded. The daily
 * recap takes the first linked kind whose list is loaded, in the order principal, tiers, supplement.
 */
export type GammeKindRule = (links: ProductGammeIds, loaded: ReadonlySet<GammeKind>) => GammeKind | undefined

export const firstLoadedLinkedKind: GammeKindRule = (links, loaded) =>
  GAMME_KINDS.find((kind) => links[kind] !== undefined && loaded.has(kind))

/** The balance sheet's rule: the first kind the product is linked to decides, loaded or not. */
export const firstLinkedKind: GammeKindRule = (links) => GAMME_KINDS.find((kind) => links[kind] !== undefined)

function indexLinks(links: GammeLinks): Map<string, ProductGammeIds> {
  const byProduct = new Map<string, ProductGammeIds>()
  for (const kind of GAMME_KINDS) {
    for (const link of links[LINK_LISTS[kind]] ?? []) {
      const key = productKey(link.produitId)
      const ids = byProduct.get(key) ?? {}
      ids[kind] ??= productKey(link.gammeId)
      byProduct.set(key, ids)
    }
  }
  return byProduct
}

function indexNames(categories: RecapCategories): Map<GammeKind, Map<string, string>> {
  const names = new Map<GammeKind, Map<string, string>>()
  for (const kind of GAMME_KINDS) {
    const list = categories[kind]
    if (!list) continue
    const byId = new Map<string, string>()
    for (const category of list) {
      const key = productKey(category.id)
      if (!byId.has(key)) byId.set(key, category.intitule)
    }
    names.set(kind, byId)
  }
  return names
}

/**
 * The rows with their catalogue range names in place of the inventory ones. A row keeps its name when
 * the chosen kind's list lacks the linked range, and a row without a range name is left alone.
 */
export function withGammeNames(
  rows: readonly StockRecapRow[],
  links: GammeLinks | undefined,
  categories: RecapCategories,
  kindRule: GammeKindRule = firstLoadedLinkedKind,
): StockRecapRow[] {
  if (!links) return [...rows]
  const linksByProduct = indexLinks(links)
  const names = indexNames(categories)
  const loaded = new Set(names.keys())
  return rows.map((row) => {
    const productLinks = linksByProduct.get(productKey(row.id_produit))
    if (!row.gamme || !productLinks) return row
    const kind = kindRule(productLinks, loaded)
    const name = kind && names.get(kind)?.get(productLinks[kind] as string)
    return name === undefined ? row : { ...row, gamme: name }
  })
}

export type RecapTotals = Record<QuantityColumn, number>

/** One sum per quantity column, over the cells that hold numbers. */
export function recapTotals(rows: readonly StockRecapRow[]): RecapTotals {
  const totals = Object.fromEntries(QUANTITY_COLUMNS.map((column) => [column, 0])) as RecapTotals
  for (const row of rows) {
    for (const column of QUANTITY_COLUMNS) {
      const cell = row[column]
      if (typeof cell === 'number' && Number.isFinite(cell)) totals[column] += cell
    }
  }
  return totals
}

/** The exported and shown columns: header message key and row field, in order. */
export const RECAP_COLUMNS = [
  { key: 'stocks.details.gamme', field: 'gamme' },
  { key: 'stocks.details.title', field: 'title' },
  { key: 'stocks.details.opening-inventory', field: 'openingInventoryCol' },
  { key: 'stocks.details.received-quantity', field: 'receivedQuantity' },
  { key: 'stocks.details.lost-quantity', field: 'lostQuantity' },
  { key: 'stocks.details.canceled-quantity', field: 'canceledQuantity' },
  { key: 'stocks.details.closing-last-stock-inventory', field: 'closingLastStock' },
  { key: 'stocks.details.difference-inventory', field: 'differenceInventory' },
  { key: 'stocks.details.sales', field: 'sales' },
  { key: 'stocks.details.theoretical-stock-status', field: 'theoreticalStatus' },
  { key: 'stocks.details.closing-inventory', field: 'closingInventoryCol' },
  { key: 'stocks.details.theoretical-stock-difference', field: 'theoreticalDifference' },
] as const satisfies readonly { key: string; field: keyof StockRecapRow }[]

/** The rows as sheet lines: values as they stand, a difference without value as an empty cell. */
export const recapSheetRows = (rows: readonly StockRecapRow[]): WorkbookCell[][] =>
  rows.map((row) => RECAP_COLUMNS.map(({ field }) => row[field]))

export interface RecapEntityLists {
  stores: readonly { id?: unknown; intitule?: unknown }[]
  labs: readonly { id?: unknown; intitule?: unknown }[]
  centralPurchasing: readonly { id_ca?: unknown; intitule_ca?: unknown }[]
}

/** The recap's entity by name, from the list of its kind; "---" while it is not (or never) listed. */
export function recapEntityName(entityTypeTag: string, entityId: RecapId, lists: RecapEntityLists): string {
  const key = productKey(entityId)
  const name =
    entityTypeTag === 'central_achat'
      ? lists.centralPurchasing.find((unit) => productKey(unit.id_ca) === key)?.intitule_ca
      : (entityTypeTag === 'lab' ? lists.labs : lists.stores).find((entity) => productKey(entity.id) === key)
          ?.intitule
  return typeof name === 'string' ? name : '---'
}

const recapFileName =
  (title: string) =>
  (entityName: string, dayDateTime: number | string, moment: Date): string =>
    `${title} ${entityName}_${getShortYear(dayDateTime)}_${getDayOfYear(dayDateTime)}_` +
    `${formatDate(dayDateTime)}_${exportStamp(moment)}.xlsx`

/** "Stock details <entity>_<yy>_<day of year>_<day>_<export moment>.xlsx". */
export const stockDetailsFileName = recapFileName('Stock details')

/** "Balance sheet <store>_<yy>_<day of year>_<day>_<export moment>.xlsx", named by the period's last day. */
export const balanceSheetFileName = recapFileName('Balance sheet')

/**
 * The one sheet of the export: named after the file, headers in the current language, raw values. The
 * headers are the keys of the exported records, so a tab without rows gives an empty sheet.
 */
export const stockDetailsSheet = (
  fileName: string,
  rows: readonly StockRecapRow[],
  translate: (key: string) => string,
): WorkbookSheet => ({
  name: sheetName(fileName, []),
  header: rows.length === 0 ? [] : RECAP_COLUMNS.map(({ key }) => translate(key)),
  rows: recapSheetRows(rows),
})
