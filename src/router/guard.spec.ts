/*
 * Runs the route guards on a real router with memory history and a mocked store, and watches which
 * lazy components get loaded. Each case sets the session first, then builds its own router and
 * navigates. The last case reads the middleware that the build collects from the screens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteComponent } from 'vue-router'
import screenMiddleware from 'virtual:screen-middleware'
import { installGuards } from './guard'

/**
 * Hoisted so that the store mock can read it; cases sign in by changing the flag.
 */
const session = vi.hoisted(() => ({ signedIn: false }))

vi.mock('@/store', () => ({
  store: {
    // A getter, so that each read of the getters sees the current flag and not the one at import
    // time.
    get getters() {
      return {
        'login/getUser': session.signedIn ? {} : null,
        'login/getToken': null,
        'login/doesUserExist': session.signedIn,
        'login/hasFunctionality': () => true,
      }
    },
  },
}))

const screen = (name: string): RouteComponent => ({ name, render: () => null })

function guardedRouter() {
  // The loaders are spies: a call means that the router began to fetch that component.
  const loadLayout = vi.fn(async () => screen('Layout'))
  const loadBalanceSheet = vi.fn(async () => screen('BalanceSheet'))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/',
        component: loadLayout,
        children: [
          {
            path: 'balance-sheet',
            name: 'balance-sheet',
            component: loadBalanceSheet,
            meta: { middleware: ['auth'] },
          },
        ],
      },
      {
        path: '/login',
        name: 'page-login',
        component: async () => screen('Login'),
        meta: { middleware: ['guest'] },
      },
      { path: '/home', name: 'home', component: async () => screen('Home'), meta: { middleware: ['auth'] } },
    ],
  })
  // The guards must be in place before the first push, or that navigation would go unchecked.
  installGuards(router)
  return { router, loadLayout, loadBalanceSheet }
}

beforeEach(() => {
  session.signedIn = false
})

describe('the route guard', () => {
  it('sends a signed-out user to the login page without loading the layout or the screen', async () => {
    const { router, loadLayout, loadBalanceSheet } = guardedRouter()
    await router.push('/balance-sheet')
    expect(router.currentRoute.value.name).toBe('page-login')
    // The router resolves lazy components only after its global beforeEach guards, so a redirect
    // there spares both downloads.
    expect(loadLayout).not.toHaveBeenCalled()
    expect(loadBalanceSheet).not.toHaveBeenCalled()
  })

  it('loads the layout and the screen once the navigation is let through', async () => {
    session.signedIn = true
    const { router, loadLayout, loadBalanceSheet } = guardedRouter()
    await router.push('/balance-sheet')
    expect(router.currentRoute.value.name).toBe('balance-sheet')
    expect(loadLayout).toHaveBeenCalledOnce()
    expect(loadBalanceSheet).toHaveBeenCalledOnce()
  })

  it('reads what the screens themselves declare', () => {
    expect(screenMiddleware['views/auth/Login.vue']).toEqual(['guest'])
    expect(screenMiddleware['views/balance-sheet/browse.vue']).toEqual(['auth'])
    // A layout that declares no middleware reads as undefined, not as an empty list.
    expect(screenMiddleware['layouts/Main.vue']).toBeUndefined()
  })
})
