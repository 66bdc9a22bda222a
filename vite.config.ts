/*
 * Builds the one configuration shared by the dev server, the preview, the production build and the
 * unit tests. Environment values for the given mode are read first; they feed both the constants
 * compiled into the application and the backend address that the dev and preview servers proxy to.
 * The two test projects extend the same base and differ in name, file pattern and time zone.
 */
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import { loadEnv, type ProxyOptions } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import rtlcss from 'postcss-rtlcss'
import { devServerLogger } from './scripts/dev-server-logger.ts'
import { BUILD_SETTING_NAMES, type BuildSettingName } from './src/tools/build-setting-names.ts'
import { themeColorCss } from './src/tools/theme-colors.ts'
import { screenMiddleware } from './scripts/screen-middleware.ts'
import { kitPopupRegistration } from './scripts/kit-popup-registration.ts'
import { LIBRARY_FEATURE_FLAGS } from './scripts/library-feature-flags.ts'

// Unit tests run in a zone that is not UTC; the date helpers also run under one with daylight saving.
const TEST_ZONE = 'Africa/Lagos'
/**
 * A *.dst.spec.ts file under src matches the patterns of both projects, so it runs twice and must
 * pass in both zones.
 */
const DST_TEST_ZONE = 'Europe/Paris'

export default defineConfig(({ mode }) => {
  // The empty prefix loads every variable, not just those starting with VITE_; only the names
  // picked below reach the settings constant.
  const env = loadEnv(mode, process.cwd(), '')
  const settings = Object.fromEntries(BUILD_SETTING_NAMES.map((name) => [name, env[name] ?? ''])) as Record<
    BuildSettingName,
    string
  >
  // Set after the environment values are copied, so a variable called MODE or BASE_URL cannot
  // override these two.
  settings.MODE = mode
  settings.BASE_URL = './'

  // "||" makes a port that is set but empty fall back to 3100 as well, which "??" would not do.
  const backend = `http://127.0.0.1:${env.SAMPLE_BACKEND_PORT || '3100'}`
  const proxy: Record<string, ProxyOptions> = {
    '/api': { target: backend },
    '/classic': { target: backend },
    '/socket.io': { target: backend, ws: true },
  }

  return {
    base: './',
    customLogger: devServerLogger(),
    plugins: [
      vue({ template: { transformAssetUrls } }),
      quasar(),
      kitPopupRegistration(),
      screenMiddleware(fileURLToPath(new URL('./src', import.meta.url))),
      {
        name: 'theme-colors',
        // Goes to the top of the head, so later styles of equal specificity win over these
        // colours.
        transformIndexHtml: () => [{ tag: 'style', children: themeColorCss(), injectTo: 'head-prepend' }],
      },
    ],
    define: {
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __E2E_SCREENS__: JSON.stringify(env.E2E_SCREENS === 'true'),
      ...LIBRARY_FEATURE_FLAGS,
    },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [rtlcss()] } },
    // Build and test output folders change all the time during tests; the dev server has no use for them.
    server: { host: '127.0.0.1', proxy, watch: { ignored: ['**/dist*/**', '**/test-results*/**'] } },
    preview: { host: '127.0.0.1', proxy },
    build: {
      manifest: true,
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
    },
    test: {
      environment: 'happy-dom',
      restoreMocks: true,
      setupFiles: ['./tests/unit-setup.ts'],
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.spec.ts', 'sample-backend/**/*.spec.ts', 'scripts/**/*.spec.ts'],
            env: { TZ: TEST_ZONE },
          },
        },
        {
          extends: true,
          test: { name: 'unit-dst', include: ['src/**/*.dst.spec.ts'], env: { TZ: DST_TEST_ZONE } },
        },
      ],
    },
  }
})
