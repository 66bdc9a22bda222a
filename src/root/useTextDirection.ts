import { watch } from 'vue'
import { useQuasar } from 'quasar'
import { useI18n } from 'vue-i18n'
import { setKitLanguage } from '@/plugins/kit-language'

/**
 * Keeps the kit in the translator's language: from the start, which is the one of the `locale`
 * cookie, and at every change of language wherever it is made, so that right-to-left is on exactly
 * for "ar". The page's direction and its `rtl-v` body class follow the kit's right-to-left flag, which
 * the theme customizer may also switch.
 */
export function useTextDirection(): void {
  const $q = useQuasar()
  const { locale } = useI18n()
  watch(locale, (code) => void setKitLanguage(code), { immediate: true })
  watch(
    () => $q.lang.rtl,
    (rtl) => {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr'
      document.body.classList.toggle('rtl-v', rtl)
    },
    { immediate: true },
  )
}
