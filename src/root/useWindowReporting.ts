/*
 * Passes the window's width and scroll position to the store from set-up until the root unmounts.
 */
import { onBeforeUnmount, onMounted } from 'vue'
import { useAppStore } from '@/store/useAppStore'

/** Tells the interface store the window's width and scroll position as they change. */
export function useWindowReporting(): void {
  const store = useAppStore()
  const reportWidth = () => store.action('interface/updateWindowWidth', window.innerWidth)
  const reportScroll = () => store.action('interface/updateWindowScrollY', window.scrollY)
  // Both handlers are kept in constants because removal needs the same function.
  window.addEventListener('resize', reportWidth)
  window.addEventListener('scroll', reportScroll, { passive: true })
  // No resize event announces the starting width.
  onMounted(reportWidth)
  onBeforeUnmount(() => {
    window.removeEventListener('resize', reportWidth)
    window.removeEventListener('scroll', reportScroll)
  })
}
