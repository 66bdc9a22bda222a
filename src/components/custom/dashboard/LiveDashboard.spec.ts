/*
 * Mounts the live dashboard against the sample backend and checks, from the logged calls, that a
 * user without stores causes a single live chart request with an empty query.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSampleBackend } from '../../../../sample-backend/use-sample-backend'
import { mountScreen } from '@/test-support/mount-screen'
import LiveDashboard from '@/views/dashboard/live.vue'

const backend = useSampleBackend()

const liveCalls = () => backend.log.entries().filter(({ call }) => call === 'ApiGetLiveChartData')

describe('the live dashboard', () => {
  it('asks a user without stores for the live chart with no store', async () => {
    await mountScreen(LiveDashboard, { route: '/reports/dashboard', user: 'siege' })
    // Polled, because the request may go out after mounting has finished.
    await vi.waitFor(() => expect(liveCalls()).toHaveLength(1))
    expect(liveCalls()[0].query).toEqual({})
  })
})
