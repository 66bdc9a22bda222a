// Text clean-up for display. None of these makes markup safe: their results are only ever shown as
// text, and markup that must be rendered goes through the HTML sanitiser instead. Back-end fields are
// often null; a missing text shows as an empty one.

type MaybeText = string | null | undefined

/**
 * Drops every "<" with what follows it up to and including the next ">" (or to the end of the text),
 * so a lone "<" takes the rest of the text with it: "a < b" gives "a ".
 */
export function stripHtml(text: MaybeText): string {
  return (text ?? '').replace(/<[^>]*>?/g, '')
}

export function removeNewLines(text: MaybeText): string {
  return (text ?? '').replace(/\r\n|\n|\r/g, '')
}

/** A text longer than `length` is cut so that, with `ending`, it is exactly `length` characters long. */
export function textTruncate(text: MaybeText, length = 100, ending = '...'): string {
  if (!text || text.length <= length) return text ?? ''
  return text.substring(0, length - ending.length) + ending
}

/**
 * Upper-cases each character that starts the text or a word, a word starting after whitespace or after
 * a run of " ' ( [ {: "jean-pierre d'arc (paris)" gives "Jean-pierre D'Arc (Paris)".
 */
export function capitalize(text: MaybeText, lower = false): string {
  const source = text ?? ''
  return (lower ? source.toLowerCase() : source).replace(/(?:^|\s|["'([{])+\S/g, (start) =>
    start.toUpperCase(),
  )
}
