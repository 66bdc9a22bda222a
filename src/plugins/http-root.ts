// The root component's side of the HTTP steps: the sign-in token and the display currency from the
// store, the router, the kit's toasts and the root's online flag.
import { Notify } from 'quasar'
import { setOnline } from '@/root/online-state'
import { router } from '@/router'
import { store as vuexStore } from '@/store'
import { typedStore } from '@/store/typed-store'
import type { HttpRoot } from './http'

const store = typedStore(vuexStore)

export function appHttpRoot(): HttpRoot {
  return {
    getToken: () => store.getter('login/getToken'),
    // Cleared by a refused sign-in, which is a sign-out like any other: nothing of this user stays.
    setToken: (token) =>
      void (token === null ? store.action('login/forgetSession') : store.action('login/setToken', token)),
    getCurrency: () => store.getter('lang/getCurrency'),
    router,
    notify: Notify,
    setOnline,
  }
}
