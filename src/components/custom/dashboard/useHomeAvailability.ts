import { onMounted, watch, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useAppStore } from '@/store/useAppStore'

/**
 * Sends a user who may see none of the home cards on to a screen of theirs: the profile of the one
 * client the user stands for, else the user's own profile. The way back does not lead here again,
 * hence a replacement rather than a new step.
 */
export function useHomeAvailability(cardCount: Ref<number>) {
  const store = useAppStore()
  const router = useRouter()
  const route = useRoute()

  function checkPageAvailability(): void {
    // Once on the way out, the route this screen sees is already the next one's.
    if (cardCount.value > 0 || route.name !== 'home') return
    const held = store.getter('login/getUser')?.clients
    const clients = Array.isArray(held) ? held : []
    const target =
      clients.length === 1
        ? { name: 'clients.read', params: { id: String(clients[0]) } }
        : { name: 'profile' }
    // A refused navigation has been reported by the guard; the screen stays empty meanwhile.
    router.replace(target).catch(() => undefined)
  }

  onMounted(checkPageAvailability)
  watch(() => route.fullPath, checkPageAvailability)

  return { checkPageAvailability }
}
