// How the select box compares, filters and shows its option items.

/**
 * Values from the back end arrive as numbers or as their texts ("12" and 12 name one store), so
 * plain values compare by their text; records and lists compare by identity.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || a === undefined || b === null || b === undefined) return false
  if (typeof a === 'object' || typeof b === 'object') return false
  return String(a) === String(b)
}

/** The chosen values of a multiple choice; anything that is not a list holds none. */
export const chosenList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** Whether a choice holds nothing: no value, or an empty list in multiple mode. */
export const isEmptyChoice = (value: unknown, multiple: boolean): boolean =>
  multiple ? chosenList(value).length === 0 : value === undefined || value === null || value === ''

/**
 * The part of the input's text that filters: all of it in single mode; in multiple mode the input
 * starts with the chosen texts joined by ",", so only what is typed after the last comma filters.
 */
export function filterQuery(inputText: string, multiple: boolean): string {
  return multiple ? (inputText.split(',').at(-1) ?? '') : inputText
}

/** An option shows when its text holds the query, whatever the case. */
export const optionMatches = (text: string, query: string): boolean =>
  text.toUpperCase().includes(query.toUpperCase())

/** The input's text for a multiple choice: the options' texts in the order of the choice. */
export function multipleChoiceText(
  chosen: unknown[],
  options: readonly { value: unknown; text?: string }[],
): string {
  return chosen
    .flatMap((value) => options.filter((option) => sameValue(option.value, value)))
    .map((option) => (option.text ?? '').trim())
    .join(',')
}

/** The text of a single choice: its option's text, or the value itself when no option has it. */
export function singleChoiceText(
  value: unknown,
  options: readonly { value: unknown; text?: string }[],
): string {
  const option = options.find((candidate) => sameValue(candidate.value, value))
  if (option?.text !== undefined) return option.text
  return value === undefined || value === null ? '' : String(value)
}

/** Splits an option's text around the first match of the query, for the markup to stress it. */
export function highlightParts(text: string, query: string): [before: string, match: string, after: string] {
  const upper = text.toUpperCase()
  // A letter whose capital is longer (ß) would shift the positions: such a text is shown plain.
  const at = query && upper.length === text.length ? upper.indexOf(query.toUpperCase()) : -1
  if (at < 0) return [text, '', '']
  return [text.slice(0, at), text.slice(at, at + query.length), text.slice(at + query.length)]
}
