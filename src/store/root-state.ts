/*
 * Joins the state types of the store's modules into the single type that `Store<RootState>`
 * carries, so a read such as `state.interface.scrollY` is checked against the module that owns the
 * field. Every import is type-only and vanishes at build time, so using this type loads no module
 * and adds no import cycle at run time.
 */
import type { State as CategoryState } from './modules/category'
import type { State as ClientState } from './modules/client'
import type { State as CommandState } from './modules/command'
import type { State as DiscountState } from './modules/discount'
import type { State as EntrepriseState } from './modules/entreprise'
import type { State as InboundState } from './modules/inbound'
import type { State as InterfaceState } from './modules/interface'
import type { State as LabState } from './modules/lab'
import type { State as LangState } from './modules/lang'
import type { State as LoginState } from './modules/login'
import type { State as NotificationsState } from './modules/notifications'
import type { State as ProductState } from './modules/product'
import type { State as RecipeState } from './modules/recipe'
import type { State as StockState } from './modules/stock'
import type { State as StoresState } from './modules/stores'
import type { State as TypeSizeState } from './modules/type-size'
import type { State as UserState } from './modules/user'

/** The root state: one field per module, named after the module's file. */
export interface RootState {
  category: CategoryState
  client: ClientState
  /**
   * This module has state but no getters or actions, so `Modules` in typed-store.ts has no entry
   * for it; its data is reached through `state.command`.
   */
  command: CommandState
  discount: DiscountState
  entreprise: EntrepriseState
  inbound: InboundState
  interface: InterfaceState
  lab: LabState
  lang: LangState
  login: LoginState
  notifications: NotificationsState
  product: ProductState
  recipe: RecipeState
  stock: StockState
  stores: StoresState
  'type-size': TypeSizeState
  user: UserState
}
