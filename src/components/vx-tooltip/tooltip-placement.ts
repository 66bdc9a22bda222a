export type TooltipSide = 'top' | 'bottom' | 'left' | 'right'

export interface Rect {
  top: number
  left: number
  width: number
  height: number
}

export interface Viewport {
  width: number
  scrollX: number
  scrollY: number
}

export interface TooltipPlace {
  top: number
  left: number
  /** The side actually used, when it is not the one asked for. */
  positionx?: TooltipSide
  /** The pointer arrow is hidden: the box no longer points at the middle of the content. */
  noneAfter: boolean
}

const GAP = 4
const RIGHT_MARGIN = 20

export function tooltipSide(position: string | undefined): TooltipSide {
  return position === 'bottom' || position === 'left' || position === 'right' ? position : 'top'
}

/**
 * Where the box goes, in page coordinates, for content at `trigger` (window coordinates). A box with
 * no room on its side goes below the content: "left" at the window's left edge, "right" near its right
 * edge, and "top" above the window's top.
 */
export function placeTooltip(side: TooltipSide, trigger: Rect, box: Rect, viewport: Viewport): TooltipPlace {
  const place = placeOnSide(side, trigger, box, viewport)
  // On a narrow window a box wider than the room beside the content is kept inside the window; its
  // arrow would then point past the content.
  const lowest = viewport.scrollX
  const highest = Math.max(lowest, viewport.scrollX + viewport.width - box.width)
  const left = Math.min(Math.max(place.left, lowest), highest)
  return left === place.left ? place : { ...place, left, noneAfter: true }
}

function placeOnSide(side: TooltipSide, trigger: Rect, box: Rect, viewport: Viewport): TooltipPlace {
  const top = trigger.top + viewport.scrollY
  const left = trigger.left + viewport.scrollX
  const below = top + trigger.height + GAP
  const centredLeft = left + trigger.width / 2 - box.width / 2
  const middleTop = top + trigger.height / 2 - box.height / 2

  switch (side) {
    case 'bottom':
      return { top: below, left: centredLeft, noneAfter: false }
    case 'left': {
      const boxLeft = trigger.left - box.width - GAP
      if (boxLeft < 0) return { top: below, left, positionx: 'bottom', noneAfter: true }
      return { top: middleTop, left: boxLeft + viewport.scrollX, noneAfter: false }
    }
    case 'right': {
      const boxLeft = trigger.left + trigger.width + GAP
      if (viewport.width - (boxLeft + box.width) <= RIGHT_MARGIN) {
        return { top: below, left: left - box.width / 2 - 10, positionx: 'bottom', noneAfter: true }
      }
      return { top: middleTop, left: boxLeft + viewport.scrollX, noneAfter: false }
    }
    default:
      if (trigger.top - box.height - GAP < 0)
        return { top: below, left: centredLeft, positionx: 'bottom', noneAfter: false }
      return { top: top - box.height - GAP, left: centredLeft, noneAfter: false }
  }
}
