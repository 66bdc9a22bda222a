import { bridgeNavigator } from './bridge'

export type ExitResult = 'exited' | 'unavailable'

/** Quits the application; a browser tab cannot be closed this way, so it says so. */
export function exitApp(): ExitResult {
  const app = bridgeNavigator().app
  if (!app) return 'unavailable'
  app.exitApp()
  return 'exited'
}
