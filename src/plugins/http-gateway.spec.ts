/*
 * Checks that the client loads on demand with the root's steps on it, and what a failed code load
 * means offline and online. The gateway keeps its root and loaded client in module variables, so a
 * case that needs them unset resets the modules before importing it. The root must be provided
 * before the first httpClient call, as the steps are installed when that load ends.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HttpRoot } from './http'

const standInRoot = (): HttpRoot => ({
  getToken: () => 'secret-token',
  setToken: vi.fn(),
  getCurrency: () => 'MAD',
  router: { push: vi.fn(() => Promise.resolve()) } as unknown as HttpRoot['router'],
  notify: vi.fn() as unknown as HttpRoot['notify'],
  setOnline: vi.fn(),
  loading: { show: vi.fn(), hide: vi.fn() },
})

type Handlers = { handlers: unknown[] }

// Each case imports the REST layer afresh (axios, the REST table and its answer schemas), whose first
// compilation alone can outlast the default limit on a busy machine.
const FRESH_IMPORT = { timeout: 30_000 }

describe('HTTP gateway', FRESH_IMPORT, () => {
  it('loads the client with the root steps already on it, once', async () => {
    vi.resetModules()
    const gateway = await import('./http-gateway')
    const takeOff = gateway.provideHttpRoot(standInRoot())
    // The second call finds the promise the first one stored, so both share one load and one
    // install; a second install would make the count 2.
    const [first, second] = await Promise.all([gateway.httpClient(), gateway.httpClient()])
    expect(first).toBe(second)
    // Ejecting leaves null in axios's internal list, so empty slots are filtered out.
    const live = () => (first.interceptors.request as unknown as Handlers).handlers.filter(Boolean).length
    expect(live()).toBe(1)

    takeOff()
    // The steps come off in a then of the load promise, so microtasks must pass first.
    await Promise.resolve()
    await Promise.resolve()
    expect(live()).toBe(0)
  })
})

describe('code a call needs', FRESH_IMPORT, () => {
  it('that cannot be fetched offline refuses the call as offline and shows the offline page', async () => {
    vi.resetModules()
    const gateway = await import('./http-gateway')
    const root = standInRoot()
    gateway.provideHttpRoot(root)
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const missing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

    await expect(gateway.loadForCall(missing)).rejects.toThrow('You are offline')
    expect(root.setOnline).toHaveBeenCalledWith(false)
  })

  it('that fails online keeps its own failure', async () => {
    const gateway = await import('./http-gateway')
    const failure = new TypeError('Failed to fetch dynamically imported module')
    await expect(gateway.loadForCall(() => Promise.reject(failure))).rejects.toBe(failure)
  })
})
