import { readFileSync } from 'node:fs'
import { test as base, expect, type Page } from '@playwright/test'
import { BRIDGE_SCRIPT, TOAST_PLUGIN_SCRIPT } from '../../../src/platform/bridge-scripts.ts'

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

export const test = base.extend<AppModeOptions & { bridgeConfig: BridgeConfig; bridge: Bridge }>({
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
})

export { expect }
