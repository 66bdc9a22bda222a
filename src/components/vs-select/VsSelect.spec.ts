/*
 * Drives the select box with its option items mounted in a real document, through focus, clicks
 * and keys, and checks what it emits and what its input shows. Focusing the input opens the popup,
 * whose options are then looked up in the whole document, since the popup is placed in the page
 * body and not within the select's own element. State changes reach the markup on Vue's next tick,
 * so the tests wait for it before reading attributes or text.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import VsSelect from './VsSelect.vue'
import VsSelectItem from './VsSelectItem.vue'

const fruits = [
  { value: 1, text: 'Apple' },
  { value: 2, text: 'Banana' },
  { value: 3, text: 'Cherry' },
]

/**
 * Shared so that the hook below can unmount what a test mounted; options left in the body would be
 * found by the next test's `optionNamed`.
 */
let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/**
 * Attaching to the body matters: elements outside the document cannot take the focus.
 */
async function mountSelect(props: Record<string, unknown>) {
  wrapper = mount(VsSelect, {
    props,
    slots: { default: () => fruits.map((fruit) => h(VsSelectItem, fruit)) },
    attachTo: document.body,
  })
  // The input shows the choice once the options have registered.
  await nextTick()
  return wrapper
}

/**
 * Compares the trimmed text exactly, so a part of a name finds nothing, and the click or key sent
 * to the missing option then throws.
 */
const optionNamed = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="option"]')].find(
    (el) => el.textContent?.trim() === text,
  )!

describe('VsSelect', () => {
  it('single choice: emits the value with update:modelValue and input, and closes', async () => {
    const select = await mountSelect({ modelValue: 1 })
    const input = select.get('input')
    expect(input.element.value).toBe('Apple')
    await input.trigger('focus')
    expect(input.attributes('aria-expanded')).toBe('true')
    optionNamed('Cherry').click()
    await nextTick()
    expect(select.emitted('update:modelValue')).toEqual([[3]])
    expect(select.emitted('input')).toEqual([[3]])
    expect(input.attributes('aria-expanded')).toBe('false')
  })

  it('multiple choice: an option already chosen leaves the same list, a new one joins it', async () => {
    // Kept in a variable because the select edits this very array: the test passes no updated prop
    // back, yet expects the list to change.
    const chosen = [1, 2]
    const select = await mountSelect({ multiple: true, modelValue: chosen })
    expect(select.get('input').element.value).toBe('Apple,Banana')
    await select.get('input').trigger('focus')
    optionNamed('Apple').click()
    optionNamed('Cherry').click()
    expect(chosen).toEqual([2, 3])
    // Both events carry the same array, so the first one also reads [2, 3] by now, although it
    // held [2] when it was emitted.
    expect(select.emitted('input')?.map(([list]) => list)).toEqual([chosen, chosen])
  })

  it('multiple choice from the keyboard: Space and Enter toggle, the list stays open until Escape', async () => {
    const chosen: number[] = []
    const select = await mountSelect({ multiple: true, modelValue: chosen })
    const input = select.get('input')
    await input.trigger('focus')
    // Sent to the option itself, as if it had the focus. A dispatched key event does not cause the
    // browser's own click, so the toggle has to come from key handling.
    optionNamed('Banana').dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))
    optionNamed('Cherry').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await nextTick()
    expect(chosen).toEqual([2, 3])
    expect(input.attributes('aria-expanded')).toBe('true')
    optionNamed('Cherry').dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await nextTick()
    expect(input.attributes('aria-expanded')).toBe('false')
    expect(input.element.value).toBe('Banana,Cherry')
  })

  it('emits change when the screen changes the value, not when it first shows it', async () => {
    const select = await mountSelect({ value: 1 })
    expect(select.emitted('change')).toBeUndefined()
    // The text '2' selects the option whose value is the number 2, as plain values compare by
    // their text, while `change` passes on the value as the screen gave it.
    await select.setProps({ value: '2' })
    expect(select.emitted('change')).toEqual([['2']])
    expect(select.get('input').element.value).toBe('Banana')
  })

  it('passes the screen attributes and listeners to the input, class and style to the control', async () => {
    let typed = 0
    const select = await mountSelect({
      class: 'filter',
      name: 'fruit',
      onKeydown: () => typed++,
      width: '50%',
    })
    expect(select.classes()).toContain('filter')
    expect(select.attributes('style')).toContain('width: 50%')
    await select.get('input').trigger('keydown', { key: 'a' })
    expect(select.get('input').attributes('name')).toBe('fruit')
    expect(typed).toBe(1)
  })

  it('leaves nothing in the page body when it goes while open', async () => {
    const shown = ref(true)
    // Vue Test Utils stubs transitions by default. With the real one running, the test also covers
    // a popup that a leave transition could hold in the page after its select has gone.
    wrapper = mount(
      defineComponent(() => () => (shown.value ? h(VsSelect, null, () => h(VsSelectItem, fruits[0])) : null)),
      { attachTo: document.body, global: { stubs: { transition: false } } },
    )
    await wrapper.get('input').trigger('focus')
    await flushPromises()
    // The child selector proves that the popup stands directly in the body; the later check
    // searches the whole document, so a popup moved elsewhere would be noticed too.
    expect(document.querySelectorAll('body > .vs-select--options')).toHaveLength(1)
    shown.value = false
    await nextTick()
    expect(document.querySelectorAll('.vs-select--options')).toHaveLength(0)
  })

  it('refuses an option item outside a select', () => {
    // With no select above it, the item has no context to inject, and setup throws.
    expect(() => mount(VsSelectItem, { props: fruits[0] })).toThrow('inside a vs-select')
  })
})
