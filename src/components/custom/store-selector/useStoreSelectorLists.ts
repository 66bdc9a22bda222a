import { computed, type ComputedRef } from 'vue'
import { useStore } from 'vuex'
import type { RootState } from '@/store'
import type { BackEndRecord } from '@/store/records'

export interface StoreSelectorLists {
  stores: ComputedRef<BackEndRecord[]>
  cities: ComputedRef<BackEndRecord[]>
  /** Rejects when the call fails; the HTTP client has shown the failure by then. */
  loadStores: () => Promise<void>
  loadCities: () => Promise<void>
}

/** The shared store and city lists, read from the state store as they are, never copied. */
export function useStoreSelectorLists(): StoreSelectorLists {
  const store = useStore<RootState>()
  return {
    stores: computed(() => store.getters['stores/getStores']),
    cities: computed(() => store.getters['entreprise/getCities']),
    loadStores: () => store.dispatch('stores/getStoresHandler'),
    loadCities: () => store.dispatch('entreprise/getCitiesHandler'),
  }
}
