/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** Build settings, read from the environment when the bundle is built (see src/tools/build-settings.ts). */
declare const __BUILD_SETTINGS__: Readonly<Record<string, string>>

/** True only in the builds made for the browser tests, which carry the screens of tests/e2e/screens. */
declare const __E2E_SCREENS__: boolean

declare module 'virtual:screen-middleware' {
  /** The middleware names each screen and layout declares, by file under src: "views/auth/Login.vue". */
  const screenMiddleware: Readonly<Record<string, readonly string[]>>
  export default screenMiddleware
}

declare module 'quasar/src/plugins/dialog/Dialog.js' {
  import type { App } from 'vue'
  import type { QVueGlobals } from 'quasar'
  /** The kit's Dialog plugin, loaded on its own. */
  const plugin: { install(context: { $q: QVueGlobals; parentApp: App }): void }
  export default plugin
}

declare module 'quasar/src/components/dialog/QDialog.js' {
  import type { QDialog } from 'quasar'
  /** The kit's dialog component as its own module, the one its Dialog plugin mounts. */
  const component: typeof QDialog
  export default component
}
