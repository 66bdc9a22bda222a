/*
 * Mounts the date and store selector over a small state store and checks what it hands on, and in
 * which order: at the start, on a preset, on a choice of stores. The three listeners write to one
 * log of name and payload, so the order across different events can be compared. The clock stands
 * still at 10 May 2024, which makes the ranges exact, and the tests pass in their own list loads
 * to delay, empty or fail them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Quasar } from 'quasar'
import { createStore } from 'vuex'
import { mountWithKit } from '@/test-support/mount-screen'
import { i18n } from '@/plugins/i18n'
import type { BackEndRecord } from '@/store/records'
import DateStoreSelector from './DateStoreSelector.vue'

const STORES = [
  { id: 1, intitule: 'Maârif', cityId: 1 },
  { id: 2, intitule: 'Aïn Diab', cityId: 1 },
  { id: 3, intitule: 'Guéliz', cityId: 2 },
]
const CITIES = [
  { id: 1, intitule: 'Casablanca' },
  { id: 2, intitule: 'Marrakech' },
]
/**
 * The past week as seen from 10 May: it starts seven days back and ends on the day after, 11 May.
 */
const WEEK = ['2024-05-03', '2024-05-11']

// Friday 10 May 2024, 13:00 in the tests' zone (Africa/Lagos, UTC+1).
const NOW = new Date('2024-05-10T13:00:00+01:00')

type Load = () => Promise<BackEndRecord[]>

/** The two shared lists as the state store holds them, each load answering as the test says. */
function listsStore(loadStores: Load, loadCities: Load) {
  // Builds one module with the getter and action names that the selector uses. The list is
  // committed after the load has answered, so a failed load rejects the action and leaves the list
  // empty.
  const module = (getter: string, handler: string, load: Load) => ({
    namespaced: true,
    state: () => ({ list: [] as BackEndRecord[] }),
    getters: { [getter]: (state: { list: BackEndRecord[] }) => state.list },
    mutations: { set: (state: { list: BackEndRecord[] }, list: BackEndRecord[]) => (state.list = list) },
    actions: {
      [handler]: async ({ commit }: { commit: (name: string, list: BackEndRecord[]) => void }) =>
        commit('set', await load()),
    },
  })
  return createStore({
    modules: {
      stores: module('getStores', 'getStoresHandler', loadStores),
      entreprise: module('getCities', 'getCitiesHandler', loadCities),
    },
  })
}

let wrapper: VueWrapper | undefined
let log: [string, unknown][] = []

async function mountSelector(
  props: Record<string, unknown> = {},
  { stores = async () => STORES, cities = async () => CITIES }: { stores?: Load; cities?: Load } = {},
) {
  // The log is looked up when an event comes, not when the listener is made, so a test may replace
  // it by a new array and still receive what follows.
  const record = (name: string) => (payload: unknown) => log.push([name, payload])
  wrapper = mountWithKit(DateStoreSelector, {
    props: {
      ...props,
      onSetDuration: record('setDuration'),
      onSetDateRange: record('setDateRange'),
      onSetSelectedStores: record('setSelectedStores'),
    },
    global: { plugins: [Quasar, i18n, listsStore(stores, cities)] },
  })
  // Lets the list loads settle, so the start has run by the time a test goes on, unless its load
  // is held back or fails.
  await flushPromises()
  return wrapper
}

interface Operations {
  setPeriod(preset: string): void
  selectStores(ids: unknown[], withRange?: boolean): void
  storeName: string
  configTimePicker: { mask: string; locale: string }
}
const selector = () => wrapper!.vm as unknown as Operations

/** Applies a preset as its button does and waits for the range to be handed on. */
async function choosePreset(preset: string) {
  log = []
  selector().setPeriod(preset)
  await nextTick()
}

