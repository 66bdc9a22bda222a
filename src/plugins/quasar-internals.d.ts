// The kit's list of the dialogs, menus and tooltips on screen; it has no typings of its own.
declare module 'quasar/src/utils/private.portal/portal.js' {
  import type { ComponentPublicInstance } from 'vue'
  export const portalProxyList: ComponentPublicInstance[]
}
