/*
 * Checks the placement arithmetic with plain numbers, without a page: the side used, the page
 * coordinates, and whether the arrow is hidden.
 */
import { describe, expect, it } from 'vitest'
import { placeTooltip, tooltipSide } from './tooltip-placement'

/**
 * The page is scrolled by 500, so a result that forgot to turn window coordinates into page
 * coordinates would be 500 off in `top`.
 */
const viewport = { width: 1000, scrollX: 0, scrollY: 500 }
const box = { top: 0, left: 0, width: 100, height: 30 }
const trigger = (left: number, top: number) => ({ left, top, width: 60, height: 20 })

describe('tooltip placement', () => {
  // For "top", 200 + 500 - 30 - 4 gives 666, and centring gives 400 + 30 - 50 = 380. At the window
  // edge, "left" would start at 0 - 100 - 4 = -104, so the box goes below, at 200 + 500 + 20 + 4 =
  // 724.
  it.each([
    ['top', trigger(400, 200), { top: 666, left: 380, noneAfter: false }],
    ['bottom', trigger(400, 200), { top: 724, left: 380, noneAfter: false }],
    ['left', trigger(400, 200), { top: 695, left: 296, noneAfter: false }],
    ['right', trigger(400, 200), { top: 695, left: 464, noneAfter: false }],
    [
      'top, at the window top',
      trigger(400, 10),
      { top: 534, left: 380, positionx: 'bottom', noneAfter: false },
    ],
    [
      'left, at the window edge',
      trigger(0, 200),
      { top: 724, left: 0, positionx: 'bottom', noneAfter: true },
    ],
    [
      'right, near the window edge',
      trigger(880, 200),
      { top: 724, left: 820, positionx: 'bottom', noneAfter: true },
    ],
  ])('%s', (position, content, place) => {
    // Only the word before the comma is the side; the rest names the case.
    expect(placeTooltip(tooltipSide(position.split(',')[0]), content, box, viewport)).toEqual(place)
  })

  it('keeps a box that would stick out of a narrow window inside it, without an arrow', () => {
    // Centring gives 0 + 30 - 100 = -70, which is raised to 0.
    const place = placeTooltip('top', trigger(0, 200), { ...box, width: 200 }, { ...viewport, width: 360 })
    expect(place).toMatchObject({ left: 0, noneAfter: true })
  })

  it.each([
    ['top', 'top'],
    ['middle', 'top'],
    [undefined, 'top'],
    ['right', 'right'],
  ])('position %s counts as %s', (position, side) => {
    expect(tooltipSide(position)).toBe(side)
  })
})
