// The developer log of the HTTP layer. It names a failed call by its verb, path, status and message
// only: request settings carry the bearer token, and the query can carry what a user typed.
import { isProduction } from '@/tools/build-settings'
import type { UnreadableAnswer } from './http-answer-check'

export interface FailedCallSummary {
  method?: string
  url?: string
  status?: number
  message: string
}

const pathOf = (url: string | undefined): string => (url ?? '').split('?')[0]

export function logFailedCall({ method, url, status, message }: FailedCallSummary): void {
  if (isProduction()) return
  console.error(`[http] ${(method ?? '').toUpperCase()} ${pathOf(url)} ${status ?? 'no answer'}: ${message}`)
}

/** Only where the answer failed: its values may be a user's data. */
export function logUnreadableAnswer({ call, path }: UnreadableAnswer): void {
  if (!isProduction()) console.error(`[http] ${call}: unreadable answer at ${path}`)
}

export function logHttpNotice(text: string): void {
  if (!isProduction()) console.warn(`[http] ${text}`)
}
