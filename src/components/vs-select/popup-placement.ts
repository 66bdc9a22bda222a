// Where the select box's popup stands: below the input, over it, or above it when the window has
// no room left below.

/**
 * The popup's place, in pixels of the element it is laid out in. The sides are the measured ones,
 * the same in right-to-left text: the popup lines up with the field whichever way the text runs.
 */
export type PopupCords = {
  left: string
  top: string
  width: string
}

export interface PlacementInput {
  /** The input's box in the window. */
  input: { top: number; left: number; width: number }
  /** The input's height, borders included. */
  inputHeight: number
  /** The popup's content height. */
  popupHeight: number
  viewportHeight: number
  /** Where the popup's container starts, in window coordinates (minus the scroll for the page). */
  origin: { top: number; left: number }
  /** With a filter the user types into, the popup must leave the input visible. */
  autocomplete: boolean
}

/** Room kept between the bottom of the popup and the bottom of the window. */
const BOTTOM_MARGIN = 20
/** Gap between the input and a popup that leaves it visible. */
const GAP = 5

export function popupPlacement({
  input,
  inputHeight,
  popupHeight,
  viewportHeight,
  origin,
  autocomplete,
}: PlacementInput): PopupCords {
  const noRoomBelow = input.top + popupHeight + BOTTOM_MARGIN >= viewportHeight
  let top: number
  if (noRoomBelow) {
    // Ends at the input's bottom edge, or just above the input when the user types into it.
    top = input.top + inputHeight - popupHeight - (autocomplete ? inputHeight + GAP : 0)
    // A list taller than the room above starts at the top of the window rather than out of sight.
    top = Math.max(top, 0)
  } else {
    top = autocomplete ? input.top + inputHeight + GAP : input.top
  }
  return {
    left: `${input.left - origin.left}px`,
    top: `${top - origin.top}px`,
    width: `${input.width}px`,
  }
}

/**
 * The popup goes to the end of the page body, out of the clipping and stacking of the screen's
 * boxes; inside a modal dialog of the kit it goes to the end of the dialog's own element instead,
 * because the dialog takes the focus back from anything outside it and assistive technology
 * ignores everything outside it.
 */
export function popupHost(selectEl: Element): HTMLElement {
  return selectEl.closest<HTMLElement>('[role="dialog"][aria-modal="true"]') ?? document.body
}

/**
 * The window coordinates where the host's absolutely placed children start: the page's own origin
 * (above the window by the scroll) for an unpositioned page body, the host's padding box otherwise.
 */
export function popupOrigin(host: HTMLElement): { top: number; left: number } {
  if (host === document.body && getComputedStyle(host).position === 'static') {
    return { top: -window.scrollY, left: -window.scrollX }
  }
  const box = host.getBoundingClientRect()
  return {
    top: box.top + host.clientTop - host.scrollTop,
    left: box.left + host.clientLeft - host.scrollLeft,
  }
}
