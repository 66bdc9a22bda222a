/*
 * Checks the card's header and colours, its timed actions, and the HTML made for its code panel.
 * The action tests use a fake clock: they start an action, advance the time to just before or
 * exactly at a step, and flush promises so that the rendered element has caught up before it is
 * read. The code panel cases mount no card and parse the highlighter's output directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import VxCard from './VxCard.vue'
import { highlightCode } from './highlight-code'
import { mountWithKit } from '@/test-support/mount-screen'
import type { VxCardHandle } from './vx-card-handle'

const mountCard = (props: InstanceType<typeof VxCard>['$props'] = {}) =>
  mountWithKit(VxCard, { props, slots: { default: '<p>Card content</p>' } })

describe('vx-card header', () => {
  // The last row has no title, yet one action is enough to bring up the header.
  it.each([
    ['a title only', { title: 'Takings' }, true, false],
    ['nothing', {}, false, false],
    ['one action', { collapseAction: true }, true, true],
  ])('with %s: header %s, actions %s', (_case, props, header, actions) => {
    const card = mountCard(props)
    expect(card.find('.vx-card__header').exists()).toBe(header)
    expect(card.find('.vx-card__actions').exists()).toBe(actions)
  })

  it('colours the title with a theme name and the subtitle with its own grey by default', () => {
    const card = mountCard({ title: 'Takings', subtitle: 'Today', titleColor: 'primary' })
    expect(card.find('.vx-card__title').classes()).toContain('text-primary')
    expect(card.find('.vx-card__subtitle').attributes('style')).toContain('color: #b8c2cc')
  })

  // A value that is no theme name must not turn into a `bg-` class, which would match no theme
  // colour; it goes into the inline style.
  it('applies a colour value that is no theme name on the element itself', () => {
    const card = mountCard({ cardBackground: '#123456' })
    expect(card.classes().some((name) => name.startsWith('bg-'))).toBe(false)
    expect(card.attributes('style')).toContain('background: #123456')
  })
})

describe('vx-card actions', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The event's value is the new state, true for collapsed, and it is emitted before any timer
  // runs.
  it('collapses and expands, telling the parent at once, and expands to no height limit', async () => {
    const card = mountCard({ collapseAction: true })
    const content = () => card.find<HTMLElement>('.vx-card__collapsible-content').element
    card.vm.toggleContent()
    expect(card.emitted('toggleCollapse')).toEqual([[true]])
    vi.advanceTimersByTime(50)
    await flushPromises()
    expect(content().style.maxHeight).toBe('1.5rem')
    // Collapsed content is still in the page, so `inert` keeps the focus and clicks out of it.
    expect(content().inert).toBe(true)

    card.vm.toggleContent()
    expect(card.emitted('toggleCollapse')).toEqual([[true], [false]])
    // The height limit is still set at 299 ms and gone at 300 ms. Left in place, it could cut off
    // content that grows later.
    vi.advanceTimersByTime(299)
    await flushPromises()
    expect(content().style.maxHeight).not.toBe('')
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(content().style.maxHeight).toBe('')
  })

  it('keeps the loading indicator until the parent removes it, then closes it after the delay', async () => {
    const card = mountCard({ refreshContentAction: true })
    await card.get('button[aria-label="Actualiser"]').trigger('click')
    // Each emitted event is a list of its arguments, so this takes the first argument of the first
    // `refresh`.
    const [[handle]] = card.emitted('refresh') as [[VxCardHandle]]
    expect(card.find('[role="progressbar"]').exists()).toBe(true)
    // Ten minutes pass to show that no timeout ends the indicator; only the handle does.
    vi.advanceTimersByTime(600_000)
    await flushPromises()
    expect(card.find('[role="progressbar"]').exists()).toBe(true)

    // Called without a delay, it closes the indicator after 100 ms: still there at 99, gone one
    // later.
    handle.removeRefreshAnimation()
    vi.advanceTimersByTime(99)
    await flushPromises()
    expect(card.find('[role="progressbar"]').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(card.find('[role="progressbar"]').exists()).toBe(false)
  })

  it('shrinks a removed card to nothing and leaves it in the page', async () => {
    const card = mountCard({ removeCardAction: true })
    card.vm.removeCard()
    // One event without arguments, sent before the shrinking starts.
    expect(card.emitted('remove')).toEqual([[]])
    vi.advanceTimersByTime(50)
    await flushPromises()
    expect(card.element.style.maxHeight).toBe('0px')
    expect(card.element.isConnected).toBe(true)
  })
})

describe('code panel', () => {
  // The two rows take the two paths of `highlightCode`: a grammar Prism knows, and the fallback
  // that only escapes.
  it.each([
    ['markup', '<img src=x onerror="alert(1)">'],
    ['no-such-language', '<script>alert(1)</script>'],
  ])('shows a %s source as text, never as markup', (language, source) => {
    const host = document.createElement('div')
    host.innerHTML = highlightCode(source, language)
    expect(host.querySelector('img, script')).toBeNull()
    // Equality with the source shows that the escaping loses or doubles no character once the
    // browser has parsed it.
    expect(host.textContent).toBe(source)
  })
})
