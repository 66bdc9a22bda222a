/*
 * Mounts the period picker with the clock set to 10 May 2024, 10:15, and reads the periods it
 * emits. A look-back button reports at once, whereas picked days are reported only through the
 * Search button. Mounting already emits one period, so the counts in these tests start at one and
 * the first search a test makes is at index 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Quasar } from 'quasar'
import { i18n } from '@/plugins/i18n'
import type { ChartPeriodPayload } from '@/tools/chart-buckets'
import DashboardDatepicker from './DashboardDatepicker.vue'
import DashboardDateInput from './DashboardDateInput.vue'

const mounted: VueWrapper[] = []

beforeEach(() => {
  // Only Date is replaced; real timers keep running. The month argument counts from 0, so 4 is
  // May.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 4, 10, 10, 15))
  // The buttons are found by their English text, and the i18n instance is shared, so the locale is
  // set here and put back to French after each test.
  i18n.global.locale.value = 'en'
})

afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  i18n.global.locale.value = 'fr'
  vi.useRealTimers()
})

function mountPicker() {
  const wrapper = mount(DashboardDatepicker, {
    props: { chartOf: 'revenue' },
    attachTo: document.body,
    global: { plugins: [Quasar, i18n] },
  })
  mounted.push(wrapper)
  // Nothing is recorded under an event name until it is first emitted, hence the empty list as
  // fallback. Being a function, it sees emissions made after mounting.
  const searches = () =>
    (wrapper.emitted('isSearching') ?? []).map(([payload]) => payload as ChartPeriodPayload)
  const button = (name: string) => wrapper.findAll('button').find((b) => b.text() === name)!
  const dayInputs = () => wrapper.findAllComponents(DashboardDateInput)
  return { wrapper, searches, button, dayInputs }
}

describe('DashboardDatepicker', () => {
  it('reports the last week once when it is mounted', () => {
    const { searches } = mountPicker()
    expect(searches()).toHaveLength(1)
    const [first] = searches()
    expect(first.diffDays).toBe(7)
    // Seven days back gives eight labels because both end days count: 3 May to 10 May, each a
    // Friday.
    expect(first.chartCategories).toHaveLength(8)
    expect([first.chartCategories[0], first.chartCategories[7]]).toEqual(['Friday', 'Friday'])
    expect(first.chartDats[0]).toBe('03 May 2024 10:15:00')
    expect(first.startDate).toEqual(new Date(2024, 4, 3, 10, 15))
    expect(first.endDate).toEqual(new Date(2024, 4, 10, 10, 15))
    expect(first.startEndDate).toEqual({ start: first.startDate, end: first.endDate })
    expect(first.chartOf).toBe('revenue')
  })

  it('reports each new look-back period, and nothing for the one already chosen', async () => {
    const { searches, button } = mountPicker()
    await button('1 month ago').trigger('click')
    expect(searches()).toHaveLength(2)
    // From 10 April to 10 May is 30 days.
    expect(searches()[1].diffDays).toBe(30)
    await button('1 month ago').trigger('click')
    expect(searches()).toHaveLength(2)
    await button('3 months ago').trigger('click')
    // Three months back from 10 May is 10 February, and the partly covered months at both ends get
    // a label of their own, so there are four.
    expect(searches()[2].chartCategories).toEqual(['February 2024', 'March 2024', 'April 2024', 'May 2024'])
  })

  it('searches the picked days, each bounding the other input, and reports nothing before the search', async () => {
    const { wrapper, searches, button, dayInputs } = mountPicker()
    const [from, to] = dayInputs()
    // The event is raised on the child component itself, so the test does not depend on how the
    // input handles typing.
    from.vm.$emit('update:modelValue', '2024-01-01')
    to.vm.$emit('update:modelValue', '2024-02-02')
    await nextTick()
    expect(to.props('min')).toBe('2024-01-01')
    expect(from.props('max')).toBe('2024-02-02')
    expect(searches()).toHaveLength(1)

    await button('Search').trigger('click')
    const search = searches()[1]
    // A picked start stays the text the input gave, unlike the Date objects of a look-back period.
    // The difference is 32 days, 31 to reach 1 February and one more, and the buckets are then
    // months.
    expect(search.startDate).toBe('2024-01-01')
    expect(search.diffDays).toBe(32)
    expect(search.chartDataChecker).toEqual(['2024-01', '2024-02'])
    expect(wrapper.emitted('cancelSearching')).toBeUndefined()
  })

  it('gives the 24 hours of a day picked in both inputs', async () => {
    const { searches, button, dayInputs } = mountPicker()
    // The same day at both ends makes a difference of 0 days, which is a valid period split into
    // hours.
    for (const input of dayInputs()) input.vm.$emit('update:modelValue', '2024-05-02')
    await nextTick()
    await button('Search').trigger('click')
    expect(searches()[1].diffDays).toBe(0)
    expect(searches()[1].chartCategories).toHaveLength(24)
  })

  it('cancels: reports it, empties the days and leaves the search disabled until both are picked again', async () => {
    const { wrapper, searches, button, dayInputs } = mountPicker()
    // The first search, made at mount, is what the cancel ends.
    await nextTick()
    await button('Cancel').trigger('click')
    expect(wrapper.emitted('cancelSearching')).toHaveLength(1)
    expect(dayInputs().map((input) => input.props('modelValue'))).toEqual([null, null])
    expect(button('Search').attributes('disabled')).toBeDefined()
    expect(button('Cancel').attributes('disabled')).toBeDefined()

    dayInputs()[0].vm.$emit('update:modelValue', '2024-05-01')
    await nextTick()
    // One picked day is not enough to search.
    expect(button('Search').attributes('disabled')).toBeDefined()
    dayInputs()[1].vm.$emit('update:modelValue', '2024-05-09')
    await nextTick()
    expect(button('Search').attributes('disabled')).toBeUndefined()
    // Still the one search from mounting: neither cancelling nor picking days adds a report.
    expect(searches()).toHaveLength(1)
  })
})
