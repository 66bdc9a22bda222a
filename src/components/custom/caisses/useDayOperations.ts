import { shallowRef } from 'vue'
import { ApiGetOperationCaisse } from '@/tools/api'
import constants from '@/tools/constants'

/** One float of the register day as the float editor gets it; `loaded` is false when its read failed. */
export interface FloatEntry {
  type: string
  montant?: number | string | null
  loaded: boolean
}

/** The register day's two floats, both read afresh each time the float editor opens. */
export function useDayOperations() {
  const operations = shallowRef<FloatEntry[]>([])
  const isOperationSidebarActive = shallowRef(false)

  async function getOperationByTag(caisseId: string, tag: string): Promise<void> {
    let entry: FloatEntry
    try {
      const { data } = await ApiGetOperationCaisse(caisseId, tag)
      entry = { ...data, type: tag, loaded: true }
    } catch {
      // Offered as not loaded rather than as 0, so that a save cannot overwrite the real float.
      entry = { type: tag, montant: null, loaded: false }
    }
    operations.value = [...operations.value, entry]
  }

  async function getDayOperations(caisseId: string): Promise<void> {
    operations.value = []
    await Promise.all(
      constants.UPDATABLE_OPERATION_CAISSE_TAGS.map((tag) => getOperationByTag(caisseId, tag)),
    )
    isOperationSidebarActive.value = true
  }

  return { operations, isOperationSidebarActive, getDayOperations }
}
