import type { App } from 'vue'
import Cookies from 'js-cookie'
import { createI18n } from 'vue-i18n'
import { isLocale, messages, type Locale } from '@/lang'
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
  // A copy: the translator adds to the set it is given, and the table set stays as shipped.
  messages: { ...messages },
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

export function installI18n(app: App): void {
  app.use(i18n)
}
