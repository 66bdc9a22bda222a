/*
 * Mounts the home dashboard as different seeded users against the sample backend. The first group
 * follows the router to see who is sent elsewhere, and uses the backend's call log to show that
 * those users never request the chart data. The second group compares the card titles with the
 * list expected for each user.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { useSampleBackend } from '../../../../sample-backend/use-sample-backend'
import type { SeededAccountName } from '../../../../sample-backend/seed/users'
import { typedStore } from '@/store/typed-store'
import { mountScreen } from '@/test-support/mount-screen'
import HomeDashboard from '@/views/dashboard/index.vue'

const backend = useSampleBackend()

const captions = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) =>
  wrapper.findAll('.statistics-card-line__title').map((title) => title.text())

/** Hands the seeded account these client ids before it signs in. */
function standsFor(user: SeededAccountName, clients: number[]) {
  // The address is built from the account name and must match a seeded user; otherwise the lookup
  // finds nothing and the assignment throws.
  const email = `${user}@delices-atlas.ma`
  backend.data().users.find((account) => account.email === email)!.clients = clients
}

describe('who stays on the home dashboard', () => {
  it.each<[string, SeededAccountName, number[] | null, string, Record<string, string>]>([
    ['no card tag and one client: that client', 'fidelite', null, 'clients.read', { id: '1' }],
    ['no card tag and two clients: the profile', 'fidelite', [1, 2], 'profile', {}],
    ['no card tag and no client: the profile', 'clients', null, 'profile', {}],
    ['no tag at all: the profile', 'invite', null, 'profile', {}],
    ['a card tag: stays', 'caisse', [4], 'home', {}],
  ])('%s', async (_case, user, clients, routeName, params) => {
    // Null keeps the clients the account was seeded with. The change has to come before the mount,
    // which signs the user in.
    if (clients) standsFor(user, clients)
    const { router } = await mountScreen(HomeDashboard, { user })
    await flushPromises()
    // The redirect may finish after the mount has settled, so the route name is polled.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(routeName))
    expect(router.currentRoute.value.params).toEqual(params)
    // A user who stays does load the chart data, so that case is left out.
    if (routeName !== 'home')
      expect(backend.log.entries().map(({ call }) => call)).not.toContain('ApiGetHomeQuickChartData')
  })

  it('checks again when the address changes under the screen', async () => {
    const { router, store } = await mountScreen(HomeDashboard, { user: 'caisse' })
    // Emptying the list changes only the backend's record; the fetch below brings it into the
    // store. The push then changes just the query, so the route is still home when the check has
    // to run again.
    backend.data().users.find(({ email }) => email.startsWith('caisse@'))!.functionalities = []
    await typedStore(store).action('login/fetchUser')
    await router.push('/?again=1')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('profile'))
  })
})

describe('the cards a user sees', () => {
  it.each<[SeededAccountName, string[]]>([
    ['caisse', ['Revenu', 'Clientèle', 'Remises', 'Panier moyen', 'Ventes']],
    [
      'direction',
      [
        'Revenu',
        'Clientèle',
        'Remises',
        'Panier moyen',
        'Ventes',
        'Taux de confirmation',
        'Taux de livraisons',
        'Marges Bénéficiaires',
      ],
    ],
  ])('%s', async (user, expected) => {
    const { wrapper } = await mountScreen(HomeDashboard, { user })
    // The chart request shows that the user was kept on the dashboard, so the titles are awaited
    // only after it.
    await vi.waitFor(() =>
      expect(backend.log.entries().map(({ call }) => call)).toContain('ApiGetHomeQuickChartData'),
    )
    // The card's frame is a component loaded on first use.
    await vi.waitFor(() => expect(captions(wrapper)).toEqual(expected))
    // Each card's title must also appear as a table caption, in the same order.
    expect(wrapper.findAll('caption').map((caption) => caption.text())).toEqual(expected)
  })
})
