import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import { SEEDED_ACCOUNTS } from '../../../sample-backend/seed/users'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { createAppStore, type RootState } from '@/store'
import { reloadPage } from '../page-reload'
import { STARRED_PAGES_KEY, USER_INFO_KEY } from '../persistence'
import { routerStandIn } from '../router-stand-in'
import { storeWithHttpSteps } from '@/test-support/mount-screen'
import { clearCookies, recordCookieWrites } from '../test-support'

vi.mock('@/router', async () => ({ router: (await import('../router-stand-in')).routerStandIn }))
// A bare mock, so that a sign-out can be counted without reloading the test page.
vi.mock('../page-reload', () => ({ reloadPage: vi.fn() }))

const backend = useSampleBackend()
const DIRECTION = SEEDED_ACCOUNTS.direction
const CAISSE = SEEDED_ACCOUNTS.caisse

let store: Store<RootState>
let uninstall: () => void

beforeEach(() => {
  vi.clearAllMocks()
  clearCookies()
  localStorage.clear()
  ;({ store, uninstall } = storeWithHttpSteps())
})
afterEach(() => uninstall())

/**
 * Leaves out writes of other cookies, so the tests can expect exactly one token write or none.
 */
const tokenCookie = (written: string[]) => written.filter((text) => text.startsWith('auth-token='))

