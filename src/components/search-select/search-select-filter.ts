// Matching of the drop-down list's options against the typed text: letter case and accents aside,
// so that "cafe" finds "Café".
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase()

export function optionText<T>(option: T, label: string): string {
  if (option !== null && typeof option === 'object')
    return String((option as Record<string, unknown>)[label] ?? '')
  return String(option ?? '')
}

/** The options whose text holds the typed text; all of them for an empty text. */
export function filterOptions<T>(options: readonly T[], typed: string, label: string): T[] {
  const needle = folded(typed.trim())
  if (!needle) return [...options]
  return options.filter((option) => folded(optionText(option, label)).includes(needle))
}
