// Mounting for component, store and screen tests. `mountWithKit` gives a control what every screen has
// around it: the kit, the translator and the icons. `storeWithHttpSteps` and `signedInStore` give a
// fresh store wired to the HTTP steps as the root component wires it. `mountScreen` gives a screen the
// whole application around it: all of those, a layout, a memory router with the application's routes,
// and the in-process sample back end, the user signed in when one is named.
import { mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import { QLayout, QPageContainer, Quasar } from 'quasar'
import { defineComponent, h, type Component } from 'vue'
import { createMemoryHistory, type RouteLocationRaw, type Router } from 'vue-router'
import { onTestFinished, vi, type Mock } from 'vitest'
import type { Store } from 'vuex'
import type { SampleBackend } from '../../sample-backend/backend.ts'
import { SEEDED_ACCOUNTS, type SeededAccountName } from '../../sample-backend/seed/users.ts'
import { activeSampleBackend } from '../../sample-backend/use-sample-backend.ts'
import FeatherIcon from '@/components/feather-icon/FeatherIcon.vue'
import { installDirectives } from '@/plugins/directives'
import { installFontAwesome } from '@/plugins/font-awesome'
import { installGlobalComponents } from '@/plugins/global-components'
import { installHttpSteps } from '@/plugins/http'
import { i18n } from '@/plugins/i18n'
import { installQuasar } from '@/plugins/quasar'
import { installSearchSelectDefaults } from '@/plugins/search-select-defaults'
import { createTableRouter } from '@/router/table-router'
import { createAppStore, type RootState } from '@/store'
import { routerStandIn } from '@/store/router-stand-in'
import { ApiLoginUser } from '@/tools/api'
import { installConstants } from '@/tools/constants'

/** Mounts one of the small controls as screens use it: with the kit, the translator and the icons. */
export function mountWithKit<C extends Component>(component: C, options: ComponentMountingOptions<C> = {}) {
  return mount(component, {
    ...options,
    attachTo: document.body,
    global: { plugins: [Quasar, i18n], components: { FeatherIcon }, ...options.global },
  } as ComponentMountingOptions<C>)
}

export interface WiredStore {
  store: Store<RootState>
  /** The toasts the HTTP steps show. */
  notify: Mock<(options: object) => undefined>
  uninstall: () => void
}

/** A fresh store, with the HTTP steps reading its token and currency; toasts and overlay are stand-ins. */
export function storeWithHttpSteps(): WiredStore {
  const store = createAppStore()
  const notify = vi.fn((_options: object) => undefined)
  const uninstall = installHttpSteps({
    getToken: () => store.getters['login/getToken'],
    // A refused token forgets the whole session, as the root's steps do.
    setToken: (token) =>
      void store.dispatch(token === null ? 'login/forgetSession' : 'login/setToken', token),
    getCurrency: () => store.getters['lang/getCurrency'],
    router: routerStandIn,
    notify,
    setOnline: vi.fn(),
    loading: { show: vi.fn(), hide: vi.fn() },
    reload: vi.fn(),
  })
  return { store, notify, uninstall }
}

async function signIn(store: Store<RootState>, user: SeededAccountName): Promise<void> {
  const { token } = (await ApiLoginUser(SEEDED_ACCOUNTS[user])).data
  await store.dispatch('login/setToken', token)
  await store.dispatch('login/fetchUser')
}

/** A fresh wired store, signed in on the in-process sample back end as a seeded user. */
export async function signedInStore(user: SeededAccountName = 'direction'): Promise<WiredStore> {
  const wired = storeWithHttpSteps()
  await signIn(wired.store, user)
  return wired
}

export interface ScreenOptions {
  /** Where the memory router stands when the screen mounts: its parameters and query. */
  route?: RouteLocationRaw
  /** The seeded user signed in before the screen mounts; nobody when left out. */
  user?: SeededAccountName
  /** The screen's own properties. */
  props?: Record<string, unknown>
}

export interface MountedScreen {
  wrapper: VueWrapper
  store: Store<RootState>
  router: Router
  backend: SampleBackend
}

const ScreenStandIn = defineComponent(() => () => null)

// The start-up's install steps that a screen relies on, in the start-up's order.
const applicationPlugins = [
  installQuasar,
  installDirectives,
  installGlobalComponents,
  installSearchSelectDefaults,
  installFontAwesome,
  installConstants,
].map((install) => ({ install }))

/**
 * Mounts a screen as the application shows it. The spec file serves the sample back end first, with
 * `useSampleBackend()` at its top; the screen, its store and its HTTP steps go at the end of the test.
 */
export async function mountScreen(
  component: Component,
  { route = '/', user, props = {} }: ScreenOptions = {},
): Promise<MountedScreen> {
  const backend = activeSampleBackend()
  if (!backend)
    throw new Error('mountScreen needs the sample back end: call useSampleBackend() at the top of the file.')
  const { store, uninstall } = storeWithHttpSteps()
  onTestFinished(uninstall)
  if (user) await signIn(store, user)

  const router = createTableRouter(createMemoryHistory())
  // The screen under test is mounted here; any other screen (a child in a router view) stays an empty
  // stand-in, so that no navigation waits for the files of screens the test does not show.
  for (const record of router.getRoutes())
    for (const view of Object.keys(record.components ?? {})) record.components![view] = ScreenStandIn
  await router.push(route)
  await router.isReady()

  // A page of the kit renders only inside its layout and page container.
  const InLayout = defineComponent(
    () => () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(component, props))),
  )
  const wrapper = mount(InLayout, {
    attachTo: document.body,
    global: { plugins: [...applicationPlugins, i18n, router, store] },
  })
  onTestFinished(() => wrapper.unmount())
  return { wrapper, store, router, backend }
}
