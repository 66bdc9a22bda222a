import type { App } from 'vue'
import { config, library } from '@fortawesome/fontawesome-svg-core'
import { FontAwesomeIcon } from '@fortawesome/vue-fontawesome'
import '@fortawesome/fontawesome-svg-core/styles.css'
import { fontAwesomeIcons } from './font-awesome-icons'

// Registered after every other tag, once the icons are in the library, so that the first render
// already finds them. Its stylesheet comes with the bundle rather than being written into the page
// at run time.
export function installFontAwesome(app: App): void {
  config.autoAddCss = false
  library.add(...fontAwesomeIcons)
  app.component('FontAwesomeIcon', FontAwesomeIcon)
}

declare module 'vue' {
  interface GlobalComponents {
    FontAwesomeIcon: typeof FontAwesomeIcon
  }
}
