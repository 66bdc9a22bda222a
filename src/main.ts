import { createApp } from 'vue'
import App from './App.vue'
import { startWhenReady } from './platform/start-up'
import { installQuasar } from './plugins/quasar'
import { installRouter } from './plugins/router'
import { installI18n } from './plugins/i18n'
import { installGestures } from './plugins/gestures'
import { installMasonry } from './plugins/masonry'
import { installDirectives } from './plugins/directives'
import { installGlobalComponents } from './plugins/global-components'
import { installSearchSelectDefaults } from './plugins/search-select-defaults'
import { installFontAwesome } from './plugins/font-awesome'
import { installConstants } from './tools/constants'
import { installOnlineFlag } from './plugins/online-flag'
import { installKitOverlays } from './plugins/kit-overlays'
import './styles/app.scss'
import './styles/utilities.scss'
import 'prismjs/themes/prism-tomorrow.css'
import './styles/feather-icons.scss'

// The form validator and the cookie store need nothing application-wide: each form names its own
// fields and each cookie writer gives its own lifetime.
function createRoot(): void {
  const app = createApp(App)
  installQuasar(app)
  installRouter(app)
  installI18n(app)
  installGestures(app)
  installMasonry(app)
  installDirectives(app)
  installGlobalComponents(app)
  installSearchSelectDefaults(app)
  installFontAwesome(app)
  installConstants(app)
  installOnlineFlag(app)
  installKitOverlays(app)
  app.mount('#app')
}

startWhenReady(createRoot)
