import type { App } from 'vue'
import { Quasar, Loading, Notify } from 'quasar'
import { themeColors } from '@/tools/theme-colors'
import { featherIconMap } from './feather-icon-set'
import 'quasar/dist/quasar.css'
import '@quasar/extras/material-icons/material-icons.css'

// Installed first, before any other kit or component, left-to-right: the root turns right-to-left on
// from the language cookie. The kit's Dialog plugin is not installed at start: nothing asks it for a
// dialog yet, and it would bring its dialog, option group, radio and checkbox into the login page.
export function installQuasar(app: App): void {
  app.use(Quasar, {
    plugins: { Loading, Notify },
    config: {
      brand: { ...themeColors },
      // A short delay keeps quick calls from flashing the overlay.
      loading: { delay: 400 },
      notify: { position: 'top-right', timeout: 4000 },
    },
  })
  app.config.globalProperties.$q.iconMapFn = featherIconMap
}
