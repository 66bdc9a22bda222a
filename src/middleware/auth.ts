import { store as vuexStore } from '@/store'
import { typedStore } from '@/store/typed-store'
import { routeTags } from '@/router/route-meta'
import { loginPageFor } from '@/router/sign-in-return'
import type { Middleware } from './types'

const store = typedStore(vuexStore)

// Only the innermost route's own tags count: a frame's tags do not close its children, and the
// router's merged meta would hand a child its parents' tags.
export const auth: Middleware = (to) => {
  // The page asked for is opened once the user has signed in.
  if (!store.getter('login/doesUserExist')) return loginPageFor(to)
  const tags = routeTags(to)
  if (!tags?.length || store.getter('login/hasFunctionality')(tags)) return undefined
  return { name: 'home' }
}
