// Drives the sample back end's test-only control routes from browser tests. Each test should take its
// own scope (`scopedBackend`): its data, planned failures and log entries are then its own, so tests
// running side by side on the one back end cannot disturb each other.
import { randomUUID } from 'node:crypto'
import type { Page, TestInfo } from '@playwright/test'
import type { CallFailure } from '../../../sample-backend/failures.ts'
import type { LoggedRequest } from '../../../sample-backend/request-log.ts'
import { SCOPE_HEADER } from '../../../sample-backend/scope.ts'
import { BACKEND_PORT } from './ports.ts'

export type { CallFailure, LoggedRequest }

export const BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`
export const BACKEND_API_URL = `${BACKEND_ORIGIN}/api`

export class BackendControl {
  constructor(
    readonly scope = '',
    private readonly origin = BACKEND_ORIGIN,
  ) {}

  /** Makes every request of the page (the application's calls and its socket) carry this scope. */
  async attach(page: Page): Promise<void> {
    if (this.scope) await page.setExtraHTTPHeaders({ [SCOPE_HEADER]: this.scope })
  }

  async health(): Promise<{ ok: boolean; socketClients: number }> {
    return (await this.send('GET', '/health')) as { ok: boolean; socketClients: number }
  }

  /** Fresh seeded data and no planned failures. */
  async reset(): Promise<void> {
    await this.send('POST', '/reset')
  }

  /** The named call answers `status` with `body` or raw text (`rawBody`) and `headers`, answers late, or drops the connection. */
  async failCall(failure: CallFailure): Promise<void> {
    await this.send('POST', '/failures', failure)
  }

  async clearFailures(): Promise<void> {
    await this.send('DELETE', '/failures')
  }

  /** The requests received, oldest first; only those after `since` (a `seq`, see `mark`) when given. */
  async requests(filter: { since?: number; call?: string } = {}): Promise<LoggedRequest[]> {
    const { requests } = (await this.send('GET', `/requests?since=${filter.since ?? 0}`)) as {
      requests: LoggedRequest[]
    }
    return filter.call ? requests.filter((request) => request.call === filter.call) : requests
  }

  /** The `seq` of the latest request received, to read later only what came after it. */
  async mark(): Promise<number> {
    return ((await this.send('GET', '/requests?since=0')) as { last: number }).last
  }

  async clearRequests(): Promise<void> {
    await this.send('DELETE', '/requests')
  }

  /** Sends the message as JSON text to every open notification channel; answers how many got it. */
  async pushSocketMessage(message: unknown): Promise<number> {
    return ((await this.send('POST', '/socket-messages', { message })) as { delivered: number }).delivered
  }

  private async send(method: string, route: string, body?: unknown): Promise<unknown> {
    const headers: Record<string, string> = { [SCOPE_HEADER]: this.scope }
    if (body !== undefined) headers['Content-Type'] = 'application/json'
    const response = await fetch(`${this.origin}/__control${route}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const text = await response.text()
    if (!response.ok)
      throw new Error(`Sample back end control ${method} ${route} answered ${response.status}: ${text}`)
    return text ? JSON.parse(text) : undefined
  }
}

// A back end left running between runs still holds the scopes of the earlier runs, their data and log
// entries included: each worker's scopes are new.
const WORKER_RUN = randomUUID().slice(0, 8)

/** A scope of the test's own: another test, a repetition of this one, or a later run, has another. */
export const scopeOf = (testInfo: TestInfo): string =>
  `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}-${WORKER_RUN}`

/** A control client with a scope of the test's own, attached to its page. */
export async function scopedBackend(page: Page, testInfo: TestInfo): Promise<BackendControl> {
  const backend = new BackendControl(scopeOf(testInfo))
  await backend.attach(page)
  return backend
}
