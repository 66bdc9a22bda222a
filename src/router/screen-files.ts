import type { LazyScreen } from './screen-index'

// What a signed-out start may open: the login page in its layout, and the page of an unknown address.
// These come straight from the entry; every other screen is found through the screen index.
const startScreens: Record<string, LazyScreen> = import.meta.glob(
  ['../layouts/FullPage.vue', '../views/auth/Login.vue', '../views/errors/Error404.vue'],
  { import: 'default' },
)

let screenIndex: Promise<Record<string, LazyScreen>> | undefined

/** The list of every screen file; loaded once, and again after a failed load. */
export function loadScreenIndex(): Promise<Record<string, LazyScreen>> {
  if (!screenIndex) {
    screenIndex = import('./screen-index').then((index) => index.screenFiles)
    screenIndex.catch(() => (screenIndex = undefined))
  }
  return screenIndex
}

/** The loader of a screen or layout file, named from src/router (`../views/x.vue`). */
export function screenLoader(file: string): LazyScreen {
  return (
    startScreens[file] ??
    (async () => {
      const load = (await loadScreenIndex())[file]
      if (!load) throw new Error(`The route table names a missing screen: ${file}`)
      return load()
    })
  )
}
