/*
 * Covers the interface module: starring pages, reordering them, restoring them at start, and the
 * window and user settings. Starred pages form a single list whose first ten entries make up the
 * bar and whose remainder is the further list. Starring and unstarring write to local storage at
 * once, whereas a reorder is written a little later, so tests of reordering wait before they read
 * the stored order. A restart is simulated by creating another store without clearing local
 * storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import { createAppStore, type RootState } from '@/store'
import { UNKNOWN_ROUTE } from '../router-stand-in'
import { forgetStarredPagesAndUserInfo, STARRED_PAGES_KEY, USER_INFO_KEY } from '../persistence'
import type { PageList, PinnablePage } from '../starred-pages'

vi.mock('@/router', async () => ({ router: (await import('../router-stand-in')).routerStandIn }))

/**
 * Each page's index equals its position in data, so a test can look up page 2 as data[2]. The
 * default gives pages 0 to 13, enough to overfill a bar of ten.
 */
const pageList = (count = 14): PageList => ({
  actionIcon: 'StarIcon',
  highlightColor: 'warning',
  data: Array.from({ length: count }, (_, index) => ({
    index,
    label: `title.page-${index}`,
    url: { name: `page-${index}` },
    fontAwesome: true,
    labelIcon: ['fas', 'link'],
    highlightAction: false,
  })),
})

let store: Store<RootState>

/**
 * Local storage is left as it is, so stars stored earlier are picked up as they would be at the
 * next start.
 */
const freshStore = async () => {
  store = createAppStore()
  await store.dispatch('interface/setPageList', pageList())
}
const starred = () => store.state.interface.starredPages.map((page) => page.index)
/**
 * With no entry the text 'null' is parsed to null and the optional call yields undefined, so a
 * missing entry differs from an empty list.
 */
const stored = () =>
  (JSON.parse(localStorage.getItem(STARRED_PAGES_KEY) ?? 'null') as PinnablePage[] | null)?.map(
    (page) => page.index,
  )
const star = (index: number, val = true) => store.dispatch('interface/updateStarredPage', { index, val })
/**
 * Takes the records out of the starred list, the first one where a page stands twice. Every index
 * passed must be starred already, or the result holds undefined.
 */
const pages = (indexes: number[]) =>
  indexes.map((index) => store.state.interface.starredPages.find((page) => page.index === index)!)
