/** One suggestion; the whole record, its other fields included, goes back in the input's events. */
export interface SuggestionItem {
  label: string
  index?: number
  /** The item's target; an item without one never becomes the current item by itself. */
  url?: unknown
  /** A Feather icon name, or with `fontAwesome` a Font Awesome style and name. */
  labelIcon?: string | readonly [string, string]
  fontAwesome?: boolean
  /** Pinned: its action icon takes the highlight colour, and an empty input in pinned mode shows it. */
  highlightAction?: boolean
  /** The line shown when the text matches nothing. */
  noResults?: true
}

export interface SuggestionData<Item extends SuggestionItem = SuggestionItem> {
  data: Item[]
  /** Theme colour of the action icon of a pinned item. */
  highlightColor?: string
  /** Feather icon name of the action shown on each item. */
  actionIcon?: string
}

/** What the list shows when a text matches nothing: it has no target and cannot be chosen. */
export const noResultsItem = (label: string): SuggestionItem => ({
  label,
  noResults: true,
  index: -1,
  labelIcon: 'AlertCircleIcon',
  highlightAction: false,
})

/**
 * The items whose label holds the text, ignoring case: those that start with it first, then the others,
 * each group in list order, at most `limit` of them.
 */
export function matchingItems<Item extends SuggestionItem>(
  items: readonly Item[],
  text: string,
  limit: number,
): Item[] {
  const wanted = text.toLowerCase()
  const starting: Item[] = []
  const holding: Item[] = []
  for (const item of items) {
    const position = String(item.label ?? '')
      .toLowerCase()
      .indexOf(wanted)
    if (position === 0) starting.push(item)
    else if (position > 0) holding.push(item)
  }
  return [...starting, ...holding].slice(0, Math.max(0, limit))
}

export const pinnedItems = <Item extends SuggestionItem>(items: readonly Item[]): Item[] =>
  items.filter((item) => item.highlightAction === true)
