import { createRouter, createWebHashHistory } from 'vue-router'

// The first page, until the route table of the screens takes over.
export const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/:path(.*)*', name: 'start', component: () => import('@/views/StartPage.vue') }],
})

router.afterEach(() => {
  document.getElementById('loading-bg')?.remove()
})