/**
 * Resolves in a later timer turn, which gives a postponed write the time to run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve))
/**
 * Both ends are included: range(3, 10) gives eight numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, step) => from + step)

beforeEach(async () => {
  // Has to come before the new store is made, or that store would start with the stars of the
  // previous test.
  localStorage.clear()
  await freshStore()
})

describe('starring pages', () => {
  it('puts the first ten into the bar and an eleventh last into the further list, all flagged', async () => {
    for (const index of range(0, 10)) await star(index)
    const { starredPages, navbarSearchAndPinList } = store.state.interface
    expect(starredPages.slice(0, 10).map((page) => page.index)).toEqual(range(0, 9))
    expect(starredPages.slice(10).map((page) => page.index)).toEqual([10])
    expect(starredPages.every((page) => page.highlightAction)).toBe(true)
    // Starring also flags the page in the full page list, for pages beyond the tenth as well.
    expect(navbarSearchAndPinList.data.filter((page) => page.highlightAction)).toHaveLength(11)
    expect(stored()).toEqual(range(0, 10))
  })

  it('unstarring the third brings the eleventh up into the bar', async () => {
    for (const index of range(0, 10)) await star(index)
    await star(2, false)
    // With page 2 gone, page 10 moves from position 10 to position 9, the last place in the bar.
    expect(starred()).toEqual([0, 1, ...range(3, 10)])
    expect(store.state.interface.navbarSearchAndPinList.data[2].highlightAction).toBe(false)
    expect(stored()).toEqual([0, 1, ...range(3, 10)])
  })

  it('stars a page twice when asked twice, and one unstar removes only the first', async () => {
    await star(3)
    await star(7)
    // Starring does not look for an existing entry, so the list is 3, 7, 3 here; the unstar drops
    // the first 3 and leaves 7, 3.
    await star(3)
    await star(3, false)
    expect(starred()).toEqual([7, 3])
  })

  it('leaves the list as it was for an index no page has, or that is not starred, yet stores it', async () => {
    await star(3)
    // With the entry removed, only the two calls that change nothing can have written it again.
    localStorage.removeItem(STARRED_PAGES_KEY)
    await star(99)
    await star(5, false)
    expect(starred()).toEqual([3])
    expect(stored()).toEqual([3])
  })
})

describe('reordering the starred pages', () => {
  // Runs after the outer setup and leaves pages 0 to 9 in the bar and 10 and 11 in the further
  // list.
  beforeEach(async () => {
    for (const index of range(0, 11)) await star(index)
  })

  // Each row gives the case, the ending of the action's name, the order sent for that list, and
  // the whole starred list expected afterwards.
  it.each([
    ['inside the bar', 'Limited', [1, 0, ...range(2, 9)], [1, 0, ...range(2, 11)]],
    ['inside the further list', 'More', [11, 10], [...range(0, 9), 11, 10]],
  ])('%s keeps the other list', async (_case, list, order, result) => {
    await store.dispatch(`interface/arrangeStarredPages${list}`, pages(order))
    expect(starred()).toEqual(result)
  })

  it('moves a page from the bar to the head of the further list', async () => {
    await store.dispatch('interface/arrangeStarredPagesMore', pages([0, 10, 11]))
    // A move between the lists takes one dispatch for each. After the first, page 0 stands in both
    // and the list has 13 entries; the second sends the bar without it, which brings the list back
    // to 12.
    expect(starred()).toEqual([...range(0, 9), 0, 10, 11])
    await store.dispatch('interface/arrangeStarredPagesLimited', pages(range(1, 9)))
    expect(starred()).toEqual([...range(1, 9), 0, 10, 11])
  })

  it('moves a page from the further list to the front of the bar', async () => {
    await store.dispatch('interface/arrangeStarredPagesLimited', pages([11, ...range(0, 9)]))
    // The bar is eleven long for the moment and page 11 stands twice. The second dispatch has to
    // keep all eleven and replace only what follows, or page 9 would be lost.
    expect(starred()).toEqual([11, ...range(0, 9), 10, 11])
    await store.dispatch('interface/arrangeStarredPagesMore', pages([10]))
    expect(starred()).toEqual([11, ...range(0, 9), 10])
  })

  it('stores the order once both lists have settled, and the next start shows it', async () => {
    await store.dispatch('interface/arrangeStarredPagesMore', pages([0, 10, 11]))
    await store.dispatch('interface/arrangeStarredPagesLimited', pages(range(1, 9)))
    // Still the order from before the reorder: the write is postponed, so the state between the
    // two dispatches, with page 0 listed twice, is not stored.
    expect(stored()).toEqual(range(0, 11))
    await settled()
    expect(stored()).toEqual([...range(1, 9), 0, 10, 11])

    // Nothing is cleared in between, so this start reads the order just stored.
    await freshStore()
    expect(starred()).toEqual([...range(1, 9), 0, 10, 11])
    expect(store.state.interface.starredPages.every((page) => page.highlightAction)).toBe(true)
  })
  it('does not store a reorder still waiting when the stars are forgotten at sign-out', async () => {
    await store.dispatch('interface/arrangeStarredPagesLimited', pages([1, 0, ...range(2, 9)]))
    // Forgetting has to cover the postponed write as well; otherwise that write would put the
    // entry back after its removal.
    forgetStarredPagesAndUserInfo()
    await settled()
    expect(localStorage.getItem(STARRED_PAGES_KEY)).toBeNull()
  })
})

describe('starred pages at start', () => {
  it('are empty without a stored entry, and with one that cannot be read', async () => {
    expect(starred()).toEqual([])
    // JSON.parse throws on this text, and the start has to carry on with an empty list.
    localStorage.setItem(STARRED_PAGES_KEY, '{not json')
    await freshStore()
    expect(starred()).toEqual([])
  })

  it('hide a stored page whose route this version does not have', async () => {
    const [known, gone] = pageList().data
    localStorage.setItem(
      STARRED_PAGES_KEY,
      JSON.stringify([
        { ...gone, url: { name: UNKNOWN_ROUTE }, highlightAction: true },
        { ...known, highlightAction: true },
      ]),
    )
    await freshStore()
    expect(store.state.interface.starredPages).toEqual([{ ...known, highlightAction: true }])
  })
})

describe('window and shell', () => {
  // The pairs sit on the edges of the classes: 575 is still xs and 576 already sm, 1199 is lg and
  // 1200 xl. A lower bound belongs to its own class.
  it.each([
    [null, 'xs'],
    [575, 'xs'],
    [576, 'sm'],
    [768, 'md'],
    [1199, 'lg'],
    [1200, 'xl'],
  ])('a window %s pixels wide is of the class %s', async (width, breakPoint) => {
    // The null row dispatches nothing, which tests the starting width: while it is unknown, the
    // class is xs.
    if (width !== null) await store.dispatch('interface/updateWindowWidth', width)
    expect(store.getters['interface/windowBreakPoint']).toBe(breakPoint)
  })

  it('starts with the side menu shown and expanded, the vertical layout and the semi-dark theme', () => {
    expect(store.state.interface).toMatchObject({
      isVerticalNavMenuActive: true,
      reduceButton: false,
      verticalNavMenuWidth: 'default',
      mainLayoutType: 'vertical',
      theme: 'semi-dark',
      windowWidth: null,
      scrollY: 0,
      bodyOverlay: false,
    })
  })

  it('sets the content overlay as it is told', async () => {
    await store.dispatch('interface/toggleContentOverlay', true)
    expect(store.state.interface.bodyOverlay).toBe(true)
    await store.dispatch('interface/toggleContentOverlay', false)
    expect(store.state.interface.bodyOverlay).toBe(false)
  })

  it('merges user info without its null fields, into the avatar record and local storage', async () => {
    // A copy, so that a merge into the existing record could not alter the expected values along
    // with it.
    const before = { ...store.state.interface.appActiveUser }
    // The null displayName is left out and keeps its former value, while status is overwritten.
    await store.dispatch('interface/updateUserInfo', { displayName: null, status: 'busy' })
    expect(store.state.interface.appActiveUser).toEqual({ ...before, status: 'busy' })
    // Storage receives the whole merged record, not just the fields passed in.
    expect(JSON.parse(localStorage.getItem(USER_INFO_KEY)!)).toEqual({ ...before, status: 'busy' })
  })
})
