import type { ActionContext, Module } from 'vuex'
import { router } from '@/router'
import { returnLocation } from '@/router/sign-in-return'
import { ApiGetAuthInfo, ApiLoginUser } from '@/tools/api'
import { readCookie, removeCookie, writeCookie } from '../cookies'
import { SET_AUTHED_USER, SET_COOKIE, SET_TOKEN } from '../mutation-types'
import { reloadPage } from '../page-reload'
import type { RootState } from '../root-state'
import { forgetStarredPagesAndUserInfo } from './interface'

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

export const TOKEN_COOKIE = 'auth-token'
export const REMEMBERED_TOKEN_SECONDS = 7 * 24 * 60 * 60
export const SESSION_TOKEN_SECONDS = 3 * 60 * 60

type Context = ActionContext<State, RootState>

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

const login: Module<State, RootState> = {
  state: () => ({ user: null, token: readCookie(TOKEN_COOKIE) || null }),

  getters: {
    getUser: (state) => state.user,
    getToken: (state) => state.token,
    doesUserExist: (state) => state.user !== null,
    hasFunctionality:
      (state) =>
      (tags: readonly string[]): boolean => {
        const held = new Set((state.user?.functionalities ?? []).map((functionality) => functionality.tag))
        return tags.some((tag) => held.has(tag))
      },
  },

  mutations: {
    [SET_AUTHED_USER](state, user: User | null) {
      state.user = user
    },
    [SET_TOKEN](state, token: string | null) {
      state.token = token || null
      if (!state.token) removeCookie(TOKEN_COOKIE)
    },
    [SET_COOKIE](_state, cookie: { token: string; remember: boolean } | null) {
      if (cookie) {
        writeCookie(
          TOKEN_COOKIE,
          cookie.token,
          cookie.remember ? REMEMBERED_TOKEN_SECONDS : SESSION_TOKEN_SECONDS,
        )
      } else if (readCookie(TOKEN_COOKIE) !== undefined) {
        removeCookie(TOKEN_COOKIE)
      }
    },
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

    setCookie({ commit }: Context, cookie: { token: string; remember: boolean } | null) {
      commit(SET_COOKIE, cookie)
    },

    async logout({ commit }: Context): Promise<void> {
      commit(SET_AUTHED_USER, null)
      commit(SET_TOKEN, null)
      commit(SET_COOKIE, null)
      forgetStarredPagesAndUserInfo()
      // Even when the login page cannot be reached the reload must come: the guard then sends the
      // signed-out user there.
      await router.push({ name: 'page-login' }).catch(() => undefined)
      reloadPage()
    },
  },
}

export default login
