/*
 * Sends a signed-in user to the home screen and lets anyone else through.
 */
import { store as vuexStore } from '@/store'
import { typedStore } from '@/store/typed-store'
import type { Middleware } from './types'

const store = typedStore(vuexStore)

export const guest: Middleware = () => (store.getter('login/doesUserExist') ? { name: 'home' } : undefined)
