import { onBeforeUnmount, onMounted } from 'vue'
import { useRouter } from 'vue-router'
import { checkOnline } from './online-state'

/** Checks the network when the root is mounted and after every navigation. */
export function useOnlineCheck(): void {
  const router = useRouter()
  onMounted(checkOnline)
  onBeforeUnmount(router.afterEach(checkOnline))
}
