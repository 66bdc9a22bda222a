// The classic-page frame against the sample back end's stand-in pages, reached through the preview's
// proxy on the application's own origin, and one moved on to the back end's own port.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { BACKEND_ORIGIN } from './support/backend'

const HIDDEN = [
  '#header',
  '#menubar',
  '.mybackdrop',
  '.circle-1',
  '.circle-2',
  '.section-header',
  '.breadcrumb',
  '.card-head',
]

// The frame needs no signed-in user; a sign-in goes here if it ever does.
async function openFrame(page: Page, path: string): Promise<void> {
  await page.goto(`./#/__test/IframeDynamic?path=${encodeURIComponent(path)}`)
  await expect(page.getByRole('heading', { name: 'Classic page frame' })).toBeVisible()
}

const frameElement = (page: Page) => page.locator('iframe[name="dynamic-frame"]')
const framed = (page: Page) => page.frameLocator('iframe[name="dynamic-frame"]')
const container = (page: Page) => page.locator('.frame-container')

/** The frame's height and the height of the page it shows. */
async function heights(page: Page) {
  const frame = await frameElement(page).evaluate((element) => element.getBoundingClientRect().height)
  const content = await framed(page)
    .locator('html')
    .evaluate((root) => root.scrollHeight)
  return { frame, content }
}

async function expectFitted(page: Page, classicPage: string): Promise<number> {
  await expect(framed(page).getByTestId('classic-page')).toHaveText(classicPage)
  await expect.poll(async () => (await heights(page)).frame === (await heights(page)).content).toBe(true)
  await expect(container(page)).toHaveAttribute('aria-busy', 'false')
  await expect(container(page)).toHaveCSS('background-image', 'none')
  return (await heights(page)).content
}

test.describe('classic-page frame', () => {
  test('shows the loader until the page is laid out, then fits the page and hides its own chrome', async ({
    page,
  }) => {
    // The layout waits for the page's load; holding the page back shows the loader in the meantime.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/classic/essai/longue', async (route) => {
      await held
      await route.continue()
    })
    await openFrame(page, 'essai/longue')
    await expect(container(page)).toHaveAttribute('aria-busy', 'true')
    await expect(container(page)).toHaveCSS('background-image', /^url\(/)
    release()

    const height = await expectFitted(page, 'essai/longue')
    expect(height).toBeGreaterThan(page.viewportSize()!.height * 2)
    for (const selector of HIDDEN) await expect(framed(page).locator(selector), selector).toBeHidden()
    await expect(framed(page).locator('#base')).toHaveCSS('padding-left', '0px')

    // The screen scrolls, not the frame.
    const scrolls = await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight)
    expect(scrolls).toBe(true)
  })

  test('refits the frame to a shorter page reached by a link inside it', async ({ page }) => {
    await openFrame(page, 'essai/longue')
    const tall = await expectFitted(page, 'essai/longue')
    await framed(page).getByRole('link', { name: 'Page plus courte' }).click()
    const short = await expectFitted(page, 'essai/courte')
    expect(short).toBeLessThan(tall)
    expect(short).toBeGreaterThan(page.viewportSize()!.height)
    for (const selector of HIDDEN) await expect(framed(page).locator(selector), selector).toBeHidden()
  })

  test('leaves a page of another origin one window high, without the loader or a console error', async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(error.message))
    await openFrame(page, 'essai/ailleurs')
    // The page before the move is fitted first, so the window height after it is the frame's own.
    await expect
      .poll(async () => (await heights(page)).frame, { intervals: [50] })
      .toBeGreaterThan(page.viewportSize()!.height)
    await expect
      .poll(() =>
        page.frames().some((frame) => frame.url().startsWith(`${BACKEND_ORIGIN}/classic/essai/courte`)),
      )
      .toBe(true)
    await expect
      .poll(() => frameElement(page).evaluate((element) => element.getBoundingClientRect().height))
      .toBe(page.viewportSize()!.height)
    await expect(container(page)).toHaveAttribute('aria-busy', 'false')
    await expect(container(page)).toHaveCSS('background-image', 'none')
    expect(errors).toEqual([])
  })

  for (const path of ['https://x.test/a', '//x', '../a']) {
    test(`loads nothing for the page path ${path}`, async ({ page }) => {
      const requested: string[] = []
      page.on('request', (request) => requested.push(request.url()))
      await openFrame(page, path)
      await expect(frameElement(page)).toHaveCount(0)
      await expect(container(page)).toHaveAttribute('aria-busy', 'false')
      expect(requested.filter((url) => /x\.test|\/classic\/|:\/\/x\//.test(url))).toEqual([])
    })
  }
})
