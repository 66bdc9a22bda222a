import { store } from '@/store'
import type { Middleware } from './types'

// A stored token without its user (a fresh start, or just after sign-in): the user is loaded before
// any screen is guarded. A failed load is reported by the HTTP layer; `auth` then finds no user.
export const checkAuth: Middleware = async () => {
  if (store.getters['login/getUser'] === null && store.getters['login/getToken']) {
    await store.dispatch('login/fetchUser').catch(() => undefined)
  }
  return undefined
}
