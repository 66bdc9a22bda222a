import { watch } from 'vue'
import { useQuasar } from 'quasar'
import Cookies from 'js-cookie'
import { setKitLanguage } from '@/plugins/kit-language'

const LOCALE_COOKIE = 'locale'

/**
 * Starts the kit in the language of the `locale` cookie (right-to-left for "ar"), then keeps the
 * page's direction and its `rtl-v` body class in step with the kit's right-to-left flag, which the
 * top bar switches when the language changes.
 */
export function useTextDirection(): void {
  const $q = useQuasar()
  setKitLanguage(Cookies.get(LOCALE_COOKIE) ?? 'fr')
  watch(
    () => $q.lang.rtl,
    (rtl) => {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr'
      document.body.classList.toggle('rtl-v', rtl)
    },
    { immediate: true },
  )
}
