import { describe, expect, it } from 'vitest'
import { HIDING_STYLESHEET } from '../src/components/custom/iframe-dynamic/classic-page-fit.ts'
import { classicPage } from './classic-pages.ts'

const parse = (path: string) => new DOMParser().parseFromString(classicPage(path), 'text/html')

describe('classic pages', () => {
  it('hold every element that the frame hides or respaces', () => {
    // Turning each rule body into a comma leaves one list of selectors: `.a, .b {…} .c {…}` gives
    // `.a`, `.b`, `.c`, and the empty end is filtered out.
    const selectors = HIDING_STYLESHEET.replace(/\{[^}]*\}/g, ',')
      .split(',')
      .map((selector) => selector.trim())
      .filter(Boolean)
    // Guards against an empty list, with which the check below would pass without testing
    // anything.
    expect(selectors).toContain('.card-head')
    const page = parse('/classic/stockOperations/centralAchat/7')
    expect(selectors.filter((selector) => !page.querySelector(selector))).toEqual([])
  })

  it('link the taller test page to the shorter one and back', () => {
    expect(parse('/classic/essai/longue').querySelector('a')?.getAttribute('href')).toBe('courte')
    expect(parse('/classic/essai/courte').querySelector('a')?.getAttribute('href')).toBe('longue')
  })

  it('move the page of another origin on to the back end itself', () => {
    const refresh = parse('/classic/essai/ailleurs').querySelector('meta[http-equiv="refresh"]')
    expect(refresh?.getAttribute('content')).toMatch(
      /^1; url=http:\/\/127\.0\.0\.1:\d+\/classic\/essai\/courte$/,
    )
  })
})
