import { ref } from 'vue'
import type { useRowTexts } from './useRowTexts'

interface SearchOptions {
  /** The screen searches itself: it gets the text and no row is touched. */
  external: () => boolean
  onSearching: (text: string | null) => void
}

/** Keeps the rows whose cells hold the search text, any letter case, hidden columns included. */
export function useTableSearch(rows: ReturnType<typeof useRowTexts>, options: SearchOptions) {
  const searchValue = ref<string | null>(null)

  function searchingHandler(): void {
    if (options.external()) {
      options.onSearching(searchValue.value)
      return
    }
    const needle = (searchValue.value ?? '').toLowerCase()
    const entries = rows.entries()
    // Every text is read before any row changes, so that the page is laid out once.
    const matches = entries.map((entry) =>
      rows.smallCellTexts(entry)?.some((text) => text !== '' && text.includes(needle)),
    )
    entries.forEach((entry, i) => {
      const match = matches[i]
      if (match !== undefined && entry.hidden === match) entry.hidden = !match
    })
  }

  function resetSearch(): void {
    searchValue.value = null
  }

  return { searchValue, searchingHandler, resetSearch }
}
