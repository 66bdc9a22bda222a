import { isPhoneBuild } from '@/tools/build-settings'
import { BRIDGE_SCRIPT, TOAST_PLUGIN_SCRIPT } from './bridge-scripts'
import { onBridgeEvent } from './bridge'
import { hideSplashScreen } from './splash-screen'

// Counted from start-up, not from the bridge's ready event, so that a slow bridge does not keep the
// splash screen longer.
const SPLASH_DELAY_MS = 2000

/** Appends one script to the head; tells whether it loaded. */
function appendScript(src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const script = document.createElement('script')
    script.src = src
    // Added scripts run as soon as they arrive unless told otherwise; the toast plug-in needs the
    // bridge first.
    script.async = false
    script.onload = () => resolve(true)
    script.onerror = () => resolve(false)
    document.head.appendChild(script)
  })
}

/**
 * Runs `start` exactly once: on the bridge's first `deviceready` in the phone build, at once
 * everywhere else. A phone build whose bridge script fails to load (a page opened without the native
 * wrapper) starts at once too.
 */
export function startWhenReady(start: () => void): void {
  let started = false
  onBridgeEvent('deviceready', () => {
    if (started) return
    started = true
    start()
  })
  const signalReady = () => document.dispatchEvent(new Event('deviceready'))

  if (!isPhoneBuild()) {
    signalReady()
    return
  }
  setTimeout(hideSplashScreen, SPLASH_DELAY_MS)
  void appendScript(BRIDGE_SCRIPT).then((loaded) => {
    if (!loaded) signalReady()
  })
  void appendScript(TOAST_PLUGIN_SCRIPT)
}
