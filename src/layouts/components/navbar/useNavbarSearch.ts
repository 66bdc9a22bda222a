import { onBeforeUnmount, ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { useAppStore } from '@/store/useAppStore'
import { registerOverlay } from '@/platform/overlays'

/**
 * Whether a bar shows its full-width page search in place of its controls. The search belongs to the
 * screen it was opened on: every navigation closes it, back and forward included, and the phone's
 * back button closes it as it closes any overlay.
 */
export function useNavbarSearch() {
  const store = useAppStore()
  const route = useRoute()
  const showFullSearch = ref(false)
  const close = () => (showFullSearch.value = false)
  watch(() => route.fullPath, close)
  onBeforeUnmount(registerOverlay(() => showFullSearch.value, close))
  // A search left open as the bar goes must not leave the content dimmed.
  onBeforeUnmount(() => {
    if (store.state.interface.bodyOverlay) void store.action('interface/toggleContentOverlay', false)
  })
  return { showFullSearch }
}
