/* eslint-disable vue/one-component-per-file -- each case mounts its own small field */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { DEBOUNCE_DELAY_MS, vDebounce } from './debounce'

/**
 * The handler is passed through setup so that the template compiled at mount can bind it by name.
 */
const mountField = (handler: (text: string) => void) =>
  mount(
    defineComponent({
      directives: { debounce: vDebounce },
      setup: () => ({ handler }),
      template: '<label><input aria-label="search" v-debounce="handler" /></label>',
    }),
    { attachTo: document.body },
  )

describe('debounce directive', () => {
  // Fake timers must be in place before a field schedules its wait; advancing the clock then
  // replaces a real pause of one second.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('calls once, a second after the last keystroke, with the final text', async () => {
    const handler = vi.fn()
    const input = mountField(handler).find('input')
    // Each keystroke comes 999 ms after the one before, just short of the delay. Almost four
    // seconds pass in all without a call, which shows that every input restarts the wait.
    for (const text of ['p', 'pa', 'pai', 'pain']) {
      await input.setValue(text)
      vi.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1)
    }
    expect(handler).not.toHaveBeenCalled()
    // This is the last millisecond of the wait that began with `pain`.
    vi.advanceTimersByTime(1)
    expect(handler).toHaveBeenCalledOnce()
    expect(handler).toHaveBeenCalledWith('pain')
  })

  it.each([
    [
      'Enter gives no early call',
      (input: HTMLInputElement) =>
        input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
    ],
    [
      'a change event gives no early call',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('change', { bubbles: true })),
    ],
  ])('%s', async (_rule, press) => {
    const handler = vi.fn()
    const input = mountField(handler).find('input')
    await input.setValue('caisse')
    // The press happens while the wait for `caisse` is pending. It must neither end that wait nor
    // start another: nothing at 999 ms, one call at 1000 ms.
    press(input.element)
    vi.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1)
    expect(handler).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(handler).toHaveBeenCalledOnce()
  })

  it('makes an emptied field wait like any other text', async () => {
    const handler = vi.fn()
    const input = mountField(handler).find('input')
    await input.setValue('lab')
    vi.advanceTimersByTime(DEBOUNCE_DELAY_MS)
    await input.setValue('')
    // The single call so far is the one for `lab`; the emptied field is still waiting.
    expect(handler).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(DEBOUNCE_DELAY_MS)
    expect(handler).toHaveBeenLastCalledWith('')
    expect(handler).toHaveBeenCalledTimes(2)
  })

  // Here the directive sits on the `div`, not on the input. The event bubbles up to it, and the
  // text is read from the event's target, the inner field.
  it('hears the input of a field inside a component', async () => {
    const handler = vi.fn()
    const wrapper = mount(
      defineComponent({
        directives: { debounce: vDebounce },
        setup: () => ({ handler }),
        template: '<div v-debounce="handler"><label>Search <input /></label></div>',
      }),
    )
    await wrapper.find('input').setValue('tarte')
    vi.advanceTimersByTime(DEBOUNCE_DELAY_MS)
    expect(handler).toHaveBeenCalledWith('tarte')
  })

  it('calls the handler bound at the time of the call, and nothing once the field is gone', async () => {
    const first = vi.fn()
    const second = vi.fn()
    const current = ref(first)
    const wrapper = mount(
      defineComponent({
        directives: { debounce: vDebounce },
        setup: () => ({ current }),
        template: '<input aria-label="search" v-debounce="current" />',
      }),
    )
    await wrapper.find('input').setValue('a')
    // The handler is swapped while the wait runs. The pending call looks up the bound handler when
    // it fires, so `second` gets the text typed under `first`.
    current.value = second
    // The directive learns of the new handler in its `updated` hook, which runs with the next
    // render.
    await nextTick()
    vi.advanceTimersByTime(DEBOUNCE_DELAY_MS)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith('a')

    await wrapper.find('input').setValue('ab')
    wrapper.unmount()
    vi.advanceTimersByTime(DEBOUNCE_DELAY_MS)
    // The count stays at the one call for `a`; the wait started by `ab` ran out after the unmount
    // and called nobody.
    expect(second).toHaveBeenCalledOnce()
  })
})
