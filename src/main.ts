import { createApp } from 'vue'
import App from './App.vue'
import { startWhenReady } from './platform/start-up'
import { installQuasar } from './plugins/quasar'
import { installRouter } from './plugins/router'
import { installStore } from './plugins/store'
import { installI18n } from './plugins/i18n'
import { installMasonry } from './plugins/masonry'
import { installDirectives } from './plugins/directives'
import { installGlobalComponents } from './plugins/global-components'
import { installSearchSelectDefaults } from './plugins/search-select-defaults'
import { installFontAwesome } from './plugins/font-awesome'
import { installConstants } from './tools/constants'
import { installKitOverlays } from './plugins/kit-overlays'
import './styles/app.scss'
import './styles/utilities.scss'
import './styles/feather-icons.scss'

// Three kits need nothing application-wide: the form validator (each form names its own fields), the
// cookie store (each writer gives its own lifetime) and the gesture directives, which the build adds
// to the screens that use them, so that the first load does not carry them. The code highlighter and
// its dark theme come with the card's code panel, for the same reason.
function createRoot(): void {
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
  app.mount('#app')
}

startWhenReady(createRoot)
