/*
 * Registers the debounce directive on the application and types it for templates.
 */
import type { App } from 'vue'
import { vDebounce } from '@/directives/debounce'

export function installDirectives(app: App): void {
  app.directive('debounce', vDebounce)
}

declare module 'vue' {
  interface GlobalDirectives {
    vDebounce: typeof vDebounce
  }
}
