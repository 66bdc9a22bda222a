import { onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import { registerOverlay } from '@/platform/overlays'

/**
 * The open flag of a list of starred pages opened from a button of the bar: it closes on every
 * navigation, on a click outside it (`outside`, for the `click-outside` directive) and on the phone's
 * back button.
 */
export function useStarredDropdown(toggle: Ref<HTMLElement | null>) {
  const route = useRoute()
  const shown = ref(false)

  function outside(event?: MouseEvent): void {
    // The click that opens the list lands outside it too.
    if (event?.target instanceof Node && toggle.value?.contains(event.target)) return
    shown.value = false
  }
  watch(
    () => route.fullPath,
    () => outside(),
  )
  onBeforeUnmount(registerOverlay(() => shown.value, outside))

  return { shown, outside }
}
