import { onScopeDispose, shallowRef } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRouter } from 'vue-router'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { ApiGetCaisseDetails, type CallAnswer, type Id } from '@/tools/api'
import { holdLoadingOverlay } from '@/tools/hold-loading-overlay'
import { addDetailTotals, type CaisseDetail } from './caisse-detail'

export type PaymentMode = CallAnswer<'ApiGetCaisseDetails'>['modes'][number]

// The other register days are asked one after the other at this pace, not all at once.
const ALL_DAY_SPACING_MS = 200

/**
 * The figures of the register day shown, and the "All day" sums of every register day of that day.
 * Answers of a load the user has left, for another register or back from "All day", are dropped.
 */
export function useCaisseDetail() {
  const { t } = useI18n()
  const router = useRouter()

  /** Null while "All day" is shown. */
  const selectedCaisseId = shallowRef<string | null>(null)
  const caisse = shallowRef<CaisseDetail | null>(null)
  const allCalendarDayEntities = shallowRef<Id[]>([])
  const allModes = shallowRef<PaymentMode[]>([])
  const storeName = shallowRef<string | null>(null)

  const detail = useLatestRequest((caisseId: string) => ApiGetCaisseDetails(caisseId))
  let stopAllDay = (): void => undefined

  async function getCaissesData(caisseId: string): Promise<void> {
    if (await detail.run(caisseId)) {
      const { data } = detail.answer.value!
      caisse.value = data
      allCalendarDayEntities.value = data.otherCalendarDayEntities
      allModes.value = data.modes
      storeName.value = data.magasin?.intitule ?? null
    } else if (detail.error.value !== undefined) {
      // The HTTP steps have shown why; a register day without figures has nothing to show.
      void router.push({ name: 'home' })
    }
  }

  function leaveLoads(): void {
    stopAllDay()
    detail.cancel()
  }

  /** A fresh state, then the register day given. */
  function refresh(caisseId: string): Promise<void> {
    leaveLoads()
    caisse.value = null
    allCalendarDayEntities.value = []
    allModes.value = []
    storeName.value = null
    selectedCaisseId.value = caisseId
    return getCaissesData(caisseId)
  }

  /** Adds every other register day of the day into the figures shown, each as its answer arrives. */
  function getAllCaissesData(): void {
    const base = caisse.value
    if (!base) return
    stopAllDay()
    selectedCaisseId.value = null
    storeName.value = t('all-stores')
    caisse.value = { ...base, calendarDayEntityId: [] }
    const ids = allCalendarDayEntities.value
    if (ids.length === 0) return

    const release = holdLoadingOverlay()
    let left = ids.length
    let active = true
    const addCaisse = async (caisseId: Id): Promise<void> => {
      try {
        const { data } = await ApiGetCaisseDetails(caisseId)
        const shown = caisse.value
        if (!active || !shown) return
        caisse.value = {
          ...shown,
          section: addDetailTotals(shown.section, data.section),
          calendarDayEntityId: [...(shown.calendarDayEntityId ?? []), caisseId],
        }
      } catch {
        // The HTTP steps have shown the failure; the sums go on without this register.
      } finally {
        left -= 1
        if (left === 0) release()
      }
    }
    const timers = ids.map((caisseId, position) =>
      setTimeout(() => void addCaisse(caisseId), position * ALL_DAY_SPACING_MS),
    )
    stopAllDay = () => {
      active = false
      timers.forEach(clearTimeout)
      release()
    }
  }

  onScopeDispose(leaveLoads)

  return {
    selectedCaisseId,
    caisse,
    allCalendarDayEntities,
    allModes,
    storeName,
    refresh,
    getCaissesData,
    getAllCaissesData,
  }
}
