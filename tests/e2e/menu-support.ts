// Shared steps of the side-menu and layout tests: opening a signed-in screen at a window width,
// reaching the menu's parts, and swiping as a finger or a mouse would.
import type { Page, TestInfo } from '@playwright/test'
import { scopedBackend } from './support/backend'
import { signInAs, type SeededUser } from './login-session'

/** The menu table's section headers in French, in their order. */
export const MENU_SECTIONS = [
  'Rapports',
  'Gestion de stock',
  'Gestion du cash',
  'Facturation',
  'Laboratoire',
  'Business Intelligence',
  'E-Commerce',
  'Réglages',
]

export async function openSignedIn(
  page: Page,
  testInfo: TestInfo,
  user: SeededUser,
  { width = 1280, address = './#/', locale }: { width?: number; address?: string; locale?: string } = {},
): Promise<void> {
  const baseURL = testInfo.project.use.baseURL!
  const backend = await scopedBackend(page, testInfo)
  await signInAs(page, backend, user, baseURL)
  if (locale) await page.context().addCookies([{ name: 'locale', value: locale, url: baseURL }])
  await page.setViewportSize({ width, height: 800 })
  await page.goto(address)
  await page.locator('#v-nav-menu').waitFor({ state: 'attached' })
}

export const menuPanel = (page: Page) => page.locator('#v-nav-menu')
export const contentArea = (page: Page) => page.locator('#content-area')
export const menuLink = (page: Page, name: string | RegExp) =>
  menuPanel(page).getByRole('link', { name, exact: typeof name === 'string' })
export const menuGroup = (page: Page, name: string) =>
  menuPanel(page).getByRole('button', { name, exact: true })

// A real gesture takes time: a frame between moves, so that the gesture library can tell its speed.
const frame = (page: Page) => page.waitForTimeout(16)

/** Drags across the page as a finger (touch screens) or with the mouse, a step per frame. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  withTouch: boolean,
): Promise<void> {
  const steps = 6
  const points = Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  }))
  if (!withTouch) {
    await page.mouse.move(from.x, from.y)
    await page.mouse.down()
    for (const point of points.slice(1)) {
      await frame(page)
      await page.mouse.move(point.x, point.y)
    }
    await page.mouse.up()
    return
  }
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 1 }] : [] })
  await touch('touchStart', points[0])
  for (const point of points.slice(1)) {
    await frame(page)
    await touch('touchMove', point)
  }
  await touch('touchEnd')
  await cdp.detach()
}
