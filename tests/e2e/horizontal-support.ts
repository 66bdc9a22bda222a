// Shared steps of the horizontal layout and customizer tests: a signed-in screen opened through the
// test screen that switches the theme settings the fixed configuration never changes.
import type { Page, TestInfo } from '@playwright/test'
import { expect } from './support/fixtures'
import { scopedBackend } from './support/backend'
import { signInAs, type SeededUser } from './login-session'

export interface SwitchedLayout {
  user?: SeededUser
  layout?: 'horizontal' | 'vertical'
  customizer?: boolean
  /** The route name of the screen to open. */
  to?: string
  width?: number
  locale?: string
}

export async function openSwitched(
  page: Page,
  testInfo: TestInfo,
  {
    user = 'direction',
    layout = 'horizontal',
    customizer = false,
    to,
    width = 1280,
    locale,
  }: SwitchedLayout = {},
): Promise<void> {
  const baseURL = testInfo.project.use.baseURL!
  const backend = await scopedBackend(page, testInfo)
  await signInAs(page, backend, user, baseURL)
  if (locale) await page.context().addCookies([{ name: 'locale', value: locale, url: baseURL }])
  if (testInfo.project.name !== 'phone') await page.setViewportSize({ width, height: 800 })
  const query = new URLSearchParams({ layout, ...(to ? { to } : {}) })
  if (customizer) query.set('customizer', '')
  await page.goto(`./#/__test/HorizontalLayout?${query}`)
  await expect(page.locator('.layout--main')).toBeVisible()
}

export const horizontalMenu = (page: Page) => page.getByTestId('horizontal-nav-menu')
export const horizontalBar = (page: Page) => page.getByTestId('the-navbar-horizontal')

/** A section or group of the horizontal menu, by its label. */
export const menuButton = (page: Page, name: string) =>
  horizontalMenu(page).getByRole('button', { name, exact: true })

export const menuLink = (page: Page, name: string) =>
  horizontalMenu(page).getByRole('link', { name, exact: true })

/** The open dropdowns of the horizontal menu must lie wholly inside the window. */
export async function expectInsideWindow(page: Page): Promise<void> {
  const boxes = await page
    .locator('.h-nav-dropdown:visible')
    .evaluateAll((lists) => lists.map((list) => list.getBoundingClientRect().toJSON() as DOMRect))
  const width = page.viewportSize()!.width
  expect(boxes.length).toBeGreaterThan(0)
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0)
    expect(box.right).toBeLessThanOrEqual(width)
  }
}
