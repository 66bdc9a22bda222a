/*
 * Pins the horizontal bar's look as a function of its type, the scroll offset and the theme. The
 * functions are pure, so the rows need no page or store, and they sit on both sides of each scroll
 * threshold.
 */
import { describe, expect, it } from 'vitest'
import { DARK_BAR_COLOR, horizontalBarColor, horizontalBarHasShadow, horizontalMenuColor } from './bar-colors'

describe('the horizontal top bar colour', () => {
  // The grey limit is exclusive: at 49 px a static bar is still grey, at 50 px it is white. A
  // sticky bar stays grey even at 400 px.
  it.each([
    ['floating', 0, 'light', '#fff'],
    ['floating', 400, 'light', '#fff'],
    ['sticky', 400, 'light', '#f7f7f7'],
    ['static', 49, 'light', '#f7f7f7'],
    ['static', 50, 'light', '#fff'],
    ['floating', 0, 'dark', DARK_BAR_COLOR],
    ['sticky', 0, 'dark', '#262c49'],
    ['static', 10, 'dark', '#262c49'],
    ['static', 80, 'dark', DARK_BAR_COLOR],
  ] as const)('%s bar scrolled %i px in the %s theme: %s', (type, scrollY, theme, color) => {
    expect(horizontalBarColor(type, scrollY, theme)).toBe(color)
  })

  it('casts a shadow only as a static bar scrolled more than 5 px', () => {
    expect(horizontalBarHasShadow('static', 5)).toBe(false)
    expect(horizontalBarHasShadow('static', 6)).toBe(true)
    expect(horizontalBarHasShadow('sticky', 300)).toBe(false)
    expect(horizontalBarHasShadow('floating', 300)).toBe(false)
  })

  it('gives the menu white, or the dark bar colour in the dark theme', () => {
    expect(horizontalMenuColor('light')).toBe('#fff')
    // Only "dark" darkens the menu; semi-dark counts as light here.
    expect(horizontalMenuColor('semi-dark')).toBe('#fff')
    expect(horizontalMenuColor('dark')).toBe(DARK_BAR_COLOR)
  })
})
