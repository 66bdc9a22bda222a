/*
 * Types `$store` on component instances; the top-level imports make the block extend Vue's types.
 */
import type { Store } from 'vuex'
import type { RootState } from './root-state'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>
  }
}
