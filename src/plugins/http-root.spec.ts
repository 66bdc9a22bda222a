import { describe, expect, it } from 'vitest'
import { appHttpRoot } from './http-root'

describe("the root's side of the HTTP steps", () => {
  // A refused sign-in signs the user out: the next user of the phone must not find their stars.
  it('forgets the stored stars and user details when the token is cleared', () => {
    localStorage.setItem('starred_pages', '[{"url":{"name":"home"}}]')
    localStorage.setItem('userInfo', '{"displayName":"Karim"}')
    appHttpRoot().setToken(null)
    expect(localStorage.getItem('starred_pages')).toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()
  })

  it('keeps them when a token is set', () => {
    localStorage.setItem('starred_pages', '[]')
    appHttpRoot().setToken('new-token')
    expect(localStorage.getItem('starred_pages')).toBe('[]')
  })
})
