import { computed } from 'vue'
import { useAppStore } from '@/store/useAppStore'
import type { Locale } from '@/lang'
import type { Language } from '@/store/modules/lang'

/** The languages of the bars' language menu, the current one, and the choice of another. */
export function useLanguageChoice() {
  const store = useAppStore()
  return {
    availableLanguages: computed<Readonly<Record<Locale, Language>>>(() => store.getter('lang/locales')),
    activeLanguage: computed<Locale>(() => store.getter('lang/locale')),
    updateLocale: (locale: Locale) => store.action('lang/setLocale', { locale }),
  }
}
