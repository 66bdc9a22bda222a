// Shared set-up of the store's tests: the cookie texts the page writes (attributes included, which
// reading `document.cookie` back never shows). The wired store itself comes from
// src/test-support/mount-screen.ts.
import { vi } from 'vitest'

/** Every cookie text written from now on, in order. */
export function recordCookieWrites(): string[] {
  const written: string[] = []
  let owner = Object.getPrototypeOf(document)
  while (!Object.getOwnPropertyDescriptor(owner, 'cookie')) owner = Object.getPrototypeOf(owner)
  const descriptor = Object.getOwnPropertyDescriptor(owner, 'cookie')!
  vi.spyOn(document, 'cookie', 'set').mockImplementation((text: string) => {
    written.push(text)
    descriptor.set!.call(document, text)
  })
  return written
}

export function clearCookies(): void {
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0].trim()
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`
  }
}
