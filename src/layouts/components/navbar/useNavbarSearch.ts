import { onBeforeUnmount, ref } from 'vue'
import { useStore } from 'vuex'
import type { RootState } from '@/store'

/** Whether a bar shows its full-width page search in place of its controls. */
export function useNavbarSearch() {
  const store = useStore<RootState>()
  const showFullSearch = ref(false)
  // A search left open as the bar goes must not leave the content dimmed.
  onBeforeUnmount(() => {
    if (store.state.interface.bodyOverlay) void store.dispatch('interface/toggleContentOverlay', false)
  })
  return { showFullSearch }
}
