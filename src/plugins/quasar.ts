import type { App } from 'vue'
import { Quasar, Dialog, Loading, Notify } from 'quasar'
import { themeColors } from '@/tools/theme-colors'
import 'quasar/dist/quasar.css'

export function installQuasar(app: App): void {
  app.use(Quasar, {
    plugins: { Dialog, Loading, Notify },
    config: {
      brand: { ...themeColors },
      // A short delay keeps quick calls from flashing the overlay.
      loading: { delay: 400 },
      notify: { position: 'top-right', timeout: 4000 },
    },
  })
}
