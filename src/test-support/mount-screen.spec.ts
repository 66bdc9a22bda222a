/*
 * Checks `mountScreen` through a small probe page that prints what it receives from its
 * surroundings: its property, the route's id, the signed-in user's name and a translated text. The
 * tests then compare the printed text, the router, the store and the back end's call log.
 */
import { QPage } from 'quasar'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRoute } from 'vue-router'
import { useStore } from 'vuex'
import { useSampleBackend } from '../../sample-backend/use-sample-backend'
import { ApiGetStoresList } from '@/tools/api'
import { mountScreen } from './mount-screen'

// Has to be called at file level, because `mountScreen` throws when no sample back end is active.
useSampleBackend()

// A page of the kit, as a screen is: it reads its address, the signed-in user and a text, and loads.
const ProbeScreen = defineComponent({
  props: { heading: { type: String, default: '' } },
  setup(props) {
    const route = useRoute()
    const store = useStore()
    const { t } = useI18n()
    // The route and the getter are read inside the render function, so a later navigation or
    // sign-in would show up too.
    return () =>
      h(QPage, () => [
        h('h1', props.heading),
        h('p', `client ${String(route.params.id)}`),
        h('p', `user ${store.getters['login/getUser']?.name ?? 'nobody'}`),
        h('p', t('oops-youre-offline')),
      ])
  },
})

describe('mountScreen', () => {
  it('gives a screen its layout, route, texts, properties and signed-in user', async () => {
    const { wrapper, router } = await mountScreen(ProbeScreen, {
      route: '/reports/clients/5',
      user: 'caisse',
      props: { heading: 'Fiche client' },
    })
    expect(router.currentRoute.value.name).toBe('clients.read')
    // The kit's page renders only inside a layout and page container, so finding it proves that
    // both were put around the screen.
    expect(wrapper.find('.q-page').exists()).toBe(true)
    expect(wrapper.text()).toContain('Fiche client')
    expect(wrapper.text()).toContain('client 5')
    expect(wrapper.text()).toContain('user Karim El Idrissi')
    expect(wrapper.text()).toContain("Oups! Vous n'êtes pas connecté")
  })

  it('leaves everyone signed out unless a user is named, and serves the calls in-process', async () => {
    const { wrapper, store, backend } = await mountScreen(ProbeScreen)
    expect(wrapper.text()).toContain('user nobody')
    expect(store.getters['login/getToken']).toBeFalsy()
    // A refused call rejects, so the catch hands over the error's response and its status can be
    // compared.
    expect((await ApiGetStoresList().catch((error) => error.response)).status).toBe(401)
    // Without a named user `mountScreen` skips the sign-in, which leaves this test's own call as
    // the single log entry.
    expect(backend.log.entries().map((entry) => entry.call)).toEqual(['ApiGetStoresList'])
  })

  it('reaches the back end with the signed-in token', async () => {
    const { backend } = await mountScreen(ProbeScreen, { user: 'direction' })
    const { data } = await ApiGetStoresList()
    expect(data).toHaveLength(3)
    // Signing in makes calls of its own earlier in the log, hence the last entry is the one to
    // look at.
    expect(backend.log.entries().at(-1)?.headers.authorization).toMatch(/^Bearer /)
  })
})
