import type { RouteComponent } from 'vue-router'

export type LazyScreen = () => Promise<RouteComponent>

/**
 * Every screen and layout file, each loaded lazily. The list, with the chunks each screen needs first,
 * grows with every screen; it lives in a chunk of its own so that the first load does not carry it.
 */
export const screenFiles: Record<string, LazyScreen> = {
  ...import.meta.glob<RouteComponent>('../views/**/*.vue', { import: 'default' }),
  ...import.meta.glob<RouteComponent>('../layouts/{Main,FullPage,Holder}.vue', { import: 'default' }),
}
