/*
 * Mounts the button on a small store that holds nothing but the scroll offset, then moves that
 * offset to find where the button comes and goes: absent at 0 and at 300, present at 301.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import BackToTop from './BackToTop.vue'

function mountAt(scrollY: number) {
  const store = createStore({ state: { interface: { scrollY } } })
  const wrapper = mount(BackToTop, {
    global: { plugins: [store], stubs: { FeatherIcon: true, transition: false } },
  })
  return { store, wrapper }
}

describe('the back-to-top button', () => {
  it('shows once the page has scrolled away from its top, and goes back up', async () => {
    // Replaced by an empty function, so the test checks what is asked of the window without any
    // scrolling.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    const { store, wrapper } = mountAt(0)
    expect(wrapper.find('button').exists()).toBe(false)

    store.state.interface.scrollY = 301
    // Vue updates the page asynchronously; without this wait the button would not be there to
    // click.
    await nextTick()
    await wrapper.find('button').trigger('click')
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' })

    store.state.interface.scrollY = 300
    await nextTick()
    expect(wrapper.find('button').exists()).toBe(false)
  })
})
