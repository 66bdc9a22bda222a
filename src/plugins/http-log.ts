// The developer log of the HTTP layer. It names a failed call by its verb, path, status and message
// only: request settings carry the bearer token, and the query can carry what a user typed.
import { isProduction } from '@/tools/build-settings'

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

export function logHttpNotice(text: string): void {
  if (!isProduction()) console.warn(`[http] ${text}`)
}
