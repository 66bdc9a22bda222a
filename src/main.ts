import { createApp } from 'vue'
import App from './App.vue'
import { startWhenReady } from './platform/start-up'
import { installQuasar } from './plugins/quasar'
import { installRouter } from './plugins/router'
import { installStore } from './plugins/store'
import { installI18n, loadOtherMessages, startLocale, startMessagesLoaded } from './plugins/i18n'
import { loadKitLanguage } from './plugins/kit-language'
import { installMasonry } from './plugins/masonry'
import { installDirectives } from './plugins/directives'
import { installGlobalComponents } from './plugins/global-components'
import { installSearchSelectDefaults } from './plugins/search-select-defaults'
import { installFontAwesome } from './plugins/font-awesome'
import { installConstants } from './tools/constants'
import { installKitOverlays } from './plugins/kit-overlays'
import { router } from './router'
import { loadScreenIndex } from './router/screen-files'
import './styles/app.scss'
import './styles/utilities.scss'
import './styles/feather-icons.scss'

// Three kits need nothing application-wide: the form validator (each form names its own fields), the
// cookie store (each writer gives its own lifetime) and the gesture directives, which the build adds
// to the screens that use them, so that the first load does not carry them. The code highlighter and
// its dark theme come with the card's code panel, for the same reason.
// Soon enough that all four tables (and the list of screens) are in memory within a few seconds, late enough to leave the first
// screen's own work alone.
function whenIdle(work: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 2000 })
  else setTimeout(work, 200)
}

async function createRoot(): Promise<void> {
  const app = createApp(App)
  installQuasar(app)
  installRouter(app)
  installStore(app)
  installI18n(app)
  installMasonry(app)
  installDirectives(app)
  installGlobalComponents(app)
  installSearchSelectDefaults(app)
  installFontAwesome(app)
  installConstants(app)
  installKitOverlays()
  // The first screen shows its texts at once, in the kit's language too (an Arabic start is mirrored
  // from its first frame); the router loads its code meanwhile. Without its table (offline at the
  // first start) it shows the keys rather than nothing.
  await Promise.all([
    startMessagesLoaded.catch(() => undefined),
    loadKitLanguage(startLocale()).catch(() => undefined),
  ])
  app.mount('#app')
  // A table that fails to load now is loaded again when its language is chosen; the screen index,
  // when the next screen asks for it.
  void router.isReady().then(() =>
    whenIdle(() => {
      void loadOtherMessages().catch(() => undefined)
      void loadScreenIndex().catch(() => undefined)
    }),
  )
}

startWhenReady(createRoot)
