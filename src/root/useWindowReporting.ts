import { onBeforeUnmount, onMounted } from 'vue'
import { useStore } from 'vuex'

/** Tells the interface store the window's width and scroll position as they change. */
export function useWindowReporting(): void {
  const store = useStore()
  const reportWidth = () => store.dispatch('interface/updateWindowWidth', window.innerWidth)
  const reportScroll = () => store.dispatch('interface/updateWindowScrollY', window.scrollY)
  window.addEventListener('resize', reportWidth)
  window.addEventListener('scroll', reportScroll, { passive: true })
  onMounted(reportWidth)
  onBeforeUnmount(() => {
    window.removeEventListener('resize', reportWidth)
    window.removeEventListener('scroll', reportScroll)
  })
}
