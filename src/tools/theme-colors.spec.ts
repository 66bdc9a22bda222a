/*
 * Checks the hex conversion on literal values, then the generated style sheet against the same
 * table and conversion it is built from.
 */
import { describe, expect, it } from 'vitest'
import { hexToRgbTriplet, themeColorCss, themeColors, THEME_COLOR_NAMES } from './theme-colors'

describe('theme colours', () => {
  // "#fff" has its digits doubled to "ffffff" first; in "#E16B6B", E1 is 225 and 6B is 107.
  it.each([
    ['#E16B6B', '225, 107, 107'],
    ['#1E1E1E', '30, 30, 30'],
    ['#fff', '255, 255, 255'],
  ])('%s reads as "%s"', (hex, triplet) => {
    expect(hexToRgbTriplet(hex)).toBe(triplet)
  })

  it('defines every name as --q-, --vs-, bg- and text- from one table', () => {
    const css = themeColorCss()
    // The literal list pins the names and their order.
    expect(THEME_COLOR_NAMES).toEqual([
      'primary',
      'secondary',
      'success',
      'danger',
      'warning',
      'dark',
      'light',
    ])
    for (const name of THEME_COLOR_NAMES) {
      expect(css).toContain(`--q-${name}:${themeColors[name]};`)
      expect(css).toContain(`--vs-${name}:${hexToRgbTriplet(themeColors[name])};`)
      expect(css).toContain(`.bg-${name}{`)
      expect(css).toContain(`.text-${name}{`)
    }
  })
})
