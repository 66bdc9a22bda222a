import type { LocationQuery, RouteLocationNormalized, RouteLocationPathRaw, Router } from 'vue-router'

/** The login address's query field that holds the page to open once the user is signed in. */
const RETURN_FIELD = 'redirect'

// Pages that are no place to come back to after a sign-in.
const NO_RETURN = new Set<unknown>(['page-login', 'page-error-404'])

/** The login page, asked to bring the user back to the page they were sent away from. */
export function loginPageFor(to: RouteLocationNormalized): { name: string; query?: LocationQuery } {
  return to.fullPath === '/'
    ? { name: 'page-login' }
    : { name: 'page-login', query: { [RETURN_FIELD]: to.fullPath } }
}

/**
 * The page the login address asks to return to, as a route of this router: only an address inside
 * the application (a path of its own, never a URL or a "//host" address) that names one of its
 * screens. Anything else gives nothing, and the sign-in goes on as if nothing had been asked.
 */
export function returnLocation(router: Router, query: LocationQuery): RouteLocationPathRaw | undefined {
  const asked = query[RETURN_FIELD]
  if (typeof asked !== 'string' || !asked.startsWith('/') || asked.startsWith('//')) return undefined
  const resolved = router.resolve(asked)
  const screen = resolved.matched.at(-1)
  if (!screen || screen.path.includes(':pathMatch') || NO_RETURN.has(resolved.name)) return undefined
  return { path: resolved.path, query: resolved.query, hash: resolved.hash }
}
