/*
 * Drives the suggestion input the way a user does, through focus, typing, keys and the pointer,
 * and checks the rows shown and the events emitted. The mounted component sits in a variable
 * shared by the whole spec; the small lookup helpers read it, so a test has to mount before it
 * uses them. Time runs on a fake clock, which tests advance by hand where opening or closing the
 * list takes a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/store'
import { mountWithKit } from '@/test-support/mount-screen'
import VxAutoSuggest from './VxAutoSuggest.vue'
import type { SuggestionData, SuggestionItem } from './suggestion'
import fr from '@/lang/fr.json'
import { Quasar } from 'quasar'
import { i18n } from '@/plugins/i18n'

/**
 * The label doubles as the target, so an item built here can become current by itself. It is
 * unpinned unless the third argument says otherwise.
 */
const page = (index: number, label: string, pinned = false): SuggestionItem => ({
  index,
  label,
  url: { name: label },
  highlightAction: pinned,
})

/**
 * Built anew on each call because some tests change an item's pinned flag, which must not reach
 * the next test. For "st", Stock starts with the text, List and Best hold it further on, and
 * Orders does not match.
 */
const pages = (): SuggestionData => ({
  actionIcon: 'StarIcon',
  highlightColor: 'warning',
  data: [page(0, 'Stock', true), page(1, 'List'), page(2, 'Best', true), page(3, 'Orders')],
})

let wrapper: VueWrapper | undefined
/**
 * Given props are spread after the default data, so a test's own `data` replaces the four pages
 * entirely. A second call in one test points the helpers at the newer component.
 */
function mountSuggest(props: Record<string, unknown> = {}) {
  const store = createAppStore()
  wrapper = mountWithKit(VxAutoSuggest, {
    props: { data: pages(), ...props },
    global: { plugins: [Quasar, i18n, store] },
  })
  return { wrapper, store }
}

const input = () => wrapper!.get('input')
const shownLabels = () => wrapper!.findAll('[role="option"]').map((option) => option.text())
const current = () => wrapper!.find('.vx-auto-suggest__current-selected')

/**
 * Needs the fake clock: the 100 ms between focus and typing pass by hand, so that what the focus
 * starts has run before the text arrives.
 */
async function focusAndType(text: string) {
  await input().trigger('focus')
  vi.advanceTimersByTime(100)
  await input().setValue(text)
}

