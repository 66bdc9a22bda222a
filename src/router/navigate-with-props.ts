import type { NavigationFailure } from 'vue-router'
import { router } from './router'
import { holdNavigationProps } from './navigation-props'

/**
 * Navigates by name and hands the screen properties that its address does not hold; they last for
 * this one navigation, and a reload of the page loses them. A name that no route bears leaves the
 * current screen in place.
 */
export async function navigateWithProps(
  name: string,
  props: Record<string, unknown>,
): Promise<NavigationFailure | void | undefined> {
  if (!router.hasRoute(name)) return undefined
  const release = holdNavigationProps(name, props)
  try {
    return await router.push({ name })
  } finally {
    release()
  }
}
