import { createWebHashHistory, type Router } from 'vue-router'
import { installGuards } from './guard'
import { createTableRouter } from './table-router'

// The router listens to address changes only once its first navigation has ended (the guards may
// wait for the user record meanwhile): an address opened in between is caught up with here.
function followAddressOpenedDuringStart(router: Router): void {
  const catchUp = () => {
    const opened = router.options.history.location
    if (opened !== router.currentRoute.value.fullPath) void router.replace(opened).catch(() => undefined)
  }
  router.isReady().then(catchUp, catchUp)
}

// The address lives in the fragment, so the phone's web view can run the build from local files.
export const router = createTableRouter(createWebHashHistory())

installGuards(router)
followAddressOpenedDuringStart(router)
