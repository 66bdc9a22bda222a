import { store } from '@/store'
import type { Middleware } from './types'

export const guest: Middleware = () => (store.getters['login/doesUserExist'] ? { name: 'home' } : undefined)
