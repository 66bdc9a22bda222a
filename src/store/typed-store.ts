// The store as components, composables and guards reach it: getters and actions by their namespaced
// names, each name and payload checked by the type checker against the module that defines it, so a
// renamed action or a payload of the wrong shape fails the build instead of dispatching into the void.
import type { Store } from 'vuex'
import type category from './modules/category'
import type client from './modules/client'
import type discount from './modules/discount'
import type entreprise from './modules/entreprise'
import type inbound from './modules/inbound'
import type interfaceModule from './modules/interface'
import type lab from './modules/lab'
import type lang from './modules/lang'
import type login from './modules/login'
import type notifications from './modules/notifications'
import type product from './modules/product'
import type recipe from './modules/recipe'
import type stock from './modules/stock'
import type stores from './modules/stores'
import type typeSize from './modules/type-size'
import type user from './modules/user'
import type { RootState } from './root-state'

/** Each module by its namespace; the order module has neither getters nor actions. */
interface Modules {
  category: typeof category
  client: typeof client
  discount: typeof discount
  entreprise: typeof entreprise
  inbound: typeof inbound
  interface: typeof interfaceModule
  lab: typeof lab
  lang: typeof lang
  login: typeof login
  notifications: typeof notifications
  product: typeof product
  recipe: typeof recipe
  stock: typeof stock
  stores: typeof stores
  'type-size': typeof typeSize
  user: typeof user
}

type Part<M, P extends 'getters' | 'actions'> = M extends { [K in P]: infer T } ? T : Record<never, never>
type Namespaced<P extends 'getters' | 'actions'> = {
  [M in keyof Modules]: { [K in keyof Part<Modules[M], P> & string as `${M}/${K}`]: Part<Modules[M], P>[K] }
}[keyof Modules]
type Flattened<T> = { [K in T extends unknown ? keyof T : never]: T extends Record<K, infer V> ? V : never }

type Getters = Flattened<Namespaced<'getters'>>
type Actions = Flattened<Namespaced<'actions'>>

export type GetterName = keyof Getters & string
export type ActionName = keyof Actions & string

/** What a getter gives: the getter function's result. */
export type GetterValue<N extends GetterName> = Getters[N] extends (...args: never[]) => infer V ? V : never

/** The arguments an action takes after its context: none, one, or one that may be left out. */
export type ActionPayload<N extends ActionName> = Actions[N] extends (
  context: never,
  ...payload: infer P
) => unknown
  ? P
  : never

export type ActionResult<N extends ActionName> = Actions[N] extends (...args: never[]) => infer R
  ? Awaited<R>
  : never

export interface AppStore {
  readonly state: RootState
  getter<N extends GetterName>(name: N): GetterValue<N>
  action<N extends ActionName>(name: N, ...payload: ActionPayload<N>): Promise<ActionResult<N>>
}

export function typedStore(store: Store<RootState>): AppStore {
  return {
    get state() {
      return store.state
    },
    getter: (name) => store.getters[name],
    action: (name, ...payload) => store.dispatch(name, ...payload),
  }
}
