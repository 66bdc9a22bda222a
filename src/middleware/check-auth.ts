import { store as vuexStore } from '@/store'
import { typedStore } from '@/store/typed-store'
import type { Middleware } from './types'

const store = typedStore(vuexStore)

// A stored token without its user (a fresh start, or just after sign-in): the user is loaded before
// any screen is guarded. A failed load is reported by the HTTP layer; `auth` then finds no user.
export const checkAuth: Middleware = async () => {
  if (store.getter('login/getUser') === null && store.getter('login/getToken')) {
    await store.action('login/fetchUser').catch(() => undefined)
  }
  return undefined
}
