/*
 * Installs the application's shared store on the given Vue app.
 */
import type { App } from 'vue'
import { store } from '@/store'

export function installStore(app: App): void {
  app.use(store)
}
