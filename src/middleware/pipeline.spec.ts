/*
 * Runs the real middleware, by name, against a fake store. Each case decides who is signed in by
 * writing to one shared `session` object, which the fake getters read and which is cleared before
 * every test. The middleware modules take their store once, at import, so the cases change the
 * session and never the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteLocationNormalized } from 'vue-router'
import { middlewareChain, runMiddleware } from './pipeline'
import { GLOBAL_MIDDLEWARE } from './registry'

interface FakeUser {
  functionalities: { tag: string }[]
}

/**
 * `vi.mock` is lifted above the imports, so the object its factory refers to is made with
 * `vi.hoisted` to exist by then.
 */
const session = vi.hoisted(() => ({
  user: null as FakeUser | null,
  token: null as string | null,
  fetchUser: vi.fn<() => Promise<unknown>>(),
}))

vi.mock('@/store', () => ({
  store: {
    // Built anew at each read, so that the values follow `session`; a plain object would keep the
    // null user of the moment it was created.
    get getters() {
      return {
        'login/getUser': session.user,
        'login/getToken': session.token,
        'login/doesUserExist': session.user !== null,
        'login/hasFunctionality': (tags: readonly string[]) =>
          tags.some((tag) => session.user?.functionalities.some((held) => held.tag === tag)),
      }
    },
    dispatch: (action: string) => {
      // A middleware that dispatches anything else gets an error here rather than a silent
      // undefined.
      if (action !== 'login/fetchUser') throw new Error(`unexpected ${action}`)
      return session.fetchUser()
    },
  },
}))

/** A target route whose innermost record carries `tags`, inside a frame carrying `frameTags`. */
function routeTo(tags?: string[], frameTags?: string[], fullPath = '/'): RouteLocationNormalized {
  // Outermost first, as the router orders them. The merged `meta` below stays empty, so a guard
  // reading it instead of the innermost record would find no tags.
  const matched = [
    { meta: { allowedFunctionalities: frameTags } },
    { meta: { allowedFunctionalities: tags } },
  ]
  return { matched, meta: {}, fullPath } as unknown as RouteLocationNormalized
}

/**
 * Sets user and token together, which leaves `check-auth` nothing to load. Without arguments the
 * user is signed in but holds no functionality.
 */
const signIn = (...tags: string[]) => {
  session.user = { functionalities: tags.map((tag) => ({ tag })) }
  session.token = 'token'
}

beforeEach(() => {
  session.user = null
  session.token = null
  // Clears the recorded calls and the rejection set by an earlier test; the call counts below
  // depend on it.
  session.fetchUser.mockReset()
})

describe('the middleware chain', () => {
  it('runs the global names first, then each screen from the outermost in, repeats included', () => {
    // A screen without a declaration adds nothing, and a single name counts like a list of one.
    const chain = middlewareChain(GLOBAL_MIDDLEWARE, [{}, { middleware: ['auth'] }, { middleware: 'auth' }])
    expect(chain).toEqual(['locale', 'check-auth', 'auth', 'auth'])
  })

  it('refuses a name that no middleware bears', async () => {
    signIn()
    // Names are checked as the chain reaches them: 'locale' runs first, then 'admin' rejects.
    await expect(runMiddleware(['locale', 'admin'], routeTo(), routeTo())).rejects.toThrow(
      'Undefined middleware [admin]',
    )
  })

  it('stops at the first redirect', async () => {
    // With no user `auth` answers the login page. `guest` would have let the same navigation
    // through, so running on would lose the redirect.
    await expect(runMiddleware(['auth', 'guest'], routeTo(), routeTo())).resolves.toEqual({
      name: 'page-login',
    })
  })
})

describe('check-auth', () => {
  it('loads the user when only a token is held, and goes on when the load fails', async () => {
    session.token = 'stored'
    session.fetchUser.mockRejectedValue(new Error('401'))
    // The rejected load is swallowed, so the chain resolves to true although the user is still
    // null; turning the visitor away is left to `auth`.
    await expect(runMiddleware(['check-auth'], routeTo(), routeTo())).resolves.toBe(true)
    expect(session.fetchUser).toHaveBeenCalledOnce()
  })

  it('loads nothing without a token or with a user already loaded', async () => {
    await runMiddleware(['check-auth'], routeTo(), routeTo())
    signIn()
    await runMiddleware(['check-auth'], routeTo(), routeTo())
    // Covers both runs: the first had no token, the second already had a user.
    expect(session.fetchUser).not.toHaveBeenCalled()
  })
})

describe('auth and guest', () => {
  // `held` is null for no user, 'token-only' for a token whose user is not loaded, or the tags of
  // a signed-in user. Only the row with a longer path expects a `redirect` query; the others use
  // '/' and expect none.
  it.each([
    ['no user', null, routeTo(), { name: 'page-login' }],
    ['a token without its user', 'token-only', routeTo(), { name: 'page-login' }],
    [
      'no user, on the way to a page that is opened after sign-in',
      null,
      routeTo([], [], '/stock-management/balance-sheet?store=3'),
      { name: 'page-login', query: { redirect: '/stock-management/balance-sheet?store=3' } },
    ],
    ['a route without tags', [], routeTo(), true],
    ['one of the route tags', ['bd_client'], routeTo(['gestion_caisse', 'bd_client']), true],
    ['none of the route tags', ['bd_client'], routeTo(['gestion_caisse']), { name: 'home' }],
    [
      'the tags of the route only, not of its frame',
      ['gestion_transport_companies'],
      routeTo(['gestion_delivery', 'gestion_transport_companies'], ['gestion_magasin']),
      true,
    ],
    [
      'a frame tag without the route tag',
      ['gestion_magasin'],
      routeTo(['remise_commande'], ['gestion_magasin']),
      { name: 'home' },
    ],
  ] as const)('auth with %s', async (_case, held, route, outcome) => {
    // An empty list is truthy, so the row with `[]` does sign in a user, one without tags.
    if (held === 'token-only') session.token = 'stored'
    else if (held) signIn(...held)
    await expect(runMiddleware(['auth'], route, routeTo())).resolves.toEqual(outcome)
  })

  it('guest sends a signed-in user home and lets anybody else through', async () => {
    await expect(runMiddleware(['guest'], routeTo(), routeTo())).resolves.toBe(true)
    signIn()
    await expect(runMiddleware(['guest'], routeTo(), routeTo())).resolves.toEqual({ name: 'home' })
  })
})
