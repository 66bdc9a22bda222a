import { getCurrentInstance, onBeforeUnmount, onMounted, type ComponentPublicInstance } from 'vue'
import { registerOverlay } from '@/platform/overlays'

// The kit moves its dialogs and menus to the end of the page body, out of reach of the screens that
// open them, and the select box and the confirmations create theirs inside the kit. So every dialog
// and menu joins the back button's overlay registry from its own set-up, which is wrapped once, as
// the kit's module loads (the build adds the call to it).
// The kit's side panels have no such need: one laid over the screen (narrow windows) has a backdrop,
// and closing it is what a tap on that backdrop does.
type KitPopup = ComponentPublicInstance<{ persistent?: boolean }> & {
  contentEl: Element | null
  hide: () => void
  shake?: () => void
}
type Setup = (this: unknown, props: unknown, context: unknown) => unknown

/** A popup is open while its content is on screen and not on its way out. */
const isOpen = (popup: KitPopup): boolean =>
  !!popup.contentEl?.isConnected && !/-leave-(active|to)\b/.test(popup.contentEl.className)

// A persistent popup does not go on a tap outside it, so the back button leaves it too; it still
// counts, so that nothing navigates away under it.
const close = (popup: KitPopup): void => {
  if (!popup.$props.persistent) popup.hide()
  else popup.shake?.()
}

const registered = new WeakSet<object>()

/** Every instance of the kit's dialog or menu joins the overlay registry from its set-up on. */
export function registerKitPopup(kitComponent: unknown): void {
  const popupComponent = kitComponent as { setup?: Setup }
  if (registered.has(popupComponent)) return
  registered.add(popupComponent)
  const setup = popupComponent.setup!
  // Two parameters, as the kit's own: Vue hands the context only to a set-up that declares it.
  popupComponent.setup = function (props, context) {
    const rendering = setup.call(this, props, context)
    const popup = getCurrentInstance()!.proxy as KitPopup
    let unregister: (() => void) | undefined
    onMounted(
      () =>
        (unregister = registerOverlay(
          () => isOpen(popup),
          () => close(popup),
        )),
    )
    onBeforeUnmount(() => unregister?.())
    return rendering
  }
}

const sidePanelBackdrops = (): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>('.q-drawer__backdrop:not(.hidden)'),
]

let installed = false

/** Puts the kit's laid-over side panels into the back button's overlay registry. */
export function installKitOverlays(): void {
  if (installed) return
  installed = true
  registerOverlay(
    () => sidePanelBackdrops().length > 0,
    () => sidePanelBackdrops().forEach((backdrop) => backdrop.click()),
  )
}
