/*
 * Checks which login-address values `returnLocation` turns into a route and which it refuses. The
 * router is the application's own table over an in-memory history, so the accepted path is tested
 * against real screens. Addresses are only resolved, never navigated to.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { returnLocation } from './sign-in-return'
import { createTableRouter } from './table-router'

const router = createTableRouter(createMemoryHistory())

describe('the page to return to after sign-in', () => {
  it('is the route the login address names, with its query and hash', () => {
    expect(returnLocation(router, { redirect: '/stock-management/balance-sheet?store=3#totals' })).toEqual({
      path: '/stock-management/balance-sheet',
      query: { store: '3' },
      hash: '#totals',
    })
  })

  it.each([
    ['an address of another site', 'https://elsewhere.example/'],
    ['a host-relative address', '//elsewhere.example/stock'],
    ['a script address', 'javascript:alert(1)'],
    ['a path with no screen', '/no/such/page'],
    ['the login page itself', '/login'],
    ['the not-found page', '/errors/404'],
    ['an empty text', ''],
    ['a list of addresses', ['/stock-management/balance-sheet']],
    ['nothing at all', undefined],
  ])('is nothing for %s', (_case, redirect) => {
    // The cast lets through the list and the undefined value, which the query's type or the
    // function's string check would otherwise keep out.
    expect(returnLocation(router, { redirect } as never)).toBeUndefined()
  })
})
