import type { ActionContext, Module } from 'vuex'
import { router } from '@/router'
import { returnLocation } from '@/router/sign-in-return'
import { ApiGetAuthInfo, ApiLoginUser } from '@/tools/api'
import { readCookie } from '../cookies'
import { SET_AUTHED_USER, SET_COOKIE, SET_TOKEN } from '../mutation-types'
import { reloadPage } from '../page-reload'
import { TOKEN_COOKIE, type TokenCookie } from '../persistence'
import type { RootState } from '../root-state'

export interface Functionality {
  tag: string
  [field: string]: unknown
}

/** The signed-in user, kept whole as the back end sends it. */
export interface User {
  id: number
  name: string
  entrepriseId: number
  functionalities?: Functionality[] | null
  isLastVersion?: boolean
  notificationMagasins?: Record<string, unknown>[]
  magasins?: number[]
  clients?: number[]
  [field: string]: unknown
}

export interface State {
  user: User | null
  token: string | null
}

export interface Credentials {
  email: string
  password: string
  remember: boolean
}

type Context = ActionContext<State, RootState>

const isFunctionality = (entry: unknown): entry is Functionality =>
  typeof entry === 'object' && entry !== null && typeof (entry as Functionality).tag === 'string'

// One odd entry in the user record (a null, a bare text) must not cost the user every page: only
// records with a text tag grant anything, the rest are passed over.
function heldTags(user: User | null): Set<string> {
  const listed: unknown = user?.functionalities
  return new Set(Array.isArray(listed) ? listed.filter(isFunctionality).map((entry) => entry.tag) : [])
}

/** Whether the page was reached from a page of this application's origin (scheme, host and port). */
function cameFromThisSite(): boolean {
  try {
    return new URL(document.referrer).origin === window.location.origin
  } catch {
    return false
  }
}

// To the page the user asked for while signed out, else back to where the user came from when that
// was a page of this origin, else to the home screen. A navigation that fails is the guard's to
// report; the sign-in itself has succeeded.
async function leaveLoginPage(): Promise<void> {
  const asked = returnLocation(router, router.currentRoute.value.query)
  if (asked) await router.push(asked).catch(() => undefined)
  else if (cameFromThisSite()) router.back()
  else await router.push({ name: 'home' }).catch(() => undefined)
}

const login = {
  state: () => ({ user: null, token: readCookie(TOKEN_COOKIE) || null }),

  getters: {
    getUser: (state) => state.user,
    getToken: (state) => state.token,
    doesUserExist: (state) => state.user !== null,
    hasFunctionality:
      (state) =>
      (tags: readonly string[]): boolean => {
        const held = heldTags(state.user)
        return tags.some((tag) => held.has(tag))
      },
  },

  mutations: {
    [SET_AUTHED_USER](state, user: User | null) {
      state.user = user
    },
    [SET_TOKEN](state, token: string | null) {
      state.token = token || null
    },
    // The cookie is no state: the persistence module writes it when it sees this commit.
    [SET_COOKIE](_state, _cookie: TokenCookie) {},
  },

  actions: {
    // The page is not told how the sign-in ended: the HTTP layer has already shown any failure.
    async logging({ dispatch }: Context, { email, password, remember }: Credentials): Promise<void> {
      let token: unknown
      try {
        token = (await ApiLoginUser({ email, password })).data?.token
      } catch {
        return
      }
      if (typeof token !== 'string' || token === '') return
      dispatch('setToken', token)
      dispatch('setCookie', { token, remember })
      // The guard of the coming navigation loads the user as well and waits for it; this early load
      // only saves time, so its failure is the guard's to handle.
      dispatch('fetchUser').catch(() => undefined)
      await leaveLoginPage()
    },

    async fetchUser({ commit, state }: Context) {
      if (!state.token) return undefined
      const answer = await ApiGetAuthInfo()
      commit(SET_AUTHED_USER, answer.data)
      return answer
    },

    setToken({ commit }: Context, token: string | null) {
      commit(SET_TOKEN, token)
    },

    setCookie({ commit }: Context, cookie: TokenCookie) {
      commit(SET_COOKIE, cookie)
    },

    // Every sign-out ends here, whether the user asked for it or the back end refused the token: the
    // persistence module then forgets the token cookie, the starred pages and the avatar details.
    forgetSession({ commit }: Context): void {
      commit(SET_AUTHED_USER, null)
      commit(SET_TOKEN, null)
    },

    async logout({ dispatch }: Context): Promise<void> {
      await dispatch('forgetSession')
      // Even when the login page cannot be reached the reload must come: the guard then sends the
      // signed-out user there.
      await router.push({ name: 'page-login' }).catch(() => undefined)
      reloadPage()
    },
  },
} satisfies Module<State, RootState>

export default login
