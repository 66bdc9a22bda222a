import { bridgeNavigator } from './bridge'

/** Hides the native splash screen where the bridge offers one; tells whether it could. */
export function hideSplashScreen(): boolean {
  const splash = bridgeNavigator().splashscreen
  splash?.hide()
  return splash !== undefined
}
