import { useStore } from 'vuex'
import type { RootState } from './root-state'
import { typedStore, type AppStore } from './typed-store'

/** The store of the running application, for a component's or composable's setup. */
export function useAppStore(): AppStore {
  return typedStore(useStore<RootState>())
}
