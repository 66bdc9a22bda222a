/*
 * Mounts the customizer with the store's real interface module and checks both ways its choices
 * leave it: the layout type and theme are written to the store, while navbar changes are emitted
 * as events for the parent. No parent answers here, so the props keep their first values
 * throughout a test.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { Quasar } from 'quasar'
import { createStore } from 'vuex'
import fr from '@/lang/fr.json'
import { i18n } from '@/plugins/i18n'
import interfaceModule, { type Theme } from '@/store/modules/interface'
import TheCustomizer from './TheCustomizer.vue'
import type { NavbarType } from './useLayoutSettings'

/**
 * The theme is set explicitly for each mount, semi-dark unless a test asks for another, so that no
 * test depends on the module's initial theme.
 */
function setUp(navbarType: NavbarType, theme: Theme = 'semi-dark') {
  const store = createStore({ modules: { interface: { ...interfaceModule, namespaced: true } } })
  store.state.interface.theme = theme
  const wrapper = mount(TheCustomizer, {
    props: {
      footerType: 'static',
      hideScrollToTop: false,
      navbarType,
      navbarColor: '#7367F0',
      routerTransition: 'zoom-fade',
    },
    global: { plugins: [store, Quasar, i18n], components: { FeatherIcon: { render: () => h('svg') } } },
  })
  // Radios of different groups can share a value, such as "static", so the group's name is needed
  // to find the right one.
  const radio = (name: string, value: string) => wrapper.find(`input[name="${name}"][value="${value}"]`)
  return { store, wrapper, radio }
}

describe('the customizer', () => {
  it('switching to the horizontal layout drops what it lacks: semi-dark, a hidden bar, a coloured bar', async () => {
    const { store, wrapper, radio } = setUp('hidden')
    await radio('customizer-layout-type', 'horizontal').trigger('change')
    expect(store.state.interface.mainLayoutType).toBe('horizontal')
    expect(store.state.interface.theme).toBe('light')
    // One inner array per emission, holding its arguments: the event went out once, with
    // "floating".
    expect(wrapper.emitted('updateNavbar')).toEqual([['floating']])
    expect(wrapper.emitted('updateNavbarColor')).toEqual([['#fff']])
  })

  it('keeps the dark theme and a floating bar when switching to horizontal, and asks nothing going back', async () => {
    const { store, wrapper, radio } = setUp('floating', 'dark')
    await radio('customizer-layout-type', 'horizontal').trigger('change')
    expect(store.state.interface.theme).toBe('dark')
    expect(wrapper.emitted('updateNavbar')).toBeUndefined()
    await radio('customizer-layout-type', 'vertical').trigger('change')
    expect(store.state.interface.mainLayoutType).toBe('vertical')
    // The one emission comes from the switch to horizontal; going back to vertical adds none.
    expect(wrapper.emitted('updateNavbarColor')).toHaveLength(1)
  })

  it('refuses navbar colours while the bar is static, and offers dark blue first in the dark theme', async () => {
    const { wrapper } = setUp('static', 'dark')
    // The fieldset is recognised by its French legend, so the test relies on French being the
    // active language.
    const navbarColors = wrapper
      .findAll('fieldset')
      .find((set) => set.find('legend').text() === fr['app.customizer.navbar-color'])
    const swatches = navbarColors!.findAll('.customizer__swatch')
    expect(swatches[0]!.attributes('aria-label')).toBe('#10163a')
    await swatches[1]!.trigger('click')
    // `emitted` gives undefined, not an empty list, for an event that was not sent.
    expect(wrapper.emitted('updateNavbarColor')).toBeUndefined()
  })
})
