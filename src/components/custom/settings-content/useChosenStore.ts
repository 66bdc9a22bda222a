import { computed, shallowRef } from 'vue'
import { useStoreSelectorLists } from '@/components/custom/store-selector/useStoreSelectorLists'
import type { StoreIdList } from '@/components/custom/store-selector/store-choice'
import { sameId } from '@/store/selection'

/**
 * The store a store content screen shows: the first of the stores chosen in the picker, or the store
 * the screen was opened with once the cities and the stores have loaded.
 */
export function useChosenStore(openedWith: () => string | number | undefined) {
  const { stores, cities, loadStores, loadCities } = useStoreSelectorLists()
  const chosenIds = shallowRef<StoreIdList>([])

  const chosenId = computed(() => chosenIds.value[0])
  const chosenStore = computed(() => {
    const id = chosenId.value
    if (id === undefined) return null
    return stores.value.find((store) => sameId(store.id, id)) ?? { id }
  })

  /** Each choice is a new list, so that choosing a store again shows its content afresh. */
  function chooseStores(ids: StoreIdList): void {
    chosenIds.value = [...ids]
  }

  async function load(): Promise<void> {
    // A failed list has shown its toast; the screen goes on with what it has.
    await loadCities().catch(() => undefined)
    await loadStores().catch(() => undefined)
    const id = openedWith()
    if (id !== undefined && id !== '') chooseStores([id])
  }
  void load()

  return { stores, cities, chosenIds, chosenId, chosenStore, chooseStores }
}
