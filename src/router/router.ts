import { createWebHashHistory, type Router } from 'vue-router'
import { installGuards } from './guard'
import { createTableRouter } from './table-router'

// The router listens to address changes only once its first navigation has ended (the guards may
// wait for the user record meanwhile), and that navigation ends by writing its own address over the
// current one: an address opened in between is noted as it comes and followed afterwards.
function followAddressOpenedDuringStart(router: Router): void {
  let opened: string | undefined
  const stopNoting = router.options.history.listen((to) => (opened = to))
  const catchUp = () => {
    stopNoting()
    if (opened !== undefined && opened !== router.currentRoute.value.fullPath)
      void router.replace(opened).catch(() => undefined)
  }
  router.isReady().then(catchUp, catchUp)
}

// The address lives in the fragment, so the phone's web view can run the build from local files.
export const router = createTableRouter(createWebHashHistory())

installGuards(router)
followAddressOpenedDuringStart(router)
