// Signing in the seeded users of the sample back end without the login page, for tests that are
// about what a signed-in user sees.
import type { Page } from '@playwright/test'
import { SCOPE_HEADER } from '../../sample-backend/scope.ts'
import { SEEDED_ACCOUNTS as SEEDED, type SeededAccountName } from '../../sample-backend/seed/users.ts'
import { API_ROUTES } from '../../src/tools/api-routes.ts'
import { BACKEND_API_URL, type BackendControl } from './support/backend.ts'

export { SEEDED }
export type SeededUser = SeededAccountName

/**
 * Puts a fresh token of the user in the `auth-token` cookie, as a sign-in would, before the page opens.
 * Tests about the page itself take the `signedInAs` fixture, which reuses one sign-in per worker.
 */
export async function signInAs(
  page: Page,
  backend: BackendControl,
  user: SeededUser,
  baseURL: string,
): Promise<void> {
  const response = await fetch(`${BACKEND_API_URL}${API_ROUTES.ApiLoginUser.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [SCOPE_HEADER]: backend.scope },
    body: JSON.stringify(SEEDED[user]),
  })
  if (!response.ok) throw new Error(`The sample back end refused ${user}: ${response.status}`)
  const { token } = (await response.json()) as { token: string }
  await page.context().addCookies([{ name: 'auth-token', value: token, url: baseURL }])
}

export const cookieNamed = async (page: Page, name: string) =>
  (await page.context().cookies()).find((cookie) => cookie.name === name)
