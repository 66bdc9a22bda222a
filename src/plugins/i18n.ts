import type { App } from 'vue'
import Cookies from 'js-cookie'
import { createI18n } from 'vue-i18n'
import { isLocale, loadMessageTable, LOCALES, reportTableGaps, type Locale } from '@/lang'
import { compileMessage } from '@/lang/message-compiler'

const DEFAULT_LOCALE: Locale = 'fr'

// A key a table lacks shows its English text rather than the key itself. The translator follows this
// chain at every lookup (`te` included), so an English table added later with `setLocaleMessage`
// re-renders the texts that were waiting for it.
const FALLBACK_LOCALE: Locale = 'en'

/** The language to open in: the one chosen last time (cookie `locale`), or French. */
export function startLocale(cookieValue: string | undefined = Cookies.get('locale')): Locale {
  // An unknown code would leave every screen without texts; the cookie itself is left alone.
  return isLocale(cookieValue) ? cookieValue : DEFAULT_LOCALE
}

export const i18n = createI18n({
  legacy: false,
  globalInjection: true,
  locale: startLocale(),
  fallbackLocale: FALLBACK_LOCALE,
  // The tables arrive through `loadMessages`.
  messages: {},
  // Keys are flat names whose dots only group them (`command` and `command.action` both exist). A key
  // may be back-end text (a notification's kind): only the table's own entries count.
  messageResolver: (table, key) => {
    const entries = table as Record<string, unknown>
    const text = Object.hasOwn(entries, key) ? entries[key] : undefined
    return typeof text === 'string' ? text : null
  },
  messageCompiler: compileMessage,
  // A key no table holds shows as itself; that is expected for a few keys, so no console noise.
  missingWarn: false,
  fallbackWarn: false,
  // `internal-api-notice` holds markup on purpose; it is rendered by its own escaping helper.
  warnHtmlMessage: false,
})

const loading = new Map<Locale, Promise<void>>()

/** Loads one language's table into the translator, once; a load that failed is tried again. */
function loadTable(locale: Locale): Promise<void> {
  let load = loading.get(locale)
  if (!load) {
    // A copy: the translator adds to the table it is given, and the shipped one stays as it is.
    load = loadMessageTable(locale).then((table) => i18n.global.setLocaleMessage(locale, { ...table }))
    load.catch(() => loading.delete(locale))
    loading.set(locale, load)
  }
  return load
}

// Arabic and Italian lack a few keys, which show in English: their screens wait for English as well,
// so that no key is ever shown as a text.
const LACKING_KEYS: ReadonlySet<Locale> = new Set(['ar', 'it'])

/** Loads what a language's screens show: its own table, and English where its table lacks keys. */
export function loadMessages(locale: Locale): Promise<void> {
  const tables = LACKING_KEYS.has(locale) ? [locale, FALLBACK_LOCALE] : [locale]
  return Promise.all(tables.map(loadTable)).then(() => undefined)
}

/** The tables the first screen shows; the start waits for them. */
export const startMessagesLoaded = loadMessages(startLocale())

/**
 * The three other tables, so that all four are in memory soon after start; then, in development, the
 * check of the tables' keys against the English one.
 */
export async function loadOtherMessages(): Promise<void> {
  await Promise.all(LOCALES.map(loadTable))
  const tables = i18n.global.messages.value as Record<Locale, Record<string, string>>
  // English first: it is the reference that the check compares the other tables with.
  const { en, fr, ar, it } = tables
  reportTableGaps({ en, fr, ar, it }, import.meta.env.DEV && import.meta.env.MODE !== 'test')
}

export function installI18n(app: App): void {
  app.use(i18n)
}
