/** The frames that are not screens of their own: they only show the screen matched below them. */
export type LayoutName = 'Main' | 'FullPage' | 'Holder'

/** Where a route sends the navigation instead of showing itself. */
export type RouteRedirect =
  | { name: string }
  /** A path relative to the parent route's address ("category/principal" under "/settings"). */
  | { path: string }

/**
 * What a route hands its screen: `address` gives the address parameters (and the properties of a
 * navigation by name that the address does not hold), a record gives fixed properties.
 */
export type ScreenProps = 'address' | Readonly<Record<string, string | number | boolean>>

/**
 * One route of the table, written as the screen sees it: its own pattern (relative to its parent,
 * or absolute when it starts with "/" and is more than "/"), the screen it shows (its path under
 * src/views) or a layout, its title key and the functionality tags that open it.
 */
export interface RouteEntry {
  path: string
  name?: string
  screen?: string
  layout?: LayoutName
  title?: string
  /** The user needs one of these; absent means any signed-in user. */
  tags?: readonly string[]
  redirect?: RouteRedirect
  props?: ScreenProps
  children?: readonly RouteEntry[]
}
