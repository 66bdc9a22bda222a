/*
 * Holds the state of the page frame as a Vuex module: window size and scroll offset, menu, layout,
 * theme, overlay, the user shown and the starred pages. An action hands its payload to one
 * mutation, which writes the state; setPageList is the exception and writes the state itself,
 * without a commit. The starred pages are one ordered list: its first STARRED_IN_BAR entries are
 * the bar, the rest the further list. Starring looks the page up in the page list, so setPageList
 * has to supply that list before its pages can be starred.
 */
import { toRaw } from 'vue'
import type { ActionContext, Module } from 'vuex'
import { router } from '@/router'
import { themeConfig } from '@/theme-config'
import {
  ARRANGE_STARRED_PAGES_LIMITED,
  ARRANGE_STARRED_PAGES_MORE,
  TOGGLE_CONTENT_OVERLAY,
  TOGGLE_IS_VERTICAL_NAV_MENU_ACTIVE,
  TOGGLE_REDUCE_BUTTON,
  UPDATE_MAIN_LAYOUT_TYPE,
  UPDATE_PRIMARY_COLOR,
  UPDATE_STARRED_PAGE,
  UPDATE_THEME,
  UPDATE_USER_INFO,
  UPDATE_VERTICAL_NAV_MENU_ITEMS_MIN,
  UPDATE_VERTICAL_NAV_MENU_WIDTH,
  UPDATE_WINDOW_SCROLL_Y,
  UPDATE_WINDOW_WIDTH,
} from '../mutation-types'
import type { RootState } from '../root-state'
import { DEFAULT_ACTIVE_USER, type ActiveUser } from '../active-user'
import { readStarredPages } from '../persistence'
import { emptyPageList, STARRED_IN_BAR, type PageList, type PinnablePage } from '../starred-pages'

export type { PageList, PinnablePage } from '../starred-pages'
export type { ActiveUser } from '../active-user'

export type MainLayoutType = 'vertical' | 'horizontal'
export type Theme = 'light' | 'dark' | 'semi-dark'
export type NavMenuWidth = 'default' | 'reduced' | 'no-nav-menu'
export type WindowBreakPoint = 'xs' | 'sm' | 'md' | 'lg' | 'xl'

export interface State {
  appActiveUser: ActiveUser
  bodyOverlay: boolean
  isVerticalNavMenuActive: boolean
  mainLayoutType: MainLayoutType
  navbarSearchAndPinList: PageList
  reduceButton: boolean
  verticalNavMenuWidth: NavMenuWidth
  verticalNavMenuItemsMin: boolean
  scrollY: number
  starredPages: PinnablePage[]
  theme: Theme
  themePrimaryColor: string
  /**
   * Null until the first UPDATE_WINDOW_WIDTH; the break point getter then counts the width as 0.
   */
  windowWidth: number | null
}

// Smallest window width of each class, widest first.
const BREAK_POINTS: readonly [WindowBreakPoint, number][] = [
  ['xl', 1200],
  ['lg', 992],
  ['md', 768],
  ['sm', 576],
]

type Context = ActionContext<State, RootState>

/**
 * A name that is missing or not a string counts as unknown, so the router is asked about strings
 * only.
 */
const isKnownRoute = (name: unknown) => typeof name === 'string' && router.hasRoute(name)

/**
 * Compares the objects themselves, not their fields. State read through Vuex comes as a reactive
 * proxy while a payload may hold the plain object, and a proxy is not === to its target, so both
 * sides are unwrapped first.
 */
const sameRecord = (a: unknown, b: unknown) => toRaw(a) === toRaw(b)

/**
 * A function, so that two stores do not share nested objects. The default user is copied because
 * UPDATE_USER_INFO assigns into it in place and would otherwise change the constant.
 */
