import type { RouteLocationNormalizedLoaded } from 'vue-router'

export const APP_TITLE = 'Velmora Systems'

/** The window title of a route: its translated title key and the application's name, or the name alone. */
export function windowTitle(
  route: RouteLocationNormalizedLoaded,
  translate: (key: string) => string,
): string {
  const key = route.meta.title
  return typeof key === 'string' && key !== '' ? `${translate(key)} - ${APP_TITLE}` : APP_TITLE
}
