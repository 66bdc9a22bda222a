/*
 * Installs the application's shared router on the given Vue app.
 */
import type { App } from 'vue'
import { router } from '@/router'

export function installRouter(app: App): void {
  app.use(router)
}
