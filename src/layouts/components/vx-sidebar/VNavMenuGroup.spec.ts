/*
 * Mounts side-menu groups as siblings and follows each one's inline height limit through opening,
 * closing, navigation and the icons-only mode. Every test builds its own router, store and parent
 * through one helper, then clicks headers or navigates and advances a fake clock by exact amounts.
 * The height moves between `0px`, the mocked measured height and `none`, so those three values
 * tell which phase a group is in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createStore } from 'vuex'
import { i18n } from '@/plugins/i18n'
import FeatherIcon from '@/components/feather-icon/FeatherIcon.vue'
import type { NavMenuEntry } from '@/layouts/menu/nav-menu-entry'
import VNavMenuGroup from './VNavMenuGroup.vue'

// The entries' container measures this high; happy-dom lays nothing out.
const MEASURED = 120

const link = (name: string): NavMenuEntry => ({ url: { name }, name })
/**
 * Needs at least one link name, since the group's own location is that of its first link.
 */
const group = (name: string, ...links: string[]): NavMenuEntry => ({
  url: { name: links[0]! },
  name,
  icon: 'UsersIcon',
  submenu: links.map(link),
})

const Screen = { render: () => h('p') }

/**
 * One parent renders all the groups, in the order given, so an index into `heights()` or
 * `header()` is the group's position in that list.
 */
function setUp(groups: { entry: NavMenuEntry; open?: boolean }[]) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['a', 'b', 'c', 'd'].map((name) => ({ path: `/${name}`, name, component: Screen })),
  })
  // Holds only the flag the tests need; they flip it directly on the state, which a store not in
  // strict mode accepts.
  const store = createStore({ state: { interface: { verticalNavMenuItemsMin: false } } })
  const Level = defineComponent({
    render: () =>
      groups.map(({ entry, open }, index) => h(VNavMenuGroup, { group: entry, groupIndex: index, open })),
  })
  const wrapper = mount(Level, {
    global: {
      plugins: [router, store, i18n],
      components: { FeatherIcon, FontAwesomeIcon: { render: () => h('svg') } },
    },
  })
  // Reads the elements afresh on each call, so a result taken before a click or a clock step
  // doesn't follow later changes.
  const heights = () =>
    wrapper.findAll('.vs-sidebar-group-items').map((items) => (items.element as HTMLElement).style.maxHeight)
  const header = (index: number) => wrapper.findAll('.group-header')[index]!
  return { router, store, wrapper, heights, header }
}

beforeEach(() => {
  // The fake clock must be in place before a group is mounted, or its timers would run in real
  // time and the steps below would not reach them.
  vi.useFakeTimers()
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(MEASURED)
})
afterEach(() => vi.useRealTimers())

describe('a group of the side menu', () => {
  it('opens through its measured height, then without limit 300 ms later; closes to 0 50 ms later', async () => {
    const { heights, header } = setUp([{ entry: group('Clients', 'a', 'b') }])
    expect(heights()).toEqual(['0px'])
    await header(0).trigger('click')
    expect(heights()).toEqual([`${MEASURED}px`])
    await vi.advanceTimersByTimeAsync(300)
    expect(heights()).toEqual(['none'])
    expect(header(0).attributes('aria-expanded')).toBe('true')

    // Closing starts from `none`, which CSS cannot animate, so the limit first returns to 120px
    // and drops to 0 only after the delay.
    await header(0).trigger('click')
    expect(heights()).toEqual([`${MEASURED}px`])
    await vi.advanceTimersByTimeAsync(50)
    expect(heights()).toEqual(['0px'])
  })

  it('closes the open sibling 50 ms after another opens, but never the group of the current screen', async () => {
    const { heights, header } = setUp([
      { entry: group('Clients', 'a', 'b') },
      { entry: group('Livraisons', 'c') },
      { entry: group('Courant', 'd'), open: true },
    ])
    await nextTick()
    await header(0).trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    await header(1).trigger('click')
    // Stopping at 49 ms and then adding 1 ms pins the delay to exactly 50 ms: a sibling that
    // closed at once would fail the first check.
    await vi.advanceTimersByTimeAsync(49)
    expect(heights()[0]).not.toBe('0px')
    await vi.advanceTimersByTimeAsync(1)
    expect(heights()[0]).toBe('0px')
    await vi.advanceTimersByTimeAsync(300)
    expect(heights()).toEqual(['0px', 'none', 'none'])
  })

  it('ends closed when closed again while still opening', async () => {
    const { heights, header } = setUp([{ entry: group('Clients', 'a', 'b') }])
    await header(0).trigger('click')
    // The opening would end at 300 ms. Closing at 100 ms and waiting 400 more takes the clock to
    // 500 ms, past both delays, so an opening step left pending would show here as `none`.
    await vi.advanceTimersByTimeAsync(100)
    await header(0).trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    expect(heights()).toEqual(['0px'])
  })

  it('folds after a navigation unless it holds the current screen or the entries show as icons only', async () => {
    const { router, store, heights, header } = setUp([
      { entry: group('Clients', 'a', 'b') },
      { entry: group('Courant', 'd'), open: true },
    ])
    await header(0).trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    // Route `c` belongs to neither group, so only `open` tells them apart: the first folds and the
    // second stays.
    await router.push({ name: 'c' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(300)
    expect(heights()).toEqual(['0px', 'none'])

    store.state.interface.verticalNavMenuItemsMin = true
    await nextTick()
    await vi.advanceTimersByTimeAsync(300)
    expect(heights()).toEqual(['0px', '0px'])
    // Route `a` is a link of the first group, yet arriving there opens nothing while only icons
    // show.
    await router.push({ name: 'a' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(300)
    expect(heights()).toEqual(['0px', '0px'])

    // Leaving the icons-only mode reopens just the group marked `open`; the first stays shut
    // although the route is now one of its links.
    store.state.interface.verticalNavMenuItemsMin = false
    await nextTick()
    await vi.advanceTimersByTimeAsync(300)
    expect(heights()).toEqual(['0px', 'none'])
  })

  it('shows a message key translated and a text handed in as it is, with bullets for links without icons', async () => {
    const { wrapper } = setUp([
      { entry: group('title.clients', 'a') },
      {
        entry: {
          ...group('Magasins et labos', 'b'),
          submenu: [{ url: { name: 'b' }, name: 'Ajouter un labo' }],
        },
      },
    ])
    expect(wrapper.findAll('.group-header__label').map((label) => label.text())).toEqual([
      'Clients',
      'Magasins et labos',
    ])
    expect(wrapper.findAll('.vs-sidebar--item').map((item) => item.text())).toEqual(['a', 'Ajouter un labo'])
    expect(wrapper.findAll('.vs-sidebar--item svg[data-feather="circle"]')).toHaveLength(2)
  })
})