beforeEach(() => {
  // Just the date is faked. Real timers keep running, and waiting for promises and for the kit's
  // popups depends on them.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // The translations are one shared instance and some tests switch the language, so it is set back
  // before each test.
  i18n.global.locale.value = 'fr'
  log = []
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('start', () => {
  // The stores must be handed on before the range, so that whoever loads on the range already
  // knows them.
  it('chooses all stores once they are in, then applies the week', async () => {
    await mountSelector()
    expect(log).toEqual([
      ['setSelectedStores', [1, 2, 3]],
      ['setDuration', 'week'],
      ['setDateRange', WEEK],
    ])
    expect(wrapper!.text()).toContain('Tous les magasins')
  })

  it.each([
    ['hideStore', { hideStore: true }, STORES],
    ['an empty store list', {}, []],
  ])('with %s, chooses no store and applies the week', async (_case, props, stores) => {
    await mountSelector(props, { stores: async () => stores })
    expect(log).toEqual([
      ['setDuration', 'week'],
      ['setDateRange', WEEK],
    ])
    // Hiding the store removes its button; an empty list leaves the button in place.
    expect(wrapper!.find('.date-store-selector__store').exists()).toBe(!('hideStore' in props))
  })

  it('waits for the stores, however late they come', async () => {
    // Keeps the promise's resolve function, so the test decides when the stores arrive. Until then
    // not even the preset may be handed on.
    let answer: (list: BackEndRecord[]) => void = () => undefined
    await mountSelector({}, { stores: () => new Promise((resolve) => (answer = resolve)) })
    expect(log).toEqual([])
    answer(STORES)
    await flushPromises()
    expect(log.map(([name]) => name)).toEqual(['setSelectedStores', 'setDuration', 'setDateRange'])
  })

  it('runs nothing when the stores fail to load; the presets still work', async () => {
    await mountSelector({}, { stores: () => Promise.reject(new Error('500')) })
    // The start depends on the stores, so their failure leaves the log empty. A preset chosen
    // afterwards does not: the day before to the day after 10 May is handed on.
    expect(log).toEqual([])
    await choosePreset('day')
    expect(log).toEqual([
      ['setDuration', 'day'],
      ['setDateRange', ['2024-05-09', '2024-05-11']],
    ])
  })

  // The start does not need the cities, so their failure must not hold it back.
  it('still starts when the cities fail to load', async () => {
    await mountSelector({}, { cities: () => Promise.reject(new Error('500')) })
    expect(log.map(([name]) => name)).toEqual(['setSelectedStores', 'setDuration', 'setDateRange'])
  })
})

describe('presets', () => {
  it('hands on each preset and its range; the same preset on the same day only its name', async () => {
    await mountSelector()
    await choosePreset('three-months')
    expect(log).toEqual([
      ['setDuration', 'three-months'],
      ['setDateRange', ['2024-02-10', '2024-05-11']],
    ])
    await choosePreset('three-months')
    // The range is the same as before, so it is not handed on again; the name is.
    expect(log).toEqual([['setDuration', 'three-months']])
  })

  it('hands on the same days in every language', async () => {
    await mountSelector()
    for (const locale of ['en', 'it', 'ar', 'fr'] as const) {
      i18n.global.locale.value = locale
      // Going over the day first changes the range, so that the week is handed on anew in each
      // language. Choosing a preset empties the log, which leaves just the week's two events to
      // compare.
      await choosePreset('day')
      await choosePreset('week')
      expect(log, locale).toEqual([
        ['setDuration', 'week'],
        ['setDateRange', WEEK],
      ])
    }
  })

  // The range was written in French and is read again once the language is English. It must still
  // split into the same two days, although the word that joins them may differ by language.
  it('cuts a range written before a change of language where it was joined', async () => {
    await mountSelector()
    i18n.global.locale.value = 'en'
    await nextTick()
    log = []
    selector().selectStores([2])
    // There is no wait before this check: both events are handed on before the call returns.
    expect(log).toEqual([
      ['setSelectedStores', [2]],
      ['setDateRange', WEEK],
    ])
  })
})

describe('store choice', () => {
  it('hands on the stores, then the unchanged range, and closes the dialog', async () => {
    await mountSelector()
    await wrapper!.get('.date-store-selector__store').trigger('click')
    await flushPromises()
    // The dialog is looked for in the whole document, because the kit renders it outside the
    // selector's own element.
    expect(document.querySelector('.store-selector')).not.toBeNull()
    log = []
    selector().selectStores([3])
    await flushPromises()
    expect(log).toEqual([
      ['setSelectedStores', [3]],
      ['setDateRange', WEEK],
    ])
    expect(selector().storeName).toBe('Guéliz')
    // The dialog leaves the document some time after the choice, so the real clock is put back and
    // the check is repeated until it holds.
    vi.useRealTimers()
    await vi.waitFor(() => expect(document.querySelector('.store-selector')).toBeNull())
  })

  // The start has chosen the three stores in both cases. With singleStore the control names the
  // first of them instead of saying that all are chosen.
  it.each([
    [false, 'Tous les magasins'],
    [true, 'Maârif'],
  ])('with singleStore %s and every store chosen, the control reads %s', async (singleStore, name) => {
    await mountSelector({ singleStore })
    expect(selector().storeName).toBe(name)
  })
})

it('sets the picker up for ranges of local dates and times, in the current locale', async () => {
  await mountSelector()
  // The language changes after mounting, so a setup worked out once at the start would still say
  // fr.
  i18n.global.locale.value = 'ar'
  expect(selector().configTimePicker).toMatchObject({ mask: 'YYYY-MM-DDTHH:mm', locale: 'ar' })
})
