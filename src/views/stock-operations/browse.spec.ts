/*
 * Mounts the stock-operations browse screen on canned answers, arranged before it opens, and
 * checks that an empty, malformed or failed unit list ends in the empty-state text with no iframe.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { mountScreen } from '@/test-support/mount-screen'
import Browse from './browse.vue'

const backend = useSampleBackend()

const units = (...ids: unknown[]) => ids.map((id_ca) => ({ id_ca, intitule_ca: `Centrale ${String(id_ca)}` }))

async function openPage() {
  const screen = await mountScreen(Browse, { route: { name: 'stock-operations.browse' }, user: 'direction' })
  return { ...screen, frame: () => screen.wrapper.find('iframe[name="dynamic-frame"]') }
}

// What reaches the frame is the browser test's; here, what never does.
describe('the stock-operations page', () => {
  // The second row puts a valid unit after the malformed one: a usable id further down does not
  // bring the frame back.
  it.each([
    ['no unit', units()],
    ['a unit whose id is no whole number', units('7/../../api', 1)],
    ['a unit whose id is a fraction', units(1.5)],
  ])('frames nothing and says so for %s', async (_case, body) => {
    backend.failCall({ call: 'ApiGetCentralPurchasing', status: 200, body })
    const { wrapper, frame } = await openPage()
    await vi.waitFor(() => expect(wrapper.text()).toContain('Aucune donnée à afficher'))
    // Looked for after the empty-state text has appeared, since a missing frame proves nothing
    // while the list is loading.
    expect(frame().exists()).toBe(false)
  })

  it('shows that it loads until a failed list ends the wait', async () => {
    // The 200 ms delay holds the list open long enough for the loading status to be seen.
    backend.failCall({ call: 'ApiGetCentralPurchasing', status: 500, delayMs: 200 })
    const { wrapper, frame } = await openPage()
    expect(wrapper.find('[role="status"]').text()).toContain('Chargement')
    await vi.waitFor(() => expect(wrapper.text()).toContain('Aucune donnée à afficher'))
    expect(frame().exists()).toBe(false)
  })
})
