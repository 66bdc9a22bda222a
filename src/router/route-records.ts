import type { RouteLocationNormalized, RouteLocationRaw, RouteRecordRaw } from 'vue-router'
import type { RouteEntry, RouteRedirect, ScreenProps } from './route-entry'
import screenMiddleware from 'virtual:screen-middleware'
import { navigationPropsOf } from './navigation-props'
import { loadScreenIndex, screenLoader } from './screen-files'
import type { LazyScreen } from './screen-index'

const CATCH_ALL = '/:pathMatch(.*)*'

function withoutTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path
}

/**
 * The address of a pattern under its parent's address: one trailing "/" dropped, then absolute when
 * it starts with "/", otherwise joined to the parent's. So the default child "/" ends with a slash.
 */
export function fullPath(pattern: string, parentPath: string): string {
  const own = withoutTrailingSlash(pattern)
  return own.startsWith('/') ? own : `${withoutTrailingSlash(parentPath)}/${own}`
}

function screenFileOf(entry: RouteEntry): string | undefined {
  if (entry.layout) return `../layouts/${entry.layout}.vue`
  return entry.screen && `../views/${entry.screen}.vue`
}

function componentOf(entry: RouteEntry): LazyScreen | undefined {
  const file = screenFileOf(entry)
  return file ? screenLoader(file) : undefined
}

/** The screen and layout files that the table names but the source tree lacks. */
export async function missingScreenFiles(table: readonly RouteEntry[]): Promise<string[]> {
  const screenFiles = await loadScreenIndex()
  const missingIn = (entries: readonly RouteEntry[]): string[] =>
    entries.flatMap((entry) => {
      const file = screenFileOf(entry)
      const missing = file && !screenFiles[file] ? [file] : []
      return [...missing, ...missingIn(entry.children ?? [])]
    })
  return missingIn(table)
}

// A relative target is resolved against the parent's address as written, so "config/" under
// "/settings" leads to "/settings/config/", the configuration frame's default child.
function redirectOf(redirect: RouteRedirect, parentPath: string) {
  // A named target takes no parameters of the address it replaces: the router would pass them on and
  // then warn that it discarded them (the catch-all's `pathMatch` on every unknown address).
  const target =
    'name' in redirect
      ? { name: redirect.name, params: {} }
      : { path: `${withoutTrailingSlash(parentPath)}/${redirect.path}` }
  return (to: RouteLocationNormalized): RouteLocationRaw => ({ ...target, query: to.query, hash: to.hash })
}

function propsOf(props: ScreenProps) {
  if (props !== 'address') return () => ({ ...props })
  return (route: RouteLocationNormalized) => ({ ...route.params, ...navigationPropsOf(route) })
}

/** Names and addresses already taken while walking the table: the first record keeps them. */
interface Claims {
  names: Set<string>
  paths: Set<string>
}

function toRecord(entry: RouteEntry, parentPath: string, claims: Claims): RouteRecordRaw[] {
  const path = entry.path === '*' ? CATCH_ALL : fullPath(entry.path, parentPath)
  // A frame with children and no redirect is reached only through its children, so two such frames
  // may share an address (both layouts sit at "/").
  const reachedByAddress = !entry.children?.length || !!entry.redirect
  if (entry.name && claims.names.has(entry.name)) return []
  if (reachedByAddress && claims.paths.has(path)) return []
  if (entry.name) claims.names.add(entry.name)
  if (reachedByAddress) claims.paths.add(path)

  const children = (entry.children ?? []).flatMap((child) => toRecord(child, path, claims))
  const component = componentOf(entry)
  const file = screenFileOf(entry)
  const record = {
    path,
    ...(entry.name && { name: entry.name }),
    meta: {
      title: entry.title,
      allowedFunctionalities: entry.tags,
      middleware: file && screenMiddleware[file.slice('../'.length)],
    },
    ...(entry.redirect && { redirect: redirectOf(entry.redirect, parentPath) }),
    ...(component && { component }),
    ...(component && entry.props && { props: propsOf(entry.props) }),
    ...(children.length && { children }),
  }
  return [record as RouteRecordRaw]
}

/** The router's records derived from the route table. */
export function routeRecords(table: readonly RouteEntry[]): RouteRecordRaw[] {
  const claims: Claims = { names: new Set(), paths: new Set() }
  return table.flatMap((entry) => toRecord(entry, '', claims))
}
