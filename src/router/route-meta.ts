import type { RouteLocationNormalizedLoaded } from 'vue-router'

// The router merges the meta of every matched record, so a screen without a title or tags of its
// own would show its frame's. These read the innermost record only.

export function routeTitleKey(route: RouteLocationNormalizedLoaded): string | undefined {
  return route.matched.at(-1)?.meta.title || undefined
}

export function routeTags(route: RouteLocationNormalizedLoaded): readonly string[] | undefined {
  return route.matched.at(-1)?.meta.allowedFunctionalities
}
