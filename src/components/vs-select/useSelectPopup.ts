import { onBeforeUnmount, ref, type Ref } from 'vue'
import { popupHost, popupOrigin, popupPlacement, type PopupCords } from './popup-placement'

const ANIMATION_MS = 200

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false

/**
 * The select box's popup: taken to the page body (or the modal dialog around the select) while it
 * is open and back into the select once it has closed, kept beside the field, and unfolded from and
 * folded into the field's edge.
 */
export function useSelectPopup(elements: {
  /** The select's own element, to find the host. */
  root: Ref<HTMLElement | null>
  /** The field the popup stands by. */
  field: Ref<HTMLElement | null>
  /** The popup itself. */
  popup: Ref<HTMLElement | null>
  autocomplete: () => boolean
}) {
  const host = ref<HTMLElement | 'body'>('body')
  const teleported = ref(false)
  const cords = ref<PopupCords>()
  let hostEl: HTMLElement | undefined

  function changePosition(): void {
    const field = elements.field.value
    const popup = elements.popup.value
    if (!field || !popup || !hostEl) return
    const box = field.getBoundingClientRect()
    cords.value = popupPlacement({
      input: { top: box.top, left: box.left, width: box.width },
      inputHeight: field.offsetHeight,
      // The content's height, also while the popup unfolds.
      popupHeight: popup.scrollHeight,
      viewportHeight: window.innerHeight,
      origin: popupOrigin(hostEl),
      autocomplete: elements.autocomplete(),
    })
  }

  // The field moves under an open popup when the page, a dialog or a panel scrolls, or the window
  // changes size.
  function followField(on: boolean): void {
    const method = on ? 'addEventListener' : 'removeEventListener'
    window[method]('resize', changePosition)
    document[method]('scroll', changePosition, true)
  }

  /** Takes the popup to its host; call before it shows. */
  function attach(): void {
    if (!elements.root.value) return
    hostEl = popupHost(elements.root.value)
    host.value = hostEl
    teleported.value = true
    followField(true)
  }

  function animateHeight(el: Element, from: number, to: number, done: () => void): void {
    if (!(el instanceof HTMLElement) || typeof el.animate !== 'function') return done()
    const duration = reducedMotion() ? 0 : ANIMATION_MS
    const animation = el.animate([{ height: `${from}px` }, { height: `${to}px` }], {
      duration,
      easing: 'ease',
    })
    animation.onfinish = () => done()
    animation.oncancel = () => done()
  }

  const onEnter = (el: Element, done: () => void) => {
    changePosition()
    animateHeight(el, 0, el.scrollHeight, done)
  }

  const onLeave = (el: Element, done: () => void) =>
    animateHeight(el, el instanceof HTMLElement ? el.offsetHeight : 0, 0, done)

  /** Back into the select once closed, so that nothing of it is left in the page body. */
  function onAfterLeave(): void {
    followField(false)
    teleported.value = false
  }

  onBeforeUnmount(() => followField(false))

  return { host, teleported, cords, changePosition, attach, onEnter, onLeave, onAfterLeave }
}
