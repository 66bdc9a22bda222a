// Answers in the shapes the application reads: a body, or an error body with `message` and, for
// refused input, `errors` (entries with `title` and `detail`).
import type { CallAnswer } from './types.ts'

export interface ErrorEntry {
  title: string
  detail?: string
}

export const ok = (body: unknown): CallAnswer => ({ status: 200, body })

export const failure = (status: number, message: string, errors?: ErrorEntry[]): CallAnswer => ({
  status,
  body: errors ? { message, errors } : { message },
})
