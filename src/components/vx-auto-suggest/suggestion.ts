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
 * The texts an item is searched by, strongest first, each always in the same place (an empty text
 * where an item lacks one), so that a place means the same strength for every item; an item's label
 * alone by default.
 */
export type SearchTexts<Item extends SuggestionItem = SuggestionItem> = (item: Item) => readonly string[]

const labelOnly: SearchTexts = (item) => [String(item.label ?? '')]

/** Lower case without accents, so that "etat" finds "État" and "ORDERS" finds "orders". */
export const searchForm = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()

/**
 * The items one of whose texts holds the text, ignoring case and accents: those with a text that
 * starts with it first, by the strength of that text, then those that hold it further on, likewise;
 * each group in list order, at most `limit` of them.
 */
export function matchingItems<Item extends SuggestionItem>(
  items: readonly Item[],
  text: string,
  limit: number,
  textsOf: SearchTexts<Item> = labelOnly,
): Item[] {
  const wanted = searchForm(text)
  const starting: Item[][] = []
  const holding: Item[][] = []
  for (const item of items) {
    const texts = textsOf(item).map(searchForm)
    const start = texts.findIndex((candidate) => candidate.startsWith(wanted))
    const within = texts.findIndex((candidate) => candidate.includes(wanted))
    if (start >= 0) (starting[start] ??= []).push(item)
    else if (within >= 0) (holding[within] ??= []).push(item)
  }
  return [...starting.flat(), ...holding.flat()].slice(0, Math.max(0, limit))
}

export const pinnedItems = <Item extends SuggestionItem>(items: readonly Item[]): Item[] =>
  items.filter((item) => item.highlightAction === true)
