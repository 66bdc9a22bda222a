import type { Directive } from 'vue'
import { debounce } from '@/tools/helpers'

export const DEBOUNCE_DELAY_MS = 1000

export type DebounceHandler = (text: string) => void

interface DebounceState {
  handler: DebounceHandler
  onInput: (event: Event) => void
}

const states = new WeakMap<HTMLElement, DebounceState>()

/**
 * `v-debounce="handler"` on a text field, or on a component that holds one: the handler gets the
 * field's text once typing has paused for a second. Only typing counts; Enter brings no early call, and
 * an emptied field waits like any other text.
 */
export const vDebounce: Directive<HTMLElement, DebounceHandler> = {
  mounted(el, binding) {
    const settle = debounce((field: HTMLInputElement) => {
      // A field taken off the screen while the wait ran calls nobody.
      if (states.get(el) === state) state.handler(field.value)
    }, DEBOUNCE_DELAY_MS)
    const state: DebounceState = {
      handler: binding.value,
      onInput: (event) => settle(event.target as HTMLInputElement),
    }
    states.set(el, state)
    el.addEventListener('input', state.onInput)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.handler = binding.value
  },
  beforeUnmount(el) {
    const state = states.get(el)
    if (state) el.removeEventListener('input', state.onInput)
    states.delete(el)
  },
}
