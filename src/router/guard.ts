import { nextTick } from 'vue'
import type { RouteComponent, RouteLocationNormalized, Router } from 'vue-router'
import { GLOBAL_MIDDLEWARE } from '@/middleware/registry'
import { middlewareChain, runMiddleware } from '@/middleware/pipeline'
import { deviceIsOnline } from '@/platform/network'
import { attachNavigationProps } from './navigation-props'
import { forgetReload, isFailedScreenLoad, reloadOnceFor } from './screen-reload'

type LazyComponent = () => Promise<RouteComponent | { default: RouteComponent }>

// Vue components are objects; a function in a record's place is the lazy loader of one.
function isLazy(component: unknown): component is LazyComponent {
  return typeof component === 'function' && !('__vccOpts' in component) && !('props' in component)
}

const screenRecords = (to: RouteLocationNormalized) =>
  to.matched.filter((record) => record.components?.default)

/** Loads every matched record's screen at once, from the layout in, and keeps it on the record. */
async function loadMatchedScreens(to: RouteLocationNormalized): Promise<void> {
  await Promise.all(
    screenRecords(to).map(async (record) => {
      const components = record.components!
      const component = components.default
      if (!isLazy(component)) return
      const loaded = await component()
      components.default = 'default' in loaded ? loaded.default : loaded
    }),
  )
}

const neverEnding = () => new Promise<never>(() => undefined)

export function installGuards(router: Router): void {
  let target = ''
  let loadingScreens = 0

  router.beforeEach(async (to, from) => {
    target = to.fullPath
    const records = screenRecords(to)
    if (!records.length) return true
    // Each screen's middleware is known from the build, so a refused navigation (a signed-out user
    // on a guarded address) downloads neither the layout nor the screen.
    const names = middlewareChain(
      GLOBAL_MIDDLEWARE,
      records.map((record) => ({ middleware: record.meta.middleware })),
    )
    const verdict = await runMiddleware(names, to, from)
    if (verdict !== true) return verdict
    loadingScreens++
    try {
      await loadMatchedScreens(to)
    } catch (error) {
      // The reload starts the application again; this navigation stays pending until then. A
      // navigation that a later one has replaced meanwhile reloads nothing.
      const stillWanted = target === to.fullPath
      if (stillWanted && isFailedScreenLoad(error) && reloadOnceFor(to.fullPath)) return neverEnding()
      // Offline, the file is missing for want of a network and the offline page already says so: the
      // navigation is cancelled quietly rather than failing as an error.
      if (isFailedScreenLoad(error) && !deviceIsOnline()) return false
      throw error
    } finally {
      loadingScreens--
    }
    return true
  })

  router.afterEach((to, _from, failure) => {
    if (failure) return
    attachNavigationProps(to)
    forgetReload()
    void nextTick(() => {
      const loadingLayer = document.getElementById('loading-bg')
      if (loadingLayer) loadingLayer.style.display = 'none'
    })
  })

  // Vite reports here every code or style file of a lazy import that cannot be fetched. While the
  // guard loads screens the failure reaches it as the import's own error; outside a navigation
  // (a part that a screen loads later) nothing else would see it.
  window.addEventListener('vite:preloadError', (event) => {
    if (loadingScreens === 0 && reloadOnceFor(router.currentRoute.value.fullPath)) event.preventDefault()
  })
}
