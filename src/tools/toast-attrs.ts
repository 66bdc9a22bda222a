/**
 * Attributes of every toast. Its texts may be in another language than the page (a French message of
 * the back end inside the Arabic page), so the text itself sets the direction, and its punctuation
 * stays where that language puts it.
 */
export const TOAST_ATTRS = { dir: 'auto' } as const
