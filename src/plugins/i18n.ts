import type { App } from 'vue'
import { createI18n } from 'vue-i18n'

// The translator. The message tables and their own message syntax come with src/lang.
export const i18n = createI18n({
  legacy: false,
  globalInjection: true,
  locale: 'fr',
  fallbackLocale: false,
  messages: { fr: {}, en: {}, ar: {}, it: {} },
})

export function installI18n(app: App): void {
  app.use(i18n)
}
