/*
 * Mounts the settings side menu with a real router and store and checks which links it draws and
 * when its panel opens and closes. Each test calls setUp with a narrow or wide screen, acts
 * through the returned helpers and then reads the panel's show or hide class. The router knows
 * just two routes, so the links that can appear are few. Tests unmount what they mount, and the
 * stubbed matchMedia is undone after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createStore } from 'vuex'
import FeatherIcon from '@/components/feather-icon/FeatherIcon.vue'
import { i18n } from '@/plugins/i18n'
import { closeOpenOverlays } from '@/platform/overlays'
import SettingsSidebar from './SettingsSidebar.vue'

const Screen = { render: () => h('p') }

async function setUp({ narrow }: { narrow: boolean }) {
  // Every media query gets the same answer, and the stub is in place before the mount so that the
  // component can read it from the start.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: narrow, media: query }))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/settings', name: 'settings', component: Screen },
      {
        path: '/settings/labs',
        name: 'labs.browse',
        component: Screen,
        meta: { allowedFunctionalities: ['gestion_lab'] },
      },
    ],
  })
  // The first navigation has to finish before the mount, or the component would start without a
  // current route.
  await router.push('/settings')
  const store = createStore({ state: { interface: { verticalNavMenuItemsMin: false } } })
  const wrapper = mount(SettingsSidebar, {
    props: { hasFunctionality: (tags: readonly string[]) => tags.includes('gestion_lab') },
    global: { plugins: [router, store, i18n], components: { FeatherIcon } },
  })
  // Looks the panel up again at each call, so it gives the classes of that moment.
  const panelMark = () => wrapper.find('.sec-sidebar-set > .settings-sidebar').classes()
  const openPanel = () => wrapper.find('.settings-sidebar__tab').trigger('click')
  return { router, wrapper, panelMark, openPanel }
}

afterEach(() => vi.unstubAllGlobals())

describe('the settings side menu panel', () => {
  it('draws no link to a route the router lacks, though such a route counts as allowed', async () => {
    const { wrapper } = await setUp({ narrow: true })
    // A name the router lacks passes routeAllowedThrough, so permission alone would let the menu's
    // groups through; having none drawn shows that their routes are checked for existence as well.
    expect(wrapper.findAll('.vs-sidebar-group')).toHaveLength(0)
    expect(wrapper.findAll('a').map((link) => link.attributes('href'))).toEqual(['/settings/labs'])
    wrapper.unmount()
  })

  it('stays open on the settings frame and closes on a route to any other screen', async () => {
    const { router, wrapper, panelMark, openPanel } = await setUp({ narrow: true })
    expect(panelMark()).toContain('hide')
    await openPanel()
    // Same route name with a new query: a navigation takes place, but the screen stays the
    // settings frame.
    await router.push({ name: 'settings', query: { tab: '2' } })
    await flushPromises()
    expect(panelMark()).toContain('show')
    // The click starts an asynchronous navigation, so the promises are flushed before the route
    // and the classes are read.
    await wrapper.find('a.settings-sidebar__link').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('labs.browse')
    expect(panelMark()).toContain('hide')
    wrapper.unmount()
  })

  it('is closed by the back button while it slides in, and only then and while mounted', async () => {
    const narrow = await setUp({ narrow: true })
    await narrow.openPanel()
    expect(closeOpenOverlays()).toBe(1)
    await flushPromises()
    expect(narrow.panelMark()).toContain('hide')
    await narrow.openPanel()
    // Unmounted while still open, to show that the panel leaves nothing behind for the back button
    // to close.
    narrow.wrapper.unmount()
    expect(closeOpenOverlays()).toBe(0)

    // The second setUp replaces the stub, and this time the open panel is not counted and stays
    // shown.
    const wide = await setUp({ narrow: false })
    await wide.openPanel()
    expect(closeOpenOverlays()).toBe(0)
    expect(wide.panelMark()).toContain('show')
    wide.wrapper.unmount()
  })
})
