import { readFileSync } from 'node:fs'
import { test as base, expect, type Browser, type Cookie, type Page } from '@playwright/test'
import { SEEDED_ACCOUNTS, type SeededAccountName } from '../../../sample-backend/seed/users.ts'
import { BRIDGE_SCRIPT, TOAST_PLUGIN_SCRIPT } from '../../../src/platform/bridge-scripts.ts'
import { BackendControl, scopeOf } from './backend.ts'

export type AppMode = 'browser' | 'phone'
export interface AppModeOptions {
  /** Which build a project runs against: the plain one, or the phone one with the stand-in bridge. */
  appMode: AppMode
}

export interface BridgeRecord {
  name: string
  args: unknown[]
}

export interface BridgeConfig {
  autoReady?: boolean
  connectionType?: string
  /** The bridge's script fails to load, as in a page opened without the native wrapper. */
  missing?: boolean
}

const standIn = readFileSync(new URL('./bridge-stand-in.js', import.meta.url), 'utf8')

interface StandInFiles {
  failFileWrites(fail: boolean): void
  fileText(name: string): Promise<string | null>
  fileBase64(name: string): Promise<string | null>
}

/** Drives the stand-in bridge of the phone build from a test. */
export class Bridge {
  constructor(private readonly page: Page) {}

  /** Serve the stand-in where the phone build loads the native bridge; call before the first `goto`. */
  async install(config: BridgeConfig = {}): Promise<void> {
    await this.page.addInitScript((c) => {
      ;(window as unknown as { __bridgeConfig: BridgeConfig }).__bridgeConfig = c
    }, config)
    await this.page.route(`**/${BRIDGE_SCRIPT}`, (route) =>
      config.missing
        ? route.fulfill({ status: 404, body: '' })
        : route.fulfill({ contentType: 'text/javascript', body: standIn }),
    )
    await this.page.route(`**/${TOAST_PLUGIN_SCRIPT}`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '/* toast plug-in: part of the stand-in */' }),
    )
  }

  fire(event: 'deviceready' | 'backbutton' | 'online' | 'offline' | 'pause' | 'resume'): Promise<void> {
    return this.page.evaluate((e) => window.__bridge.fire(e), event)
  }

  setConnection(type: string): Promise<void> {
    return this.page.evaluate((t) => window.__bridge.setConnection(t), type)
  }

  calls(name?: string): Promise<BridgeRecord[]> {
    return this.page.evaluate((n) => (n ? window.__bridge.callsNamed(n) : window.__bridge.calls), name)
  }

  /** Makes the file plug-in's writes fail (or succeed again). */
  failFileWrites(fail = true): Promise<void> {
    return this.page.evaluate((f) => (window.__bridge as unknown as StandInFiles).failFileWrites(f), fail)
  }

  /** The text of a file the application wrote into its storage, or null when it wrote none by that name. */
  fileText(name: string): Promise<string | null> {
    return this.page.evaluate((n) => (window.__bridge as unknown as StandInFiles).fileText(n), name)
  }

  /** The bytes of a file the application wrote into its storage, or null when it wrote none by that name. */
  async fileBytes(name: string): Promise<Buffer | null> {
    const base64 = await this.page.evaluate(
      (n) => (window.__bridge as unknown as StandInFiles).fileBase64(n),
      name,
    )
    return base64 === null ? null : Buffer.from(base64, 'base64')
  }
}

declare global {
  interface Window {
    __bridge: {
      calls: BridgeRecord[]
      callsNamed(name: string): BridgeRecord[]
      fire(type: string): void
      setConnection(type: string): void
      setCameraAnswer(ok: boolean, value: string): void
    }
  }
}

export type { SeededAccountName }

/** Signs the test's page in as a seeded user before its first `goto`. */
export type SignedInAs = (user: SeededAccountName) => Promise<void>

// A worker runs one test at a time: the sessions it opened serve its later tests, one per user and build.
const workerSessions = new Map<string, Promise<Cookie[]>>()

/** Signs in on the login page of a context of its own, as a user would, and keeps the cookies. */
async function signInThroughPage(
  browser: Browser,
  { baseURL, appMode, user }: { baseURL: string; appMode: AppMode; user: SeededAccountName },
): Promise<Cookie[]> {
  const context = await browser.newContext({ baseURL })
  try {
    const page = await context.newPage()
    if (appMode === 'phone') await new Bridge(page).install()
    // Its own scope, so that no test's log shows this sign-in.
    await new BackendControl(`sign-in-${user}`).attach(page)
    await page.goto('./#/login')
    const { email, password } = SEEDED_ACCOUNTS[user]
    await page.getByRole('textbox', { name: 'Email' }).fill(email)
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill(password)
    await page.getByRole('button', { name: "S'identifier" }).click()
    await expect
      .poll(async () => (await context.cookies()).some((cookie) => cookie.name === 'auth-token'))
      .toBe(true)
    // The session is the token's cookie; the language and currency stay each test's own choice.
    return (await context.cookies()).filter((cookie) => cookie.name === 'auth-token')
  } finally {
    await context.close()
  }
}

export const test = base.extend<
  AppModeOptions & {
    bridgeConfig: BridgeConfig
    bridge: Bridge
    backend: BackendControl
    signedInAs: SignedInAs
  }
>({
  appMode: ['browser', { option: true }],
  /** How the phone project's stand-in behaves: `test.use({ bridgeConfig: { autoReady: false } })`. */
  bridgeConfig: [{}, { option: true }],
  // In the phone project the stand-in is in place before the test's first navigation.
  bridge: [
    async ({ page, appMode, bridgeConfig }, use) => {
      const bridge = new Bridge(page)
      if (appMode === 'phone') await bridge.install(bridgeConfig)
      await use(bridge)
    },
    { auto: true },
  ],
  /** The sample back end's control routes, in a scope of the test's own that the page's requests carry. */
  backend: async ({ page }, use, testInfo) => {
    const backend = new BackendControl(scopeOf(testInfo))
    await backend.attach(page)
    await use(backend)
  },
  /**
   * The user's session, opened through the login page once per worker and reused by later tests; the
   * page is in the test's own scope (`backend`) by then. The sample back end's tokens hold in every
   * scope, its users being the same in each.
   */
  signedInAs: async ({ browser, context, appMode, baseURL, backend: _inTestScope }, use) => {
    await use(async (user) => {
      const key = `${baseURL} ${user}`
      if (!workerSessions.has(key))
        workerSessions.set(key, signInThroughPage(browser, { baseURL: baseURL!, appMode, user }))
      const session = workerSessions.get(key)!
      // A failed sign-in is tried again by the next test rather than remembered.
      session.catch(() => workerSessions.delete(key))
      await context.addCookies(await session)
    })
  },
})

export { expect }
