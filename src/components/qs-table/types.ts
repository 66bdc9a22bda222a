import type { InjectionKey, Ref } from 'vue'

/** One column of a table: its title alone, or its title with the column's options. */
export type TableHeader = string | TableHeaderRecord

export interface TableHeaderRecord {
  name: string
  /** The column offers sorting by its cells' texts. */
  sort?: boolean
  /** The column's cells are hidden; the column keeps its position. */
  hidden?: boolean
  /** A CSS length for the column, or a number of pixels. */
  width?: string | number
}

/** One choice of a select cell: `id` is what the cell reports, `name` what it shows. */
export interface CellOption {
  id: string | number
  name: string
}

/** What a table hands to its rows and their cells. */
export interface TableContext {
  columns: Ref<TableHeader[]>
  /** Whether rows can be moved into a new order. */
  ordering: () => boolean
  moveRow: (row: HTMLElement, step: -1 | 1) => void
}

export const tableContextKey: InjectionKey<TableContext> = Symbol('qs-table')

export function headerName(header: TableHeader): string {
  return typeof header === 'string' ? header : header.name
}

export function isHeaderHidden(header: TableHeader): boolean {
  return typeof header !== 'string' && !!header.hidden
}
