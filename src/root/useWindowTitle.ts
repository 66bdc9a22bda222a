import { onBeforeUnmount, watch } from 'vue'
import { useRouter } from 'vue-router'
import { useI18n } from 'vue-i18n'
import { windowTitle } from './window-title'

/** Keeps the window title on the current route's title, after every navigation and language change. */
export function useWindowTitle(): void {
  const router = useRouter()
  const { t, locale } = useI18n()
  const apply = () => {
    document.title = windowTitle(router.currentRoute.value, t)
  }
  // The first navigation may have ended before the root was mounted (the phone waits for its bridge).
  void router.isReady().then(apply)
  onBeforeUnmount(router.afterEach(apply))
  watch(locale, apply)
}
