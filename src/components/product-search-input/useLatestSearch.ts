import { shallowRef, type ShallowRef } from 'vue'
import type { SuggestionItem } from '@/components/vx-auto-suggest/suggestion'

/**
 * The suggestions of a search box that asks the back end at every change of its text. Answers may
 * come back in any order; only the answer to the latest text is applied, so a slow answer to an older
 * text never replaces newer suggestions, nor fills a box the user has emptied since.
 */
export function useLatestSearch<Item extends SuggestionItem>(
  find: (keyword: string) => Promise<Item[]>,
): { keyword: ShallowRef<string>; items: ShallowRef<Item[]>; search: (keyword: string) => void } {
  const keyword = shallowRef('')
  const items = shallowRef<Item[]>([])
  let latestAsk = 0

  function search(text: string): void {
    keyword.value = text
    const ask = ++latestAsk
    if (!text) return
    find(text).then(
      (found) => {
        if (ask === latestAsk) items.value = found
      },
      // The HTTP steps report the failure; the suggestions stay as they were.
      () => undefined,
    )
  }

  return { keyword, items, search }
}
