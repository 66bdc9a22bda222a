import type { NavigationFailure } from 'vue-router'
import { router } from './router'
import { holdNavigationProps } from './navigation-props'

/** The parameter names of a named route's address (`id` of "/settings/users/:id/edit"). */
function addressParamsOf(name: string): Set<string> {
  const path = router.getRoutes().find((route) => route.name === name)?.path ?? ''
  return new Set([...path.matchAll(/:(\w+)/g)].map(([, param]) => param))
}

/**
 * Navigates by name and hands the screen its properties: those its address holds go into the
 * address, the others last for this one navigation and a reload of the page loses them. A name
 * that no route bears leaves the current screen in place.
 */
export async function navigateWithProps(
  name: string,
  props: Record<string, unknown>,
): Promise<NavigationFailure | void | undefined> {
  if (!router.hasRoute(name)) return undefined
  const inAddress = addressParamsOf(name)
  const params = Object.fromEntries(Object.entries(props).filter(([key]) => inAddress.has(key))) as Record<
    string,
    string
  >
  const beside = Object.fromEntries(Object.entries(props).filter(([key]) => !inAddress.has(key)))
  const release = holdNavigationProps(name, beside)
  try {
    return await router.push({ name, params })
  } finally {
    release()
  }
}
