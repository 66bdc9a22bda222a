// Where the horizontal menu's dropdowns open, from the box a dropdown takes at its usual place and the
// window's size. "End" is the reading direction's far side: the right in left-to-right, the left in
// right-to-left, so that every rule mirrors.

/** How close to the window's side a dropdown may come before it turns back. */
const SIDE_GAP = 16
/** How close to the window's bottom a dropdown may reach before its height is capped... */
const BOTTOM_GAP = 28
/** ...and the room then left free below it. */
const BOTTOM_ROOM = 70

export interface Box {
  left: number
  right: number
  top: number
  bottom: number
}

export interface Viewport {
  width: number
  height: number
  rtl: boolean
}

const roomAtEnd = (box: Box, viewport: Viewport) => (viewport.rtl ? box.left : viewport.width - box.right)

/**
 * Whether a group's dropdown opens towards the reading direction's start (to the left in
 * left-to-right): when it would come too near the window's far side, or when its parent group already
 * opens that way, so that a cascade keeps one direction.
 */
export function opensTowardsStart(
  dropdown: Box,
  viewport: Viewport,
  parentOpensTowardsStart: boolean,
): boolean {
  return parentOpensTowardsStart || roomAtEnd(dropdown, viewport) < SIDE_GAP
}

/** Whether a header's dropdown lines up with the header's far side instead of its near one. */
export function alignsToHeaderEnd(dropdown: Box, viewport: Viewport): boolean {
  return roomAtEnd(dropdown, viewport) < SIDE_GAP
}

/**
 * The height a dropdown is held to, in pixels, when it would reach too near the window's bottom: the
 * room from its top down to a margin above the bottom; otherwise none, and it takes its full height.
 */
export function cappedHeight(dropdown: Box, viewport: Viewport): number | undefined {
  if (viewport.height - dropdown.bottom >= BOTTOM_GAP) return undefined
  return Math.max(0, viewport.height - BOTTOM_ROOM - dropdown.top)
}