describe('sign-in', () => {
  // 10800 seconds are 3 hours, 604800 seconds are 7 days.
  it.each([
    [false, 'max-age=10800'],
    [true, 'max-age=604800'],
  ])('with remember %s keeps the token in a cookie with %s, same-site only', async (remember, maxAge) => {
    const written = recordCookieWrites()
    await store.dispatch('login/logging', { ...DIRECTION, remember })
    const token = store.getters['login/getToken']
    // The token is made of letters, digits, underscores and hyphens, so it appears in the cookie
    // text unencoded and can be compared as it is.
    expect(token).toMatch(/^[\w-]{40,}$/)
    expect(tokenCookie(written)).toEqual([expect.stringContaining(`auth-token=${token}`)])
    expect(tokenCookie(written)[0]).toContain(maxAge)
    expect(tokenCookie(written)[0]).toMatch(/path=\/.*SameSite=Strict/i)
    expect(tokenCookie(written)[0]).not.toMatch(/secure/i)
  })

  it('marks the token cookie Secure when the page is served over https', async () => {
    // happy-dom's own handle on the window, needed to change the page address without a
    // navigation.
    const page = (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM
    const address = window.location.href
    page.setURL('https://back-office.example/')
    try {
      const written = recordCookieWrites()
      // Dispatched directly, since the token's origin does not matter here, only the attributes of
      // the cookie.
      await store.dispatch('login/setCookie', { token: 'abc', remember: false })
      expect(tokenCookie(written)[0]).toMatch(/;\s*secure/i)
    } finally {
      // Put back even when an expectation fails, because other tests build on
      // window.location.origin.
      page.setURL(address)
    }
  })

  it('loads the user and leaves the login page for the home screen', async () => {
    await store.dispatch('login/logging', { ...CAISSE, remember: false })
    // The sign-in starts loading the user without waiting for it, so the record may arrive after
    // the dispatch has settled.
    await vi.waitFor(() => expect(store.getters['login/doesUserExist']).toBe(true))
    expect(store.getters['login/getUser']).toMatchObject({ name: 'Karim El Idrissi' })
    expect(routerStandIn.push).toHaveBeenCalledWith({ name: 'home' })
    expect(routerStandIn.back).not.toHaveBeenCalled()
  })

  it('goes one step back when the user came from a page of this site', async () => {
    // The referrer shares the page's origin, which is what makes the sign-in choose router.back()
    // over the home screen.
    vi.spyOn(document, 'referrer', 'get').mockReturnValue(`${window.location.origin}/#/caisses`)
    await store.dispatch('login/logging', { ...CAISSE, remember: false })
    expect(routerStandIn.back).toHaveBeenCalledOnce()
    expect(routerStandIn.push).not.toHaveBeenCalled()
  })

  // Only a whole origin compares: neither a path holding this site's name nor another port of this
  // host counts as this site.
  it.each([
    ['another site whose path names this one', 'https://elsewhere.example/a.velmora.example/'],
    ['another port of the same host', 'https://app.velmora.example:8443/#/caisses'],
    ['the same host over plain http', 'http://app.velmora.example/#/caisses'],
    ['a sister domain', 'https://shop.velmora.example/'],
    ['no referrer at all', ''],
  ])('goes to the home screen when the user came from %s', async (_case, referrer) => {
    const page = (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM
    const address = window.location.href
    // Set before the sign-in, since the referrer's origin is compared with this one. Scheme, host
    // and port must all agree, so port 8443 or plain http on the same host already counts as
    // foreign. A referrer that cannot be parsed as an address does too.
    page.setURL('https://app.velmora.example/#/login')
    try {
      vi.spyOn(document, 'referrer', 'get').mockReturnValue(referrer)
      await store.dispatch('login/logging', { ...CAISSE, remember: false })
      expect(routerStandIn.push).toHaveBeenCalledWith({ name: 'home' })
      expect(routerStandIn.back).not.toHaveBeenCalled()
    } finally {
      page.setURL(address)
    }
  })

  it('opens the page the login address asks for, rather than going back', async () => {
    // A referrer from this site would lead to router.back(), so the test shows that the requested
    // page takes precedence.
    vi.spyOn(document, 'referrer', 'get').mockReturnValue(`${window.location.origin}/#/caisses`)
    routerStandIn.currentRoute.value.query = { redirect: '/stock-management/balance-sheet' }
    // Answers one lookup only. The matched entry makes the requested address a page the router
    // knows; the cast spares a full route object.
    routerStandIn.resolve.mockReturnValueOnce({
      matched: [{ path: '/stock-management/balance-sheet' }],
      path: '/stock-management/balance-sheet',
      query: {},
      hash: '',
    } as never)
    try {
      await store.dispatch('login/logging', { ...CAISSE, remember: false })
      expect(routerStandIn.push).toHaveBeenCalledWith({
        path: '/stock-management/balance-sheet',
        query: {},
        hash: '',
      })
      expect(routerStandIn.back).not.toHaveBeenCalled()
    } finally {
      routerStandIn.currentRoute.value.query = {}
    }
  })

  // The login action catches the refusal and settles with undefined, so a caller cannot tell
  // failure from success by the promise. The log holds the login call alone: the user is not
  // fetched without a token.
  it('changes nothing when the back end refuses, and does not tell the page', async () => {
    const written = recordCookieWrites()
    await expect(
      store.dispatch('login/logging', { ...DIRECTION, password: 'wrong', remember: true }),
    ).resolves.toBeUndefined()
    expect(store.getters['login/getToken']).toBeNull()
    expect(tokenCookie(written)).toEqual([])
    expect(routerStandIn.push).not.toHaveBeenCalled()
    expect(backend.log.entries().map((entry) => entry.call)).toEqual(['ApiLoginUser'])
  })

  // The blanks around the e-mail must survive, and remember must not be sent: it only decides how
  // long the cookie lives. The first log entry is the login call, as the user is loaded after it.
  it('sends the e-mail and password only, as typed', async () => {
    await store.dispatch('login/logging', { ...DIRECTION, email: ` ${DIRECTION.email} `, remember: true })
    expect(backend.log.entries()[0].body).toEqual({
      email: ` ${DIRECTION.email} `,
      password: DIRECTION.password,
    })
  })
})

describe('the token', () => {
  it('is read from the cookie when the store is created', () => {
    document.cookie = 'auth-token=kept-token; path=/'
    // A second store is needed because the one from beforeEach was created before the cookie
    // existed.
    expect(createAppStore().getters['login/getToken']).toBe('kept-token')
  })

  it('set to nothing also deletes the cookie', async () => {
    // The store is older than this cookie and its token is already null, so the commit itself has
    // to delete the cookie, not a change of value.
    document.cookie = 'auth-token=kept-token; path=/'
    await store.dispatch('login/setToken', null)
    expect(store.getters['login/getToken']).toBeNull()
    expect(document.cookie).not.toContain('auth-token')
  })

  // Without a token fetchUser returns before calling the back end, which the empty log confirms.
  it('is not fetched for when absent: fetchUser settles at once and keeps the user', async () => {
    await expect(store.dispatch('login/fetchUser')).resolves.toBeUndefined()
    expect(store.getters['login/getUser']).toBeNull()
    expect(backend.log.entries()).toEqual([])
  })

  // Unlike the login action, fetchUser lets the error through to its caller. The user is committed
  // after the awaited call, so a refusal leaves it null.
  it('that the back end no longer knows makes fetchUser fail', async () => {
    await store.dispatch('login/setToken', 'forged')
    await expect(store.dispatch('login/fetchUser')).rejects.toThrow()
    expect(store.getters['login/getUser']).toBeNull()
  })
})

describe('hasFunctionality', () => {
  // Commits a user directly, without a sign-in. Null is passed on as null, to stand for a user
  // whose list is missing.
  const withTags = (tags: string[] | null) => {
    store.commit('login/[LOGIN] SET_USER', {
      id: 1,
      name: 'Test',
      entrepriseId: 1,
      functionalities: tags && tags.map((tag) => ({ tag })),
    })
  }

  // One held tag out of those asked for is enough, as the first row shows; asking for none gives
  // false, and so does a missing list.
  it.each([
    [['bd_client'], ['gestion_caisse', 'bd_client'], true],
    [['bd_client'], ['gestion_caisse'], false],
    [['bd_client'], [], false],
    [null, ['bd_client'], false],
  ])('a user holding %j asked for %j answers %s', (held, asked, answer) => {
    withTags(held)
    expect(store.getters['login/hasFunctionality'](asked)).toBe(answer)
  })

  it('answers false while no user is loaded', () => {
    expect(store.getters['login/hasFunctionality'](['bd_client'])).toBe(false)
  })

  // One null among the functionalities once threw on every guard pass and blanked every page.
  it.each([
    ['a null beside a good entry', [null, { tag: 'bd_client' }], true],
    ['texts, numbers and lists beside it', ['bd_client', 7, [{ tag: 'x' }], { tag: 'bd_client' }], true],
    ['a bare text naming the tag', ['bd_client'], false],
    ['a tag that is no text', [{ tag: 42 }, { tag: null }, {}], false],
    ['a record in place of the list', { tag: 'bd_client' }, false],
    ['a text in place of the list', 'bd_client', false],
  ])('skips what is not a record with a text tag: %s', (_case, functionalities, answer) => {
    // Only a real array is searched, so a single record gives false even when its tag matches.
    // Inside an array the odd entries are passed over and the good one beside them still counts.
    store.commit('login/[LOGIN] SET_USER', { id: 1, name: 'Test', entrepriseId: 1, functionalities })
    expect(store.getters['login/hasFunctionality'](['bd_client'])).toBe(answer)
  })
})

describe('sign-out', () => {
  it('leaves nothing of the user but the language and currency choices, on a fresh login page', async () => {
    await store.dispatch('login/logging', { ...DIRECTION, remember: true })
    // Waits for the load begun by the sign-in; an answer arriving after the sign-out would put the
    // user back.
    await vi.waitFor(() => expect(store.getters['login/doesUserExist']).toBe(true))
    // Both choices are written so that the test can tell removing the session's data from wiping
    // all cookies.
    document.cookie = 'locale=ar; path=/'
    document.cookie = 'currency={"tag":"EUR","value":10.8,"isDefault":false}; path=/'
    localStorage.setItem(STARRED_PAGES_KEY, '[]')
    localStorage.setItem(USER_INFO_KEY, '{"status":"busy"}')

    await store.dispatch('login/logout')

    expect(store.getters['login/getUser']).toBeNull()
    expect(store.getters['login/getToken']).toBeNull()
    expect(document.cookie).not.toContain('auth-token')
    expect(document.cookie).toContain('locale=ar')
    expect(document.cookie).toContain('currency=')
    expect(localStorage.getItem(STARRED_PAGES_KEY)).toBeNull()
    expect(localStorage.getItem(USER_INFO_KEY)).toBeNull()
    // The last call counts, since the sign-in has already navigated once.
    expect(routerStandIn.push).toHaveBeenLastCalledWith({ name: 'page-login' })
    expect(reloadPage).toHaveBeenCalledOnce()
  })

  it('comes the same way when the back end refuses the token', async () => {
    await store.dispatch('login/logging', { ...DIRECTION, remember: true })
    await vi.waitFor(() => expect(store.getters['login/doesUserExist']).toBe(true))
    localStorage.setItem(STARRED_PAGES_KEY, '[]')
    localStorage.setItem(USER_INFO_KEY, '{"status":"busy"}')
    // A 401 on a call of another module, once only. The test never dispatches logout, so the
    // refusal itself has to empty the session.
    backend.failCall({ call: 'ApiGetStoresList', status: 401, times: 1 })

    // The caller still gets the error, although the session is cleared on the way.
    await expect(store.dispatch('stores/getStoresHandler')).rejects.toMatchObject({
      response: { status: 401 },
    })

    expect(store.getters['login/getUser']).toBeNull()
    expect(store.getters['login/getToken']).toBeNull()
    expect(document.cookie).not.toContain('auth-token')
    expect(localStorage.getItem(STARRED_PAGES_KEY)).toBeNull()
    expect(localStorage.getItem(USER_INFO_KEY)).toBeNull()
  })

  it('still reloads when the login page cannot be reached', async () => {
    // Rejects one navigation only. The logout must catch it, or it would end before reaching the
    // reload.
    routerStandIn.push.mockRejectedValueOnce(new Error('no such route'))
    await store.dispatch('login/logout')
    expect(reloadPage).toHaveBeenCalledOnce()
  })
})
