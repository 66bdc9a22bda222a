import { onBeforeUnmount, onMounted } from 'vue'
import { useRouter } from 'vue-router'
import { useI18n } from 'vue-i18n'
import { onBackButton } from '@/platform/back-button'
import { exitApp } from '@/platform/exit'
import { closeOpenOverlays } from '@/platform/overlays'
import { showToast } from '@/platform/toast'

const QUIT_WINDOW_MS = 3000
// From these screens there is nowhere further back to go: back asks for a second press, then quits.
const QUIT_ROUTES: unknown[] = ['home', 'page-login']

/**
 * The phone's back button: it closes whatever is open over the screen; with nothing open it goes one
 * step back, or, on the first screens, asks for a second press within three seconds to quit.
 */
export function useBackButton(): void {
  const router = useRouter()
  const { t } = useI18n()
  let quitArmed = false
  let disarmTimer: ReturnType<typeof setTimeout> | undefined

  const onBack = () => {
    if (quitArmed) {
      exitApp()
      return
    }
    if (closeOpenOverlays() > 0) return
    if (!QUIT_ROUTES.includes(router.currentRoute.value.name)) {
      router.back()
      return
    }
    showToast({
      message: t('press-back-again-to-quit'),
      duration: 'short',
      position: 'bottom',
      addPixelsY: -40,
    })
    quitArmed = true
    disarmTimer = setTimeout(() => (quitArmed = false), QUIT_WINDOW_MS)
  }

  let stop: (() => void) | undefined
  onMounted(() => (stop = onBackButton(onBack)))
  onBeforeUnmount(() => {
    stop?.()
    clearTimeout(disarmTimer)
  })
}
