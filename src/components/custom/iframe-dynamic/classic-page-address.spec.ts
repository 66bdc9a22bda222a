/*
 * Checks that a page path always lands under the classic base or yields no address at all.
 * Accepted paths are compared as whole addresses, refused ones as undefined.
 */
import { describe, expect, it } from 'vitest'
import { classicPageAddress } from './classic-page-address'

/**
 * A base starting with "/" takes only the origin from this address; its own path and hash drop
 * out.
 */
const APP = 'https://back.example/app/index.html#/stock'

describe('classicPageAddress', () => {
  it.each([
    ['stockOperations/centralAchat/12', 'https://back.example/classic/stockOperations/centralAchat/12'],
    ['/stockOperations/centralAchat/12', 'https://back.example/classic/stockOperations/centralAchat/12'],
    ['stockOperations/centralAchat/', 'https://back.example/classic/stockOperations/centralAchat/'],
    ['', 'https://back.example/classic/'],
    ['centralAchat/a b?x=1#y', 'https://back.example/classic/centralAchat/a%20b%3Fx%3D1%23y'],
    ['c/%2e%2e/%2e%2e/api', 'https://back.example/classic/c/%252e%252e/%252e%252e/api'],
    ['c/\\..\\api', 'https://back.example/classic/c/%5C..%5Capi'],
  ])('puts %j under the base, segment by segment', (path, address) => {
    // "%2e%2e" becomes "%252e%252e": with the percent sign itself encoded, the URL parser no
    // longer reads the segment as "..".
    expect(classicPageAddress('/classic/', path, APP)).toBe(address)
  })

  // 'a/..' would resolve to the base itself, yet is refused, because any ".." segment ends the
  // call before resolving.
  it.each(['https://x.test/a', 'javascript:alert(1)', '//x', '../a', 'a/../../api', 'a/..'])(
    'loads nothing for %j',
    (path) => {
      expect(classicPageAddress('/classic/', path, APP)).toBeUndefined()
    },
  )

  it('joins a base without its closing slash and keeps an absolute base on its own origin', () => {
    expect(classicPageAddress('/classic', 'a', APP)).toBe('https://back.example/classic/a')
    expect(classicPageAddress('https://old.example/v1/', 'a', APP)).toBe('https://old.example/v1/a')
  })
})
