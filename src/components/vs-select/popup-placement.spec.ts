/*
 * Checks the popup's position for a window 740 px high, varying the input's place, the popup's
 * height and the filter.
 */
import { describe, expect, it } from 'vitest'
import { popupPlacement, type PlacementInput } from './popup-placement'

// A field 40 px high (38 px inside its borders) and 200 px wide, on a page scrolled by 100 px.
const base: PlacementInput = {
  input: { top: 300, left: 16, width: 200 },
  inputHeight: 38,
  popupHeight: 150,
  viewportHeight: 740,
  origin: { top: -100, left: 0 },
  autocomplete: false,
}

describe('popupPlacement', () => {
  // Each expected top is the window position plus 100, as the origin is -100. Below, 300 gives
  // 400, or 300 + 38 + 5 gives 443 with a filter. Without room, 600 + 38 - 150 gives 588. At 570
  // the sum 570 + 150 + 20 equals 740, which already counts as no room.
  it.each([
    ['covers the input without a filter', base, 400],
    ['stands 5 px below the input with a filter', { ...base, autocomplete: true }, 443],
    [
      'ends at the input bottom edge with no room below',
      { ...base, input: { ...base.input, top: 600 } },
      588,
    ],
    [
      'ends 5 px above the input with a filter and no room below',
      { ...base, input: { ...base.input, top: 600 }, autocomplete: true },
      545,
    ],
    [
      'counts the 20 px margin at the bottom of the window as no room',
      { ...base, input: { ...base.input, top: 570 } },
      558,
    ],
    [
      'starts at the top of the window when the list is taller than the room above',
      { ...base, input: { ...base.input, top: 60 }, popupHeight: 700 },
      100,
    ],
  ])('%s', (_case, input, top) => {
    expect(popupPlacement(input).top).toBe(`${top}px`)
  })

  it('takes the left edge and the width of the input, in the host coordinates', () => {
    // The origin is subtracted: 16 - 10 and 300 - 50.
    const cords = popupPlacement({ ...base, origin: { top: 50, left: 10 } })
    expect(cords).toEqual({ left: '6px', top: '250px', width: '200px' })
  })
})
