// How a cell's displayed text sorts. Amounts carry currency tags ("12.50 MAD") and thousands
// separators, so a text that starts like a number is read as one with everything but digits, point
// and minus dropped; other texts sort by character codes.

export type SortKey = { kind: 'number'; value: number } | { kind: 'text'; value: string } | { kind: 'nan' }

// Numbers first, then texts, then what starts like a number but is none (a date with dashes).
const RANK: Record<SortKey['kind'], number> = { number: 0, text: 1, nan: 2 }

export function readSortKey(text: string): SortKey {
  if (text === 'NaN' || text === '') return { kind: 'number', value: 0 }
  if (/^[0-9-]/.test(text)) {
    const value = Number(text.replace(/[^0-9.-]/g, ''))
    return Number.isNaN(value) ? { kind: 'nan' } : { kind: 'number', value }
  }
  return { kind: 'text', value: text }
}

/** A total order over keys, so that sorting never scrambles rows whose keys compare neither way. */
export function compareSortKeys(a: SortKey, b: SortKey): number {
  if (a.kind !== b.kind) return RANK[a.kind] - RANK[b.kind]
  if (a.kind === 'number' && b.kind === 'number') return a.value - b.value
  if (a.kind === 'text' && b.kind === 'text') return a.value < b.value ? -1 : a.value > b.value ? 1 : 0
  return 0
}
