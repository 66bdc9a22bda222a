// The kit's dialog and menu join the back button's overlay registry as their own modules load, in
// whichever chunk a screen first loads them: registering them from start-up would bring both, with
// their positioning engine, into the login page.
import type { Plugin } from 'vite'

const POPUP_MODULES = /[\\/]quasar[\\/]src[\\/]components[\\/](dialog[\\/]QDialog|menu[\\/]QMenu)\.js$/
const DEFAULT_EXPORT = 'export default /*#__PURE__*/ createComponent('

/** The kit popup module `code`, its component handed to `registerKitPopup` before it is exported. */
export function withPopupRegistration(code: string, id: string): string {
  if (!code.includes(DEFAULT_EXPORT)) throw new Error(`${id}: the kit's popup module changed its shape`)
  return [
    "import { registerKitPopup } from '@/plugins/kit-overlays'",
    code.replace(DEFAULT_EXPORT, 'const popup = createComponent('),
    'registerKitPopup(popup)',
    'export default popup',
  ].join('\n')
}

export function kitPopupRegistration(): Plugin {
  return {
    name: 'kit-popup-registration',
    transform: (code, id) => (POPUP_MODULES.test(id) ? withPopupRegistration(code, id) : undefined),
  }
}
