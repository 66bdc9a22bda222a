import type { App, ComponentPublicInstance } from 'vue'
import { registerOverlay } from '@/platform/overlays'

// The kit moves its dialogs and menus to the end of the page body, out of reach of the screens that
// open them, so the back button's overlay registry learns about them here, from every instance of
// the kit's dialog, menu and side panel.
type KitInstance = ComponentPublicInstance<{ persistent?: boolean }> & {
  contentEl?: Element | null
  hide: () => void
  shake?: () => void
  __unregisterOverlay?: () => void
}

/** A dialog or menu is open while its content is in the page and not on its way out. */
const popupIsOpen = (vm: KitInstance): boolean => {
  const el = vm.contentEl
  return !!el?.isConnected && !/-leave-(active|to)\b/.test(el.className)
}

// A docked side panel stays where it is; only one laid over the screen (narrow windows) is an
// overlay that the back button closes, as a tap beside it would.
const drawerIsOpen = (vm: KitInstance): boolean =>
  vm.$el instanceof Element &&
  vm.$el.querySelector(':scope > .q-drawer--mobile:not(.q-layout--prevent-focus)') !== null

const overlayKinds: Record<string, (vm: KitInstance) => [isOpen: () => boolean, close: () => void]> = {
  // A persistent dialog or menu does not go on a tap outside it, so the back button leaves it too,
  // and still counts it, so that nothing navigates away under it.
  QDialog: (vm) => [() => popupIsOpen(vm), () => (vm.$props.persistent ? vm.shake?.() : vm.hide())],
  QMenu: (vm) => [() => popupIsOpen(vm), () => vm.$props.persistent || vm.hide()],
  QDrawer: (vm) => [() => drawerIsOpen(vm), () => vm.hide()],
}

export function installKitOverlays(app: App): void {
  app.mixin({
    mounted(this: KitInstance) {
      const kind = overlayKinds[this.$options.name ?? '']
      if (kind) this.__unregisterOverlay = registerOverlay(...kind(this))
    },
    beforeUnmount(this: KitInstance) {
      this.__unregisterOverlay?.()
    },
  })
}
