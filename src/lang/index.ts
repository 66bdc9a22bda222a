export type MessageTable = Readonly<Record<string, string>>

export const LOCALES = ['fr', 'en', 'ar', 'it'] as const
export type Locale = (typeof LOCALES)[number]

export function isLocale(code: unknown): code is Locale {
  return typeof code === 'string' && (LOCALES as readonly string[]).includes(code)
}

// One file each, so that a start downloads only the table it shows before its first screen.
const tableFiles = import.meta.glob<MessageTable>('./{fr,en,ar,it}.json', { import: 'default' })

export function loadMessageTable(locale: Locale): Promise<MessageTable> {
  return tableFiles[`./${locale}.json`]()
}

/**
 * Lists, on the console, the keys a table lacks against the first table (with the reference's
 * texts, in its order) and the keys it holds that the reference lacks. Only a help while the tables
 * are written: it changes nothing and never stops the start.
 */
export function reportTableGaps(tables: Readonly<Record<string, MessageTable>>, enabled: boolean): void {
  if (!enabled) return
  const [[referenceCode, reference], ...others] = Object.entries(tables)
  for (const [code, table] of others) {
    const lacking = Object.keys(reference).filter((key) => !(key in table))
    if (lacking.length > 0) {
      console.warn('Not In ', code, Object.fromEntries(lacking.map((key) => [key, reference[key]])))
    }
    const extra = Object.keys(table).filter((key) => !(key in reference))
    if (extra.length > 0) {
      console.warn('Not In ', referenceCode, Object.fromEntries(extra.map((key) => [key, table[key]])))
    }
  }
}
