import type { App } from 'vue'
import { Quasar, Loading, Notify } from 'quasar'
import { themeColors } from '@/tools/theme-colors'
import { featherIconMap } from './feather-icon-set'
import { installKitDialog } from './kit-dialog'
import 'quasar/dist/quasar.css'
import '@quasar/extras/material-icons/material-icons.css'

// Installed first, before any other kit or component, left-to-right: the root turns right-to-left on
// from the language cookie. The kit's Dialog plugin comes with the first confirmation (`kit-dialog`).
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
  installKitDialog(app)
}
