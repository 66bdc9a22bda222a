// Answers in the shapes the application reads: a body, or an error body with `message` and, for
// refused input, `errors` (entries with `title` and `detail`).
import type { CallAnswer } from './types.ts'

export interface ErrorEntry {
  title: string
  detail?: string
}

export const ok = (body: unknown): CallAnswer => ({ status: 200, body })

/** A binary answer: the bytes with their type and length, and any headers that describe them. */
export const bytes = (
  body: Uint8Array,
  contentType: string,
  headers: Record<string, string> = {},
): CallAnswer => ({
  ...ok(body),
  // Spelt as the server spells its default type, so that this one replaces it.
  headers: { 'Content-Type': contentType, 'Content-Length': String(body.byteLength), ...headers },
})

export const failure = (status: number, message: string, errors?: ErrorEntry[]): CallAnswer => ({
  status,
  body: errors ? { message, errors } : { message },
})