describe('VxAutoSuggest', () => {
  beforeEach(() => vi.useFakeTimers())
  // The component goes while the fake clock is still in place, so timers it set there are not left
  // to the real one.
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
    vi.useRealTimers()
  })

  it('shows the prefix matches first and makes the first item current', async () => {
    mountSuggest()
    await focusAndType('st')
    expect(shownLabels()).toEqual(['Stock', 'List', 'Best'])
    expect(current().text()).toBe('Stock')
    // One event only, carrying the text as typed: making Stock current does not count as a choice.
    expect(wrapper!.emitted('change')).toEqual([['st']])
  })

  // All 15 labels match, so the count shown is the limit itself: 10 when no `searchLimit` is
  // given, 3 when it is.
  it('stops at the search limit', async () => {
    const data = { data: Array.from({ length: 15 }, (_, n) => page(n, `item ${n}`)) }
    mountSuggest({ data })
    await focusAndType('item')
    expect(shownLabels()).toHaveLength(10)
    mountSuggest({ data, searchLimit: 3 })
    await focusAndType('item')
    expect(shownLabels()).toHaveLength(3)
  })

  // The expected line comes from the French messages, so this test depends on French being the
  // current language.
  it('shows only the no-results line, in the current language, which is never current and cannot be chosen', async () => {
    mountSuggest()
    await focusAndType('commandes')
    expect(shownLabels()).toEqual([fr['app.no-results-found']])
    expect(current().exists()).toBe(false)
    // Hover, click and Enter are each tried on the line; none may emit `selected`, and the typed
    // text must stay in the input.
    await wrapper!.get('[role="option"]').trigger('mouseenter')
    await wrapper!.get('[role="option"]').trigger('click')
    await input().trigger('keydown', { key: 'Enter' })
    expect(wrapper!.emitted('selected')).toBeUndefined()
    expect(input().element.value).toBe('commandes')
  })

  // All four labels hold an "s", so the list reads Stock, List, Best, Orders. Stock starts as
  // current, and two steps down reach Best, the item with index 2.
  it('choosing emits selected with the item, then change with its label, and closes the list', async () => {
    mountSuggest()
    await focusAndType('s')
    await input().trigger('keydown', { key: 'ArrowDown' })
    await input().trigger('keydown', { key: 'ArrowDown' })
    await input().trigger('keydown', { key: 'Enter' })
    expect(wrapper!.emitted('selected')).toEqual([[page(2, 'Best', true)]])
    // The label put into the input adds exactly one `change` after the typed one; a third entry
    // would mean the choice was reported twice.
    expect(wrapper!.emitted('change')).toEqual([['s'], ['Best']])
    expect(input().element.value).toBe('Best')
    // `get` throws when nothing matches, so this also proves that the closed list is hidden and
    // not removed.
    expect(wrapper!.get('[role="listbox"]').isVisible()).toBe(false)
  })

  it('moves with the keys without leaving the list, and never down onto an item without an index', async () => {
    // The third item has a target but no index, which shows that the down key goes by the index.
    // The first step down reaches a2 and the second stays there.
    const data = { data: [page(0, 'a1'), page(1, 'a2'), { label: 'a3', url: 'x' }] }
    mountSuggest({ data })
    await focusAndType('a')
    await input().trigger('keydown', { key: 'ArrowUp' })
    expect(current().text()).toBe('a1')
    await input().trigger('keydown', { key: 'ArrowDown' })
    await input().trigger('keydown', { key: 'ArrowDown' })
    expect(current().text()).toBe('a2')
  })

  // These items have neither target nor index: the missing target keeps the first from becoming
  // current when the list arrives, and the missing index keeps the down key off it.
  it('starts with no current item when the first has no target, and the down key moves onto no item without an index', async () => {
    mountSuggest({ data: { data: [] }, externalApi: true })
    await focusAndType('cr')
    await wrapper!.setProps({ data: { data: [{ label: 'Croissant' }, { label: 'Crêpe' }] } })
    await input().trigger('keydown', { key: 'ArrowDown' })
    expect(shownLabels()).toEqual(['Croissant', 'Crêpe'])
    expect(current().exists()).toBe(false)
  })

  it('in pinned mode lists the pinned items for an empty input, and an unpinned one leaves the list', async () => {
    const data = pages()
    // Plays the owner's part: the component reports the click, and this handler flips the flag
    // that decides whether the item is still listed.
    const onActionClicked = (item: SuggestionItem) => (item.highlightAction = !item.highlightAction)
    mountSuggest({ data, showPinned: true, showAction: true, onActionClicked })
    await input().trigger('focus')
    vi.advanceTimersByTime(100)
    await wrapper!.vm.$nextTick()
    expect(shownLabels()).toEqual(['Stock', 'Best'])
    // The second row is Best, pinned until this click. Its flag turns false, so it drops out and
    // Stock remains.
    await wrapper!.findAll('[data-testid="suggestion-action"]')[1].trigger('click')
    expect(wrapper!.emitted('actionClicked')).toEqual([[expect.objectContaining({ label: 'Best' })]])
    expect(shownLabels()).toEqual(['Stock'])
  })

  // An ordinary text search does not look at the flag, so List stays when it changes. The icon's
  // `text-warning` class comes from the `highlightColor` of the default data.
  it('pinning keeps the item in the list', async () => {
    mountSuggest({
      showAction: true,
      onActionClicked: (item: SuggestionItem) => (item.highlightAction = true),
    })
    await focusAndType('list')
    await wrapper!.get('[data-testid="suggestion-action"]').trigger('click')
    expect(shownLabels()).toEqual(['List'])
    expect(wrapper!.get('[data-testid="suggestion-action"] svg').classes()).toContain('text-warning')
  })

  // Until the owner answers, a typed text with empty data shows the no-results line. Emptying the
  // input clears the list even though the owner's data still holds Croissant.
  it('in external mode shows what the owner sends, and nothing for an empty input', async () => {
    mountSuggest({ externalApi: true, data: { data: [] } })
    await focusAndType('cro')
    expect(shownLabels()).toEqual([fr['app.no-results-found']])
    await wrapper!.setProps({ data: { data: [page(0, 'Croissant')] } })
    expect(shownLabels()).toEqual(['Croissant'])
    await input().setValue('')
    expect(shownLabels()).toEqual([])
  })

  // The overlay is read from the store given to this mount, and it follows the text: on at "st",
  // off again once the input is empty.
  it('turns the content overlay on while there is text, when asked to', async () => {
    const { store } = mountSuggest({ backgroundOverlay: true })
    await focusAndType('st')
    expect(store.state.interface.bodyOverlay).toBe(true)
    await input().setValue('')
    expect(store.state.interface.bodyOverlay).toBe(false)
  })

  // With the pointer over the list, a blur neither emits nor closes anything, even after the
  // delay; otherwise the list could vanish before a click on it lands.
  it('keeps the list open while the pointer is over it, and closes it after the focus leaves', async () => {
    mountSuggest()
    await focusAndType('st')
    await wrapper!.get('[role="listbox"]').trigger('mouseenter')
    await input().trigger('blur')
    vi.advanceTimersByTime(100)
    await wrapper!.vm.$nextTick()
    expect(wrapper!.emitted('closeSearchbar')).toBeUndefined()
    expect(wrapper!.get('[role="listbox"]').isVisible()).toBe(true)

    // Once the pointer has left, the blur emits `closeSearchbar` at once, while the list itself is
    // hidden only after the 100 ms.
    await wrapper!.get('[role="listbox"]').trigger('mouseleave')
    await input().trigger('blur')
    expect(wrapper!.emitted('closeSearchbar')).toHaveLength(1)
    vi.advanceTimersByTime(100)
    await wrapper!.vm.$nextTick()
    expect(wrapper!.get('[role="listbox"]').isVisible()).toBe(false)
  })

  // Escape needs no timer step, unlike the blur, and leaves no rows at all.
  it('Escape closes the search', async () => {
    mountSuggest()
    await focusAndType('st')
    await input().trigger('keydown', { key: 'Escape' })
    expect(wrapper!.emitted('closeSearchbar')).toHaveLength(1)
    expect(shownLabels()).toEqual([])
  })
})
