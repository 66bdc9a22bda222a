// What the store keeps across page loads. Mutations only change state; this module watches the commits
// and writes the matching entries: the starred pages and the avatar details in local storage, and the
// sign-in token's cookie. It is the one store file that touches local storage.
import type { MutationPayload, Plugin } from 'vuex'
import type { ActiveUser } from './active-user'
import { readCookie, removeCookie, writeCookie } from './cookies'
import {
  ARRANGE_STARRED_PAGES_LIMITED,
  ARRANGE_STARRED_PAGES_MORE,
  SET_COOKIE,
  SET_TOKEN,
  UPDATE_STARRED_PAGE,
  UPDATE_USER_INFO,
} from './mutation-types'
import type { RootState } from './root-state'
import type { PinnablePage } from './starred-pages'

export const STARRED_PAGES_KEY = 'starred_pages'
export const USER_INFO_KEY = 'userInfo'
export const TOKEN_COOKIE = 'auth-token'
export const REMEMBERED_TOKEN_SECONDS = 7 * 24 * 60 * 60
export const SESSION_TOKEN_SECONDS = 3 * 60 * 60

/** The token cookie to write, or null to remove it. */
export type TokenCookie = { token: string; remember: boolean } | null

const isPinnablePage = (record: unknown): record is PinnablePage =>
  typeof record === 'object' && record !== null && Number.isInteger((record as PinnablePage).index)

function readJson(key: string): unknown {
  try {
    return JSON.parse(localStorage.getItem(key) ?? 'null')
  } catch {
    return null
  }
}

/** The stored starred pages, or null when there are none or the entry cannot be read. */
export function readStarredPages(): PinnablePage[] | null {
  const list = readJson(STARRED_PAGES_KEY)
  return Array.isArray(list) ? list.filter(isPinnablePage) : null
}

export function readUserInfo(): Partial<ActiveUser> | null {
  const record = readJson(USER_INFO_KEY)
  return record && typeof record === 'object' && !Array.isArray(record) ? record : null
}

function writeStarredPages(pages: readonly PinnablePage[]): void {
  localStorage.setItem(STARRED_PAGES_KEY, JSON.stringify(pages))
}

// A drag between the bar and the further list reorders both lists one after the other; the order is
// stored once both updates have come in, so that a half-done move is never what the next start reads.
let pendingWrite: ReturnType<typeof setTimeout> | undefined
function writeStarredPagesWhenSettled(pages: () => readonly PinnablePage[]): void {
  clearTimeout(pendingWrite)
  pendingWrite = setTimeout(() => writeStarredPages(pages()))
}

// The stored record keeps the fields of earlier updates that the shown avatar does not carry; an
// empty field leaves the stored one as it was.
function writeUserInfo(fields: Partial<ActiveUser>, shown: ActiveUser): void {
  const stored: Partial<ActiveUser> = readUserInfo() ?? { ...shown }
  for (const [field, value] of Object.entries(fields))
    if (value !== null && value !== undefined) Object.assign(stored, { [field]: value })
  localStorage.setItem(USER_INFO_KEY, JSON.stringify(stored))
}

// The stored stars and avatar details belong to whoever was signed in; the next user of the device
// starts without them, and a reorder still waiting to be stored must not bring them back.
export function forgetStarredPagesAndUserInfo(): void {
  clearTimeout(pendingWrite)
  localStorage.removeItem(STARRED_PAGES_KEY)
  localStorage.removeItem(USER_INFO_KEY)
}

function writeTokenCookie(cookie: TokenCookie): void {
  if (cookie) {
    writeCookie(
      TOKEN_COOKIE,
      cookie.token,
      cookie.remember ? REMEMBERED_TOKEN_SECONDS : SESSION_TOKEN_SECONDS,
    )
  } else if (readCookie(TOKEN_COOKIE) !== undefined) {
    // An emptied, expired copy first, so that no reader can find the token even if the removal is refused.
    writeCookie(TOKEN_COOKIE, '', -1)
    removeCookie(TOKEN_COOKIE)
  }
}

// Every way out of a session clears the token: from then on nothing of that user stays on the device.
function forgetSession(): void {
  forgetStarredPagesAndUserInfo()
  writeTokenCookie(null)
}

const mutationName = (type: string) => type.slice(type.indexOf('/') + 1)

function persist({ type, payload }: MutationPayload, state: RootState): void {
  switch (mutationName(type)) {
    case UPDATE_STARRED_PAGE:
      writeStarredPages(state.interface.starredPages)
      break
    case ARRANGE_STARRED_PAGES_LIMITED:
    case ARRANGE_STARRED_PAGES_MORE:
      writeStarredPagesWhenSettled(() => state.interface.starredPages)
      break
    case UPDATE_USER_INFO:
      writeUserInfo(payload, state.interface.appActiveUser)
      break
    case SET_TOKEN:
      if (!state.login.token) forgetSession()
      break
    case SET_COOKIE:
      writeTokenCookie(payload)
      break
  }
}

export const persistence: Plugin<RootState> = (store) => store.subscribe(persist)
