// The way in to the HTTP client. The client and its library are a sizeable part of the code and the
// login page shows without them, so they load with the first call, or once the page is idle, rather
// than with the page. The root hands over its side of the steps before its first render, so before
// any call: the steps are on the client before the first request leaves.
import type { AxiosInstance } from 'axios'
import type { HttpRoot } from './http'

interface LoadedClient {
  http: AxiosInstance
  uninstall?: () => void
}

let root: HttpRoot | undefined
let loaded: Promise<LoadedClient> | undefined

export function httpClient(): Promise<AxiosInstance> {
  loaded ??= import('./http').then(({ http, installHttpSteps }) => ({
    http,
    uninstall: root && installHttpSteps(root),
  }))
  return loaded.then(({ http }) => http)
}

/** Loads the client when the browser has nothing better to do, so that the first call is quick. */
export function preloadHttpClient(): void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1))
  whenIdle(() => void httpClient())
}

/** The root's side of the steps; the returned function takes the steps off again. */
export function provideHttpRoot(given: HttpRoot): () => void {
  root = given
  return () => {
    root = undefined
    void loaded?.then(({ uninstall }) => uninstall?.())
  }
}
