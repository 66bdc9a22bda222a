import { onBeforeUnmount, onMounted, shallowRef, triggerRef, watch } from 'vue'
import { isHeaderHidden, type TableHeader } from './types'

const FIRST_PERIOD_MS = 5000
const AFTER_CHANGE_PERIOD_MS = 500

/**
 * Hides the cells of hidden columns. Rows that the screen draws later (also from components of its
 * own, which the table does not see redraw) are caught by a refresh timer, one per table.
 */
export function useColumnRefresh(headers: () => TableHeader[] | undefined, entries: () => HTMLElement[]) {
  // The screen's own list: hiding a column writes `hidden` into the screen's header record.
  const columns = shallowRef<TableHeader[]>(headers() ?? [])
  let timer: number | undefined

  function refreshActiveColumns(): void {
    const hidden = columns.value.map(isHeaderHidden)
    for (const entry of entries()) {
      if (!(entry instanceof HTMLTableRowElement)) continue
      const cells = entry.cells
      const count = Math.min(hidden.length, cells.length)
      for (let i = 0; i < count; i++) {
        const cell = cells[i]
        if (cell.hidden !== hidden[i]) cell.hidden = hidden[i]
      }
    }
  }

  function startRefresh(period: number): void {
    window.clearInterval(timer)
    timer = columns.value.length > 0 ? window.setInterval(refreshActiveColumns, period) : undefined
  }

  function toggleColumnVisibility(position: number): void {
    const list = columns.value
    const header = list[position]
    if (header === undefined) return
    const record = typeof header === 'string' ? { name: header } : header
    list[position] = record
    record.hidden = !record.hidden
    // The screen's list need not be reactive; the title row must redraw all the same.
    triggerRef(columns)
    refreshActiveColumns()
  }

  onMounted(() => {
    if (columns.value.some(isHeaderHidden)) startRefresh(FIRST_PERIOD_MS)
  })
  watch([headers, () => headers()?.length], () => {
    columns.value = headers() ?? []
    startRefresh(AFTER_CHANGE_PERIOD_MS)
  })
  onBeforeUnmount(() => window.clearInterval(timer))

  const hasHiddenColumn = () => columns.value.some(isHeaderHidden)

  return { columns, refreshActiveColumns, toggleColumnVisibility, hasHiddenColumn }
}
