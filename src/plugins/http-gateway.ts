// The way in to the HTTP client. The client and its library are a sizeable part of the code and the
// login page shows without them, so they load with the first call, or once the page is idle, rather
// than with the page. The root hands over its side of the steps before its first render, so before
// any call: the steps are on the client before the first request leaves.
import type { AxiosInstance } from 'axios'
import type { HttpRoot } from './http'
import { OfflineRefusal } from './http-offline'

interface LoadedClient {
  http: AxiosInstance
  uninstall?: () => void
}

let root: HttpRoot | undefined
let loaded: Promise<LoadedClient> | undefined

export function httpClient(): Promise<AxiosInstance> {
  loaded ??= loadForCall(() => import('./http')).then(({ http, installHttpSteps }) => ({
    http,
    uninstall: root && installHttpSteps(root),
  }))
  // A load that failed is tried again by the next call.
  loaded.catch(() => (loaded = undefined))
  return loaded.then(({ http }) => http)
}

/**
 * Loads code that a call needs. Offline, a code file that cannot be fetched means the call is refused
 * as offline, and the offline page shows, as it would for the call itself.
 */
export async function loadForCall<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load()
  } catch (error) {
    if (navigator.onLine !== false) throw error
    root?.setOnline(false)
    throw new OfflineRefusal()
  }
}

/** The root's side of the steps; the returned function takes the steps off again. */
export function provideHttpRoot(given: HttpRoot): () => void {
  root = given
  return () => {
    root = undefined
    void loaded?.then(({ uninstall }) => uninstall?.())
  }
}
