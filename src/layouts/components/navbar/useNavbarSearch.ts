import { onBeforeUnmount, ref } from 'vue'
import { useAppStore } from '@/store/useAppStore'

/** Whether a bar shows its full-width page search in place of its controls. */
export function useNavbarSearch() {
  const store = useAppStore()
  const showFullSearch = ref(false)
  // A search left open as the bar goes must not leave the content dimmed.
  onBeforeUnmount(() => {
    if (store.state.interface.bodyOverlay) void store.action('interface/toggleContentOverlay', false)
  })
  return { showFullSearch }
}
