import { defineConfig } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from './tests/e2e/support/chromium.ts'
import {
  BACKEND_PORT,
  BROWSER_BUILD_DIR,
  BROWSER_BUILD_PORT,
  PHONE_BUILD_DIR,
  PHONE_BUILD_PORT,
} from './tests/e2e/support/ports.ts'
import type { AppModeOptions } from './tests/e2e/support/fixtures.ts'

// The browser tests run against production builds that also carry the test screens (`npm run build:e2e`):
// the plain one, and the phone
// one with the stand-in bridge. Both are served by `vite preview`, which proxies to the sample back end.
const preview = (outDir: string, port: number) => ({
  command: `npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
})

// The sample back end that the previews proxy to, and that some tests call across origins.
const sampleBackend = {
  command: 'npx tsx sample-backend/main.ts',
  env: { SAMPLE_BACKEND_PORT: String(BACKEND_PORT) },
  url: `http://127.0.0.1:${BACKEND_PORT}/__control/health`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
}

export default defineConfig<AppModeOptions>({
  testDir: 'tests/e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A test that fails one run in many is a fault to mend, never one to hide behind a second run.
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    timezoneId: 'Africa/Lagos',
    locale: 'fr-FR',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [
    {
      name: 'browser',
      use: { baseURL: `http://127.0.0.1:${BROWSER_BUILD_PORT}/`, appMode: 'browser' },
    },
    {
      name: 'phone',
      use: {
        baseURL: `http://127.0.0.1:${PHONE_BUILD_PORT}/`,
        appMode: 'phone',
        viewport: { width: 360, height: 740 },
        hasTouch: true,
        isMobile: true,
      },
    },
  ],
  webServer: [
    sampleBackend,
    preview(BROWSER_BUILD_DIR, BROWSER_BUILD_PORT),
    preview(PHONE_BUILD_DIR, PHONE_BUILD_PORT),
  ],
})
