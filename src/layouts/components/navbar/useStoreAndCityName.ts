import { useStore } from 'vuex'
import type { RootState } from '@/store'
import { storeAndCityName } from './store-and-city-name'

/** `getStoreAndCityName(storeId)` over the stores and cities the store holds at the time of the call. */
export function useStoreAndCityName(): (storeId: unknown) => string {
  const store = useStore<RootState>()
  return (storeId) =>
    storeAndCityName(store.getters['stores/getStores'], store.getters['entreprise/getCities'], storeId)
}
