// Pages served from any local port may call the back end; nothing else may.
import { SCOPE_HEADER } from './scope.ts'

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/

const ALLOWED_HEADERS = ['Authorization', 'User-Date', 'User-Currency', 'Content-Type', SCOPE_HEADER]
const EXPOSED_HEADERS = ['file-extension', 'file-size']

export const isLocalOrigin = (origin: string | undefined): boolean => !!origin && LOCAL_ORIGIN.test(origin)

/** The CORS headers of an answer to a request from `origin`; none for a foreign origin. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { Vary: 'Origin' }
  if (!origin || !isLocalOrigin(origin)) return headers
  return {
    ...headers,
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Expose-Headers': EXPOSED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  }
}
