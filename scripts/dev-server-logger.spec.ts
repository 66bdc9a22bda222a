/*
 * Sends one error at a time through the wrapped logger and counts the calls that reach the base
 * logger's `error`.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Logger } from 'vite'
import { devServerLogger } from './dev-server-logger'

/**
 * The filter reads `code`, which a plain Error lacks, so it is attached here.
 */
const reset = Object.assign(new Error('read ECONNRESET'), { code: 'ECONNRESET' })
const refused = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' })

describe('the dev server logger', () => {
  // The first and fourth rows share one error: ECONNRESET is dropped only when the message also
  // contains 'ws proxy'.
  it.each([
    ['a web socket reset by a closed tab', 'ws proxy error:', reset, false],
    ['a reset of the tab side of a web socket', 'ws proxy socket error:', reset, false],
    ['a web socket whose back end is down', 'ws proxy error:', refused, true],
    ['an HTTP call reset by the back end', 'http proxy error: /api/stores', reset, true],
    ['any other error', 'Pre-transform error', undefined, true],
  ])('%s: printed %s', (_case, message, error, printed) => {
    const base = { error: vi.fn() } as unknown as Logger
    devServerLogger(base).error(message, { error: error as Error })
    expect(vi.mocked(base.error).mock.calls.length).toBe(printed ? 1 : 0)
  })
})
