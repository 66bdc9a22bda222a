import { watch } from 'vue'
import { useQuasar } from 'quasar'
import { useI18n } from 'vue-i18n'
import { setKitLanguage } from '@/plugins/kit-language'

/**
 * Starts the kit in the translator's language, the one of the `locale` cookie (right-to-left for
 * "ar"), then keeps the page's direction and its `rtl-v` body class in step with the kit's
 * right-to-left flag, which the top bar switches when the language changes.
 */
export function useTextDirection(): void {
  const $q = useQuasar()
  void setKitLanguage(useI18n().locale.value)
  watch(
    () => $q.lang.rtl,
    (rtl) => {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr'
      document.body.classList.toggle('rtl-v', rtl)
    },
    { immediate: true },
  )
}
