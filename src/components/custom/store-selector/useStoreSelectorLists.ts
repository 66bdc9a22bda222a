import { computed, type ComputedRef } from 'vue'
import { useAppStore } from '@/store/useAppStore'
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
  const store = useAppStore()
  return {
    stores: computed(() => store.getter('stores/getStores')),
    cities: computed(() => store.getter('entreprise/getCities')),
    loadStores: () => store.action('stores/getStoresHandler'),
    loadCities: () => store.action('entreprise/getCitiesHandler'),
  }
}
