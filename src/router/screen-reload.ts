import { deviceIsOnline } from '@/platform/network'

// A screen's code file that cannot be fetched is, almost always, a file that a newer deployment has
// replaced: a reload fetches the new set. Each bundler and browser words the failure its own way.
const FAILED_SCREEN_LOAD = [
  /^Loading( CSS)? chunk (\d)+ failed\./,
  /Failed to fetch dynamically imported module/,
  /error loading dynamically imported module/,
  /Importing a module script failed/,
  /Unable to preload CSS/,
]

// Remembered for the session, so that a file missing for good fails the navigation instead of
// reloading the page forever.
const RELOADED_FOR = 'screen-reload-for'

export function isFailedScreenLoad(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error)
  return FAILED_SCREEN_LOAD.some((pattern) => pattern.test(message))
}

/**
 * Reloads the page unless a reload for this address already happened, or the device is offline (the
 * file is then missing for want of a network, and a reload would only leave the browser's own error
 * page); tells whether it did.
 */
export function reloadOnceFor(address: string): boolean {
  if (!deviceIsOnline()) return false
  if (sessionStorage.getItem(RELOADED_FOR) === address) return false
  sessionStorage.setItem(RELOADED_FOR, address)
  window.location.reload()
  return true
}

/** A navigation got through: a later failure may reload again. */
export function forgetReload(): void {
  sessionStorage.removeItem(RELOADED_FOR)
}
