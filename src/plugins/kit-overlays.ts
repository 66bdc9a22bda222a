import type { ComponentPublicInstance } from 'vue'
import { portalProxyList } from 'quasar/src/utils/private.portal/portal.js'
import { registerOverlay } from '@/platform/overlays'

// The kit moves its dialogs and menus to the end of the page body, out of reach of the screens that
// open them. It keeps its own list of the ones on screen (the list its close-popup directive walks);
// the back button's overlay registry reads that list, so every dialog and menu counts, the kit's
// confirmations and the select box's popup included. Its side panels are in no list: one laid over
// the screen (narrow windows) has a backdrop, and closing it is what a tap on that backdrop does.
type KitPopup = ComponentPublicInstance<{ persistent?: boolean }> & {
  contentEl: Element | null
  hide: () => void
  shake?: () => void
}

const POPUPS = new Set(['QDialog', 'QMenu'])

/** A popup is open while its content is on screen and not on its way out. */
const isOpen = (popup: KitPopup): boolean =>
  POPUPS.has(popup.$options.name ?? '') &&
  !!popup.contentEl?.isConnected &&
  !/-leave-(active|to)\b/.test(popup.contentEl.className)

const openPopups = (): KitPopup[] => (portalProxyList as KitPopup[]).filter(isOpen)

// A persistent popup does not go on a tap outside it, so the back button leaves it too; it still
// counts, so that nothing navigates away under it.
const closePopup = (popup: KitPopup): void => {
  if (!popup.$props.persistent) popup.hide()
  else popup.shake?.()
}

const sidePanelBackdrops = (): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>('.q-drawer__backdrop:not(.hidden)'),
]

/** Puts the kit's popups and laid-over side panels into the back button's overlay registry. */
export function installKitOverlays(): void {
  registerOverlay(
    () => openPopups().length > 0,
    () => openPopups().forEach(closePopup),
  )
  registerOverlay(
    () => sidePanelBackdrops().length > 0,
    () => sidePanelBackdrops().forEach((backdrop) => backdrop.click()),
  )
}
