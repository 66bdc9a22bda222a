/*
 * Checks that a held loading overlay outlives the gaps between calls, and that letting go of it
 * does not take the overlay from a call still running. The HTTP steps are installed with mock
 * functions in place of the overlay, so the tests can count how often it is shown and hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSampleBackend } from '../../sample-backend/use-sample-backend.ts'
import { installHttpSteps } from '@/plugins/http'
import { ApiGetCurrencies } from './api'
import { holdLoadingOverlay } from './hold-loading-overlay'

const backend = useSampleBackend()

const loading = { show: vi.fn(), hide: vi.fn() }
let uninstall = () => {}
beforeEach(() => {
  loading.show.mockClear()
  loading.hide.mockClear()
  backend.failCall({ call: 'ApiGetCurrencies', status: 200, body: [] })
  uninstall = installHttpSteps({
    getToken: () => 'secret-token',
    setToken: vi.fn(),
    getCurrency: () => 'EUR',
    router: { push: vi.fn(() => Promise.resolve()) },
    notify: { create: vi.fn() },
    setOnline: vi.fn(),
    loading,
    reload: vi.fn(),
  })
})
// Wrapped in a function because `uninstall` is replaced before each test; passed directly, the
// empty first one would be registered for good.
afterEach(() => uninstall())

describe('holdLoadingOverlay', () => {
  it('keeps the overlay up across the pauses between calls, until released', async () => {
    const release = holdLoadingOverlay()
    await ApiGetCurrencies()
    // Leaves the overlay time to hide between the calls, as it could if nothing held it.
    await new Promise((resolve) => setTimeout(resolve, 5))
    await ApiGetCurrencies()
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.hide).not.toHaveBeenCalled()
    release()
    expect(loading.hide).toHaveBeenCalledTimes(1)
  })

  it('releases once however often the release is called, and leaves a call in flight its overlay', async () => {
    const release = holdLoadingOverlay()
    release()
    release()
    expect(loading.hide).toHaveBeenCalledTimes(1)

    const otherRelease = holdLoadingOverlay()
    backend.failCall({ call: 'ApiGetCurrencies', status: 200, body: [], delayMs: 50, times: 1 })
    const call = ApiGetCurrencies()
    // The call must be under way before the release, or nothing else would hold the overlay and it
    // would hide at once.
    await vi.waitFor(() => expect(backend.log.entries()).toHaveLength(1))
    otherRelease()
    otherRelease()
    expect(loading.hide).toHaveBeenCalledTimes(1)
    await call
    expect(loading.hide).toHaveBeenCalledTimes(2)
  })
})
