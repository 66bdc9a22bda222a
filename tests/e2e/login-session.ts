// Signing in the seeded users of the sample back end without the login page, for tests that are
// about what a signed-in user sees.
import type { Page } from '@playwright/test'
import { SCOPE_HEADER } from '../../sample-backend/scope.ts'
import { BACKEND_API_URL, type BackendControl } from './support/backend.ts'

export const SEEDED = {
  direction: { email: 'direction@delices-atlas.ma', password: 'Atlas-Direction-2026' },
  clients: { email: 'clients@delices-atlas.ma', password: 'Atlas-Clients-2026' },
  transport: { email: 'transport@delices-atlas.ma', password: 'Atlas-Transport-2026' },
  instructions: { email: 'instructions@delices-atlas.ma', password: 'Atlas-Instructions-2026' },
  /** Holds no functionality at all. */
  invite: { email: 'invite@delices-atlas.ma', password: 'Atlas-Invite-2026' },
} as const

export type SeededUser = keyof typeof SEEDED

/** Puts a token of the user in the `auth-token` cookie, as a sign-in would, before the page opens. */
export async function signInAs(
  page: Page,
  backend: BackendControl,
  user: SeededUser,
  baseURL: string,
): Promise<void> {
  const response = await fetch(`${BACKEND_API_URL}/sessions`, {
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
