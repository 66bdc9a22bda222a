import { useAppStore } from '@/store/useAppStore'
import { storeAndCityName } from './store-and-city-name'

/** `getStoreAndCityName(storeId)` over the stores and cities the store holds at the time of the call. */
export function useStoreAndCityName(): (storeId: unknown) => string {
  const store = useAppStore()
  return (storeId) =>
    storeAndCityName(store.getter('stores/getStores'), store.getter('entreprise/getCities'), storeId)
}
