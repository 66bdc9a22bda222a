import { shallowRef } from 'vue'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { ApiGetAuthInfo, ApiGetLiveChartData } from '@/tools/api'
import type { ChartRecord } from '@/tools/chart-record-matching'
import type { PaymentMode } from '@/views/dashboard/series-builder'

export interface TurnoverData {
  modes: readonly PaymentMode[]
  data: readonly ChartRecord[]
  TurnoverMargins?: readonly ChartRecord[]
}

/**
 * Today's turnover by hour and payment mode, of the store given, else of all the user's stores, read
 * afresh from the signed-in user: without the user, nothing is asked. Only the latest load applies.
 */
export function useLiveTurnover(storeId: () => string | number | null | undefined) {
  const liveData = shallowRef<TurnoverData>()

  const live = useLatestRequest(async () => {
    const user = (await ApiGetAuthInfo()).data
    const chosen = storeId()
    const magasins = Array.isArray(user.magasins) ? user.magasins : []
    const storeIds =
      chosen !== null && chosen !== undefined
        ? String(chosen)
        : magasins.length
          ? magasins.join(',')
          : undefined
    return (await ApiGetLiveChartData(storeIds)).data
  })

  async function loadLive(): Promise<void> {
    if (await live.run()) liveData.value = live.answer.value
  }

  return { liveData, loadLive }
}
