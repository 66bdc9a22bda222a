import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router'
import { middlewareRegistry } from './registry'

/** What a screen component declares with `defineOptions({ middleware })`. */
export interface MiddlewareDeclaration {
  middleware?: string | readonly string[]
}

/** The chain of one navigation: the global names, then each screen's from the outermost in. */
export function middlewareChain(
  globalNames: readonly string[],
  screens: readonly MiddlewareDeclaration[],
): string[] {
  return [...globalNames, ...screens.flatMap(({ middleware }) => middleware ?? [])]
}

/**
 * Runs the names in order; the first that answers a location ends the chain with it. A name given
 * twice runs twice (a frame and its child screen both declaring `auth`).
 */
export async function runMiddleware(
  names: readonly string[],
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
): Promise<RouteLocationRaw | true> {
  for (const name of names) {
    if (!Object.hasOwn(middlewareRegistry, name)) throw new Error(`Undefined middleware [${name}]`)
    const redirect = await middlewareRegistry[name as keyof typeof middlewareRegistry](to, from)
    if (redirect !== undefined) return redirect
  }
  return true
}
