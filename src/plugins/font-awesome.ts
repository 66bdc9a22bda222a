import { defineAsyncComponent, type App } from 'vue'
import type { FontAwesomeIcon } from '@fortawesome/vue-fontawesome'

// Font Awesome is large and few screens show its icons: the tag loads it, with the icons already in
// its library, when the first one is drawn.
const LazyFontAwesomeIcon = defineAsyncComponent(() => import('./font-awesome-icon'))

export function installFontAwesome(app: App): void {
  app.component('FontAwesomeIcon', LazyFontAwesomeIcon)
}

declare module 'vue' {
  interface GlobalComponents {
    FontAwesomeIcon: typeof FontAwesomeIcon
  }
}