const initialState = (): State => ({
  appActiveUser: { ...DEFAULT_ACTIVE_USER },
  bodyOverlay: false,
  isVerticalNavMenuActive: true,
  mainLayoutType: themeConfig.mainLayoutType || 'vertical',
  navbarSearchAndPinList: emptyPageList(),
  reduceButton: themeConfig.sidebarCollapsed,
  verticalNavMenuWidth: 'default',
  verticalNavMenuItemsMin: false,
  scrollY: 0,
  // No page of a freshly built page list is starred, so without a stored list there is none.
  starredPages: readStarredPages() ?? [],
  theme: themeConfig.theme || 'light',
  themePrimaryColor: '',
  windowWidth: null,
})

const interfaceModule = {
  state: initialState,

  getters: {
    // The first bound reached wins, which is why the list must stay widest first. A width of 800
    // misses 1200 and 992 but reaches 768, giving 'md'; 575 reaches none and gives 'xs'.
    windowBreakPoint: (state): WindowBreakPoint =>
      BREAK_POINTS.find(([, from]) => (state.windowWidth ?? 0) >= from)?.[0] ?? 'xs',
  },

  mutations: {
    [UPDATE_WINDOW_WIDTH](state, width: number) {
      state.windowWidth = width
    },
    [UPDATE_WINDOW_SCROLL_Y](state, offset: number) {
      state.scrollY = offset
    },
    // Sets the value it is given rather than flipping the old one, so repeating a commit changes
    // nothing.
    [TOGGLE_IS_VERTICAL_NAV_MENU_ACTIVE](state, active: boolean) {
      state.isVerticalNavMenuActive = active
    },
    [TOGGLE_REDUCE_BUTTON](state, reduced: boolean) {
      state.reduceButton = reduced
    },
    [UPDATE_VERTICAL_NAV_MENU_WIDTH](state, width: NavMenuWidth) {
      state.verticalNavMenuWidth = width
    },
    [UPDATE_VERTICAL_NAV_MENU_ITEMS_MIN](state, iconsOnly: boolean) {
      state.verticalNavMenuItemsMin = iconsOnly
    },
    [UPDATE_MAIN_LAYOUT_TYPE](state, type: MainLayoutType) {
      state.mainLayoutType = type
    },
    [UPDATE_THEME](state, theme: Theme) {
      state.theme = theme
    },
    [UPDATE_PRIMARY_COLOR](state, color: string) {
      state.themePrimaryColor = color
    },
    [TOGGLE_CONTENT_OVERLAY](state, shown: boolean) {
      state.bodyOverlay = shown
    },

    // Keeps the flag in the page list and the starred list in step. Starring needs the page in the
    // page list and appends that same record, so it shows in the bar only while the bar has room.
    // Unstarring works by index even for a page the page list does not hold.
    [UPDATE_STARRED_PAGE](state, { index, val }: { index: number; val: boolean }) {
      const page = state.navbarSearchAndPinList.data.find((candidate) => candidate.index === index)
      if (page) page.highlightAction = val
      if (val && page) {
        state.starredPages.push(page)
      } else if (!val) {
        const position = state.starredPages.findIndex((starred) => starred.index === index)
        // Without the check, splice(-1, 1) would remove the last starred page when the index is
        // not found.
        if (position !== -1) state.starredPages.splice(position, 1)
      }
    },

    // Replaces the bar and leaves the further list behind it. A payload longer than the bar spills
    // over: were the bar to hold 3, A B C X D with the payload A X B C becomes A X B C X D, until
    // the further list is committed too.
    [ARRANGE_STARRED_PAGES_LIMITED](state, pages: PinnablePage[]) {
      state.starredPages = [...pages, ...state.starredPages.slice(STARRED_IN_BAR)]
    },

    // The page that an earlier reorder of the bar pushed out to the head of the further list is kept,
    // unless the further list handed in already holds it or it went back into the bar.
    [ARRANGE_STARRED_PAGES_MORE](state, pages: PinnablePage[]) {
      // Has to be read before the list is replaced; undefined when nothing lies beyond the bar.
      // Continuing with a bar of 3, A X B C X D and the payload D: C is pushed out and in neither
      // part, so it is put back in front, giving A X B C D.
      const pushedOut = state.starredPages[STARRED_IN_BAR]
      const bar = state.starredPages.slice(0, STARRED_IN_BAR)
      // A copy, so that unshift does not alter the array of the caller.
      const further = [...pages]
      const kept =
        pushedOut !== undefined &&
        !bar.some((page) => sameRecord(page, pushedOut)) &&
        !further.some((page) => sameRecord(page, pushedOut))
      if (kept) further.unshift(pushedOut)
      state.starredPages = [...bar, ...further]
    },

    // Merges the given fields into the user. Null and undefined leave the old value standing,
    // while false and 0 are written.
    [UPDATE_USER_INFO](state, fields: Partial<ActiveUser>) {
      for (const [field, value] of Object.entries(fields))
        if (value !== null && value !== undefined) Object.assign(state.appActiveUser, { [field]: value })
    },
  },

  actions: {
    updateWindowWidth: ({ commit }: Context, width: number) => commit(UPDATE_WINDOW_WIDTH, width),
    updateWindowScrollY: ({ commit }: Context, offset: number) => commit(UPDATE_WINDOW_SCROLL_Y, offset),
    toggleIsVerticalNavMenuActive: ({ commit }: Context, active: boolean) =>
      commit(TOGGLE_IS_VERTICAL_NAV_MENU_ACTIVE, active),
    toggleReduceButton: ({ commit }: Context, reduced: boolean) => commit(TOGGLE_REDUCE_BUTTON, reduced),
    updateVerticalNavMenuWidth: ({ commit }: Context, width: NavMenuWidth) =>
      commit(UPDATE_VERTICAL_NAV_MENU_WIDTH, width),
    updateVerticalNavMenuItemsMin: ({ commit }: Context, iconsOnly: boolean) =>
      commit(UPDATE_VERTICAL_NAV_MENU_ITEMS_MIN, iconsOnly),
    updateMainLayoutType: ({ commit }: Context, type: MainLayoutType) =>
      commit(UPDATE_MAIN_LAYOUT_TYPE, type),
    updateTheme: ({ commit }: Context, theme: Theme) => commit(UPDATE_THEME, theme),
    updatePrimaryColor: ({ commit }: Context, color: string) => commit(UPDATE_PRIMARY_COLOR, color),
    toggleContentOverlay: ({ commit }: Context, shown: boolean) => commit(TOGGLE_CONTENT_OVERLAY, shown),
    updateStarredPage: ({ commit }: Context, change: { index: number; val: boolean }) =>
      commit(UPDATE_STARRED_PAGE, change),
    arrangeStarredPagesLimited: ({ commit }: Context, pages: PinnablePage[]) =>
      commit(ARRANGE_STARRED_PAGES_LIMITED, pages),
    arrangeStarredPagesMore: ({ commit }: Context, pages: PinnablePage[]) =>
      commit(ARRANGE_STARRED_PAGES_MORE, pages),
    updateUserInfo: ({ commit }: Context, fields: Partial<ActiveUser>) => commit(UPDATE_USER_INFO, fields),

    // The page list is built from the route table by the layout at start-up and shared with the top
    // bar, which flags its pages in place; the store holds that very record. A starred page whose
    // route this version no longer has can never be opened, so it is dropped from the bar.
    setPageList({ state }: Context, pageList: PageList) {
      state.navbarSearchAndPinList = pageList
      // Asks for the routes registered at this moment, so calling it before they are all added
      // would drop pages that do have one. A page without a url goes as well.
      state.starredPages = state.starredPages.filter((page) => isKnownRoute(page.url?.name))
    },
  },
} satisfies Module<State, RootState>

export default interfaceModule
