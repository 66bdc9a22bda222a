// Shared steps of the top bar's browser tests: a signed-in screen with the bar, and its controls.
import type { Page, TestInfo } from '@playwright/test'
import { expect } from './support/fixtures'
import { scopedBackend, type BackendControl } from './support/backend'
import { signInAs, type SeededUser } from './login-session'

export interface NavbarOptions {
  user?: SeededUser
  address?: string
  /** Runs once the back end is scoped and the user signed in, before the page opens. */
  before?: (backend: BackendControl) => Promise<void>
  /** Waits for the bar's three loads to be answered. */
  settled?: boolean
  /** The address shows the top bar (a test screen does not). */
  navbar?: boolean
}

export const LOAD_CALLS = ['ApiGetCurrencies', 'ApiGetEntreprise', 'ApiGetStoresList'] as const

/** The REST call a request of the page makes, read from its address. */
export function callOf(url: string): string | undefined {
  const path = new URL(url).pathname
  if (path.endsWith('/api/currencies')) return 'ApiGetCurrencies'
  if (path.endsWith('/api/entreprises/current')) return 'ApiGetEntreprise'
  if (path.endsWith('/api/stores')) return 'ApiGetStoresList'
  return undefined
}

export async function openWithNavbar(
  page: Page,
  testInfo: TestInfo,
  {
    user = 'direction',
    address = './#/',
    before,
    settled = true,
    navbar: withNavbar = true,
  }: NavbarOptions = {},
): Promise<BackendControl> {
  const backend = await scopedBackend(page, testInfo)
  await signInAs(page, backend, user, testInfo.project.use.baseURL!)
  await before?.(backend)
  const answered =
    settled && withNavbar
      ? LOAD_CALLS.map((call) => page.waitForResponse((response) => callOf(response.url()) === call))
      : []
  await page.goto(address)
  if (withNavbar) {
    await expect(navbar(page)).toBeVisible()
    await Promise.all(answered)
  }
  return backend
}

export const navbar = (page: Page) => page.getByTestId('the-navbar')

/** Opens one of the bar's menus by its button and gives the menu's list. */
export async function openMenu(page: Page, testId: string, listName: string | RegExp) {
  await navbar(page).getByTestId(testId).click()
  const list = page.getByRole('menu', { name: listName })
  await expect(list).toBeVisible()
  return list
}
