// The root component's side of the HTTP steps: the sign-in token and the display currency from the
// store, the router, the kit's toasts and the root's online flag.
import { Notify } from 'quasar'
import { setOnline } from '@/root/online-state'
import { router } from '@/router'
import { store } from '@/store'
import { forgetStarredPagesAndUserInfo } from '@/store/starred-pages'
import type { HttpRoot } from './http'

export function appHttpRoot(): HttpRoot {
  return {
    getToken: () => store.getters['login/getToken'],
    setToken: (token) => {
      // Cleared by a refused sign-in: like a sign-out, nothing of this user stays for the next one.
      if (token === null) forgetStarredPagesAndUserInfo()
      void store.dispatch('login/setToken', token)
    },
    getCurrency: () => store.getters['lang/getCurrency'],
    router,
    notify: Notify,
    setOnline,
  }
}
