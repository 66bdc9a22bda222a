/*
 * Mounts a list bound to `v-click-outside` next to a plain button and clicks real DOM elements to
 * see which clicks reach the handler. The component is attached to the page because the directive
 * listens on the document, which a click in a detached tree never reaches. `shown` removes the
 * bound list while the button stays, so the clean-up can be tested by itself.
 */
import { defineComponent, h, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { vClickOutside } from './click-outside'

function mountBound(modifiers: Record<string, boolean> = {}) {
  const handler = vi.fn()
  const shown = ref(true)
  const wrapper = mount(
    defineComponent(
      () => () =>
        h('div', [
          shown.value
            ? withDirectives(h('ul', { id: 'bound' }, [h('li', { id: 'inside' })]), [
                [vClickOutside, handler, '', modifiers],
              ])
            : null,
          h('button', { id: 'outside' }),
        ]),
    ),
    { attachTo: document.body },
  )
  return { handler, shown, wrapper }
}

const click = (selector: string) => document.querySelector<HTMLElement>(selector)!.click()

describe('v-click-outside', () => {
  it('calls the handler with the event for clicks outside the element only', () => {
    const { handler, wrapper } = mountBound()
    click('#inside')
    click('#bound')
    expect(handler).not.toHaveBeenCalled()
    click('#outside')
    expect(handler).toHaveBeenCalledOnce()
    expect(handler.mock.calls[0][0]).toBeInstanceOf(MouseEvent)
    // Unmounting removes the element and its document listener, so later tests find neither
    // through `document`.
    wrapper.unmount()
  })

  it('with bubble, calls it for every click', () => {
    const { handler, wrapper } = mountBound({ bubble: true })
    click('#inside')
    click('#outside')
    expect(handler).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it('stops listening once the element is gone', async () => {
    const { handler, shown, wrapper } = mountBound()
    shown.value = false
    // The list leaves the DOM, and its listener with it, only when Vue renders the change.
    await wrapper.vm.$nextTick()
    click('#outside')
    expect(handler).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
