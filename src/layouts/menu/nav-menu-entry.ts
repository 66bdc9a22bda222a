/** Where an entry leads: a route by name, with the address's query when it needs one. */
export interface NavMenuLocation {
  name: string
  query?: Readonly<Record<string, string>>
}

/** A Feather icon name ("RadioIcon"), or the Font Awesome pair of the solid set and an icon name. */
export type NavMenuIcon = string | readonly ['fas', string]

/**
 * One entry of the side menu: a link (`url`), a section header (`header` and its `items`) or a group
 * (`url` and its `submenu`). The permission pass writes `allowed` on every entry with a `url`, and
 * the pass's result into a group's `items`.
 */
export interface NavMenuEntry {
  url?: NavMenuLocation
  /** The label: a message key in the main menu, a text already translated in the settings menu. */
  name?: string
  /** Ties the entry to a route's meta `parent`; not unique, never used to navigate. */
  slug?: string
  icon?: NavMenuIcon
  fontAwesome?: boolean
  header?: string
  items?: NavMenuEntry[]
  submenu?: NavMenuEntry[]
  allowed?: boolean
  /** A short identifier that the settings side menu gives its records. */
  i18n?: string
}
