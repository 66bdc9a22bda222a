import type { Directive } from 'vue'

export type ClickOutsideHandler = (event: MouseEvent) => void

interface ClickOutsideState {
  handler: ClickOutsideHandler
  bubble: boolean
  onClick: (event: MouseEvent) => void
}

const states = new WeakMap<HTMLElement, ClickOutsideState>()

/**
 * `v-click-outside="handler"`: the handler gets every click of the page that lands neither on the
 * element nor inside it; with the modifier `bubble` it gets every click. One listener on the document
 * per bound element, gone when the element goes.
 */
export const vClickOutside: Directive<HTMLElement, ClickOutsideHandler> = {
  mounted(el, binding) {
    const state: ClickOutsideState = {
      handler: binding.value,
      bubble: !!binding.modifiers.bubble,
      onClick: (event) => {
        const inside = event.target instanceof Node && el.contains(event.target)
        if (state.bubble || !inside) state.handler(event)
      },
    }
    states.set(el, state)
    document.addEventListener('click', state.onClick)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (!state) return
    state.handler = binding.value
    state.bubble = !!binding.modifiers.bubble
  },
  beforeUnmount(el) {
    const state = states.get(el)
    if (state) document.removeEventListener('click', state.onClick)
    states.delete(el)
  },
}
