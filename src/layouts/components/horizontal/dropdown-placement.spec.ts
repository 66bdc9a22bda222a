/*
 * Checks the placement rules with plain numbers: boxes and window sizes are passed in, so nothing
 * is rendered or measured. The rows sit one pixel either side of each limit, and right-to-left
 * rows show that the same rule then looks at the left edge.
 */
import { describe, expect, it } from 'vitest'
import { alignsToHeaderEnd, cappedHeight, opensTowardsStart, type Box } from './dropdown-placement'

const WINDOW = { width: 1280, height: 800 }
const ltr = { ...WINDOW, rtl: false }
const rtl = { ...WINDOW, rtl: true }

// A 215 px wide dropdown whose near side is at `left`, 300 px high from `top`.
const box = (left: number, top = 100, height = 300): Box => ({
  left,
  right: left + 215,
  top,
  bottom: top + height,
})

describe('the side a group dropdown opens on', () => {
  // At `left` 1049 the box ends at 1264 and leaves 16 px, which is enough; one pixel further
  // leaves 15 and turns it. The box at 200 has 865 px to spare and turns only because its parent
  // did.
  it.each([
    ['room to spare on the far side', box(800), ltr, false, false],
    ['exactly 16 px left before the window edge', box(1280 - 215 - 16), ltr, false, false],
    ['15 px left before the window edge', box(1280 - 215 - 15), ltr, false, true],
    ['running past the window edge', box(1200), ltr, false, true],
    ['parent group already turned back', box(200), ltr, true, true],
    ['right to left, room to spare on the left', box(300), rtl, false, false],
    ['right to left, 15 px from the left edge', box(15), rtl, false, true],
    ['right to left, near the right edge only', box(1100), rtl, false, false],
  ])('%s', (_case, dropdown, viewport, parentTurned, turned) => {
    expect(opensTowardsStart(dropdown, viewport, parentTurned)).toBe(turned)
  })

  it('lines a header dropdown up with the header end only near the far edge', () => {
    // This box ends at 1315, past the 1280 px window, so the room left is negative and counts as
    // too little.
    expect(alignsToHeaderEnd(box(1100), ltr)).toBe(true)
    expect(alignsToHeaderEnd(box(400), ltr)).toBe(false)
    expect(alignsToHeaderEnd(box(5), rtl)).toBe(true)
  })
})

describe('the height of a dropdown near the window bottom', () => {
  // The limit is 28 px but the cap leaves 70: a bottom at 773 is held to 800 - 70 - 100 = 630 px.
  // A top at 760 would give -30, which is raised to 0.
  it.each([
    ['ends 28 px above the bottom: full height', box(0, 100, 672), undefined],
    ['ends 27 px above the bottom: held to 70 px above it', box(0, 100, 673), 800 - 70 - 100],
    ['runs past the bottom', box(0, 600, 500), 130],
    ['starts below the room left', box(0, 760, 100), 0],
  ])('%s', (_case, dropdown, height) => {
    expect(cappedHeight(dropdown, ltr)).toBe(height)
  })
})
