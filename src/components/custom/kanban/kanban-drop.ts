import type { KanbanState } from '@/tools/constants'

/** What a column's drag list reports after a drop, in the shape of the list's own events. */
export type KanbanChange<Row> = { added: Row } | { removed: Row } | { moved: Row }

export type KanbanDrop<Row> =
  { kind: 'ignore' } | { kind: 'refuse' } | { kind: 'update'; record: Row; tag: string }

/**
 * What a change in the column `columnTag` means. The record still holds the state it had before
 * the drop, so its own state, not the column it lands in, says whether it may leave.
 */
export function decideDrop<Row extends object>(
  change: KanbanChange<Row>,
  columnTag: string,
  stateOf: (record: Row) => KanbanState | undefined,
): KanbanDrop<Row> {
  // A move between columns is also reported as a removal from the column it left.
  if (!('added' in change)) return { kind: 'ignore' }
  const record = change.added
  if (stateOf(record)?.fixed) return { kind: 'refuse' }
  return { kind: 'update', record, tag: columnTag }
}
