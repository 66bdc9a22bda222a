/*
 * Checks the card's colour helpers, from reading a theme colour to building the badge style and
 * shades. The getHex cases depend on the page's root style, which they write to themselves; the
 * other helpers work from their arguments alone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getHex, getStyles, gradientToColor, lightShades } from './chart-colors'

// The root element outlives a case, so a colour left on it would reach the next one.
afterEach(() => document.documentElement.style.removeProperty('--vs-primary'))

describe('getHex', () => {
  it('reads a theme colour from the page and gives it as six lower-case hex digits', () => {
    document.documentElement.style.setProperty('--vs-primary', '171,205,239')
    expect(getHex('primary')).toBe('#abcdef')
    document.documentElement.style.setProperty('--vs-primary', '1, 2, 3')
    expect(getHex('primary')).toBe('#010203')
  })

  it('gives any other colour back unchanged', () => {
    expect(getHex('#84817a')).toBe('#84817a')
    expect(getHex('rgb(1, 2, 3)')).toBe('rgb(1, 2, 3)')
  })

  it('gives the theme’s own value while the page has none', () => {
    // No case sets this property, so the lookup yields no three channels and falls back to
    // themeColors in lower case.
    expect(getHex('success')).toBe('#28c76f')
  })
})

describe('gradientToColor', () => {
  // The name toString is inherited by every plain object, so it proves that only the table's own
  // entries count.
  it.each([
    ['primary', '#A9A2F6'],
    ['success', '#55DD92'],
    ['warning', '#ffc085'],
    ['danger', '#F97794'],
    ['dark', '#A9A2F6'],
    ['#84817a', '#A9A2F6'],
    ['toString', '#A9A2F6'],
  ])('gives %s the end %s', (color, end) => {
    expect(gradientToColor(color)).toBe(end)
  })
})

describe('getStyles', () => {
  it('tints the badge with the colour, three digits doubled', () => {
    expect(getStyles('#f80')).toEqual({
      color: '#f80',
      border: '0.3rem solid rgba(255, 136, 0, 0.16)',
      background: 'rgba(255, 136, 0, 0.15)',
    })
  })

  it('counts the channels of any other text as 0', () => {
    expect(getStyles('teal')).toEqual({
      color: 'teal',
      border: '0.3rem solid rgba(0, 0, 0, 0.16)',
      background: 'rgba(0, 0, 0, 0.15)',
    })
  })
})

describe('lightShades', () => {
  it('starts from the colour and goes the intensity’s way to white', () => {
    // The shares are 0, 0.25 and 0.5: 63.75 rounds to 64, hex 40, and 127.5 to 128, hex 80.
    expect(lightShades('#000000', 3, 0.5)).toEqual(['#000000', '#404040', '#808080'])
    // A single shade takes share 0, avoiding a division by zero.
    expect(lightShades('#123456', 1, 0.65)).toEqual(['#123456'])
  })
})
