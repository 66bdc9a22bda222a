import type { Store } from 'vuex'
import type { RootState } from '@/store'
import { readCookie, removeCookie, writeCookie } from '@/store/cookies'
import { TOKEN_COOKIE } from '@/store/modules/login'
import { STARRED_PAGES_KEY } from '@/store/starred-pages'

/**
 * Sign-out from the top bar: the stored starred pages and the token cookie go, then the sign-in state
 * forgets the user and opens the login page. The language and currency cookies stay for the next user.
 */
export async function signOut(store: Store<RootState>): Promise<void> {
  localStorage.removeItem(STARRED_PAGES_KEY)
  if (readCookie(TOKEN_COOKIE) !== undefined) {
    // An emptied, expired copy first, so that no reader can find the token even if the removal is refused.
    writeCookie(TOKEN_COOKIE, '', -1)
    removeCookie(TOKEN_COOKIE)
  }
  await store.dispatch('login/logout')
}
