import { createRouter, createWebHashHistory } from 'vue-router'
import { testScreenRoutes } from './test-screens'

// The first page, until the route table of the screens takes over.
export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    ...testScreenRoutes,
    { path: '/:path(.*)*', name: 'start', component: () => import('@/views/StartPage.vue') },
  ],
})

router.afterEach(() => {
  document.getElementById('loading-bg')?.remove()
})
