import { createHash, timingSafeEqual } from 'node:crypto'

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest()

/** Compares in a time that does not depend on where the texts differ, nor on their lengths. */
export function passwordsMatch(given: string, stored: string): boolean {
  return timingSafeEqual(digest(given), digest(stored))
}
