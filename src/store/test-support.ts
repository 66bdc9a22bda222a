// Shared set-up of the store's tests: a fresh store wired to the HTTP steps as the root component wires
// it, and the cookie texts the page writes (attributes included, which reading
// `document.cookie` back never shows).
import { vi, type Mock } from 'vitest'
import type { Store } from 'vuex'
import { installHttpSteps } from '@/plugins/http'
import { createAppStore, type RootState } from '@/store'
import { routerStandIn } from './router-stand-in'

export interface WiredStore {
  store: Store<RootState>
  /** The toasts the HTTP steps show. */
  notify: Mock<(options: object) => undefined>
  uninstall: () => void
}

export function storeWithHttpSteps(): WiredStore {
  const store = createAppStore()
  const notify = vi.fn((_options: object) => undefined)
  const uninstall = installHttpSteps({
    getToken: () => store.getters['login/getToken'],
    setToken: (token) =>
      void store.dispatch(token === null ? 'login/forgetSession' : 'login/setToken', token),
    getCurrency: () => store.getters['lang/getCurrency'],
    router: routerStandIn,
    notify,
    setOnline: vi.fn(),
    loading: { show: vi.fn(), hide: vi.fn() },
    reload: vi.fn(),
  })
  return { store, notify, uninstall }
}

/** Every cookie text written from now on, in order. */
export function recordCookieWrites(): string[] {
  const written: string[] = []
  let owner = Object.getPrototypeOf(document)
  while (!Object.getOwnPropertyDescriptor(owner, 'cookie')) owner = Object.getPrototypeOf(owner)
  const descriptor = Object.getOwnPropertyDescriptor(owner, 'cookie')!
  vi.spyOn(document, 'cookie', 'set').mockImplementation((text: string) => {
    written.push(text)
    descriptor.set!.call(document, text)
  })
  return written
}

export function clearCookies(): void {
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0].trim()
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`
  }
}
