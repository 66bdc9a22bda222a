// Lists, records and trees: searching, de-duplicating, copying and walking them.

type AnyRecord = Record<string, unknown>

/** One point of a chart series. */
export interface XYPoint<X = unknown, Y = unknown> {
  x: X
  y: Y
}

/** One record per distinct value of `key`, the first that holds it, in the order the values first appear. */
export function uniqueBy<T extends object>(list: readonly T[], key: keyof T): T[] {
  const firstByValue = new Map<unknown, T>()
  for (const item of list) {
    if (!firstByValue.has(item[key])) firstByValue.set(item[key], item)
  }
  return [...firstByValue.values()]
}

/**
 * The leaves of a tree that carry the field `key` (whatever its value), depth first: a node with
 * children is never taken itself, only searched.
 */
export function findNodesWith<T extends object>(key: string, nodes: readonly T[]): T[] {
  return nodes.flatMap((node) => {
    const { children } = node as { children?: unknown }
    if (Array.isArray(children) && children.length) return findNodesWith(key, children as T[])
    return Object.hasOwn(node, key) ? [node] : []
  })
}

/**
 * The records whose JSON text holds the search text, in any letter case. Field names and punctuation
 * count too, so "id" finds every record with an `id`. Below two characters the list itself comes back.
 */
export function searchObject<T>(text: string | null | undefined, list: T[]): T[] {
  if (!text || text.length <= 1) return list
  const needle = text.toLowerCase()
  return list.filter((record) => JSON.stringify(record).toLowerCase().includes(needle))
}

export function extractChartSeries<T extends object, L extends keyof T, V extends keyof T>(
  records: readonly T[],
  labelKey: L,
  valueKey: V,
): XYPoint<T[L], T[V]>[] {
  return records.map((record) => ({ x: record[labelKey], y: record[valueKey] }))
}

/**
 * A deep copy through JSON: dates become ISO texts, functions and fields without a value are dropped,
 * NaN and infinities become null.
 */
export function cloneObject<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value))
}

/**
 * The field at a dotted path ("address.city.name"). A step before the last that leads to no value or
 * to a false one (0, "", false, null) gives no value.
 */
export function getNestedProperty(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((current, step) => (current ? (current as AnyRecord)[step] : undefined), record)
}

/** The dotted paths of all leaves of a record, depth first in field order; fields holding lists are skipped. */
export function keyify(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([name, value]) => {
    if (Array.isArray(value)) return []
    if (value !== null && typeof value === 'object') return keyify(value, `${prefix}${name}.`)
    return [`${prefix}${name}`]
  })
}
