/*
 * Runs one matcher, built once from a small table, against requests that name a call and requests
 * that must give null. Matching keeps no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { createRouteMatcher } from './route-matcher.ts'

/**
 * Table order matters: with `/stores/:storeId` ahead of `/stores/ratings`, a GET of
 * `/stores/ratings` would give ApiEditStore with storeId "ratings".
 */
const match = createRouteMatcher({
  ApiUpdateUserStore: { verb: 'PUT', path: '/users/{userId}/stores/{storeId}' },
  ApiGetStoresList: { verb: 'GET', path: '/stores' },
  ApiAddNewStore: { verb: 'POST', path: '/stores' },
  ApiGetRatingDetails: { verb: 'GET', path: '/stores/ratings' },
  ApiEditStore: { verb: 'GET', path: '/stores/:storeId' },
})

describe('route matcher', () => {
  it.each([
    ['GET', '/stores', 'ApiGetStoresList', {}],
    ['get', '/stores/', 'ApiGetStoresList', {}],
    ['POST', '/stores', 'ApiAddNewStore', {}],
    ['GET', '/stores/ratings', 'ApiGetRatingDetails', {}],
    ['GET', '/stores/7', 'ApiEditStore', { storeId: '7' }],
    ['PUT', '/users/3/stores/a%2Fb', 'ApiUpdateUserStore', { userId: '3', storeId: 'a/b' }],
  ])('%s %s is %s', (method, path, call, params) => {
    expect(match(method, path)).toEqual({ call, params })
  })

  // In turn: a verb no route has, more segments than the GET routes have, and a broken percent
  // escape, which decodeURIComponent throws on.
  it.each([
    ['DELETE', '/stores'],
    ['GET', '/stores/7/edit'],
    ['GET', '/stores/%E0%A4%A'],
  ])('%s %s is no call', (method, path) => {
    expect(match(method, path)).toBeNull()
  })
})
