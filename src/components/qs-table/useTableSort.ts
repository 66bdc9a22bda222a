import { ref } from 'vue'
import { compareSortKeys, readSortKey } from './sortKey'
import type { useNaturalOrder } from './useNaturalOrder'
import type { useRowTexts } from './useRowTexts'

/**
 * Reorders the displayed rows by the text of one column. The screen's records keep their order; a
 * redraw of other rows brings the screen's order back.
 */
export function useTableSort(
  body: () => HTMLElement | null,
  rows: ReturnType<typeof useRowTexts>,
  order: ReturnType<typeof useNaturalOrder>,
) {
  const sortedColum = ref<string | null>(null)
  /** Descending. Switching to another column keeps the direction last used. */
  const sortUp = ref(false)

  function sortingColumn(title: string, position: number): void {
    if (title === sortedColum.value) sortUp.value = !sortUp.value
    else sortedColum.value = title
    const el = body()
    if (!el) return
    const direction = sortUp.value ? -1 : 1
    const keyed = rows
      .entries()
      .map((entry) => ({ entry, key: readSortKey(rows.cellTexts(entry)?.[position] ?? '') }))
    keyed.sort((a, b) => direction * compareSortKeys(a.key, b.key))
    order.remember()
    el.append(...keyed.map(({ entry }) => entry))
    rows.keepAfterOwnMoves()
  }

  return { sortedColum, sortUp, sortingColumn }
}
