import { createRouter, type Router, type RouterHistory, type RouterScrollBehavior } from 'vue-router'
import { routeRecords } from './route-records'
import { routeTable } from './routes'
import { testScreenRoutes } from './test-screens'

const scrollBehavior: RouterScrollBehavior = (to, _from, savedPosition) => {
  if (savedPosition) return savedPosition
  if (to.hash) return { el: to.hash }
  return { left: 0, top: 0 }
}

/** A router over the route table, without the guards: letters in any case, optional trailing slash. */
export function createTableRouter(history: RouterHistory): Router {
  return createRouter({
    history,
    routes: [...testScreenRoutes, ...routeRecords(routeTable)],
    sensitive: false,
    strict: false,
    scrollBehavior,
  })
}
