import { computed } from 'vue'
import { useStore } from 'vuex'
import type { Locale } from '@/lang'
import type { RootState } from '@/store'
import type { Language } from '@/store/modules/lang'

/** The languages of the bars' language menu, the current one, and the choice of another. */
export function useLanguageChoice() {
  const store = useStore<RootState>()
  return {
    availableLanguages: computed<Readonly<Record<Locale, Language>>>(() => store.getters['lang/locales']),
    activeLanguage: computed<Locale>(() => store.getters['lang/locale']),
    updateLocale: (locale: Locale) => store.dispatch('lang/setLocale', { locale }),
  }
}
