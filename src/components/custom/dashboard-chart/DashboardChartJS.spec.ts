/*
 * Mounts the chart component with an app store and a stub in place of the drawing component, then
 * reads the option and height handed to that stub. Props supply the records and the period's
 * buckets, while the store supplies the window width. Later prop or width changes show which parts
 * are worked out again and which stay as built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/store'
import { typedStore } from '@/store/typed-store'
import type { ChartSeries } from '@/tools/chart-record-matching'
import DashboardChartJS from './DashboardChartJS.vue'
import type { DashboardChartOption } from './dashboard-chart-options'

// ECharts draws nothing in happy-dom; what the chart hands it is what matters here.
vi.mock('./DashboardChartDrawing.vue', () => ({
  __esModule: true,
  default: defineComponent({
    name: 'DashboardChartDrawing',
    props: { option: { type: Object, required: true }, height: { type: String, required: true } },
    render: () => h('div'),
  }),
}))

const mounted: VueWrapper[] = []
// Taking the wrappers out with splice empties the list as well, so no later test unmounts them a
// second time.
afterEach(() => mounted.splice(0).forEach((wrapper) => wrapper.unmount()))

const sales: ChartSeries = {
  name: 'sales',
  dateKey: 'dayDateTime',
  valueKey: 'total',
  data: [
    { dayDateTime: '2024-05-03 10:00:00', total: 2 },
    { dayDateTime: '2024-05-04 10:00:00', total: 3 },
  ],
}
/**
 * Labels and day keys are paired by position. The sale of 2 falls under 2024-05-03 and the sale of
 * 3 under 2024-05-04, which gives the values [2, 3].
 */
const byDay = { chartCategories: ['Fri', 'Sat'], chartDataChecker: ['2024-05-03', '2024-05-04'], diffDays: 1 }

async function mountChart(props: InstanceType<typeof DashboardChartJS>['$props'], width = 1200) {
  const store = createAppStore()
  // The width is stored before mounting, so that the first drawing already uses it.
  await typedStore(store).action('interface/updateWindowWidth', width)
  const wrapper = mount(DashboardChartJS, { props, global: { plugins: [store] } })
  mounted.push(wrapper)
  await flushPromises()
  // Looked up afresh on each call, so a test reads the drawing as it stands after its latest
  // change.
  const drawing = () => wrapper.findComponent({ name: 'DashboardChartDrawing' })
  const option = () => drawing().props('option') as DashboardChartOption & Record<string, never>
  return { wrapper, drawing, option, store }
}

const categoriesOf = (option: DashboardChartOption) => (option.xAxis as { data: string[] }).data
const valuesOf = (option: DashboardChartOption) => (option.series as { data: unknown }[]).map((s) => s.data)

describe('DashboardChartJS', () => {
  it('draws the sums of each bucket over its labels, at the given height', async () => {
    const { option, drawing } = await mountChart({ series: [sales], ...byDay, height: 280 })
    expect(categoriesOf(option())).toEqual(['Fri', 'Sat'])
    expect(valuesOf(option())).toEqual([[2, 3]])
    expect(drawing().props('height')).toBe('280px')
  })

  it('rebuilds for a new period, but keeps its type when only the type changes', async () => {
    const { wrapper, option } = await mountChart({ series: [sales], ...byDay })
    await wrapper.setProps({ typeChart: 'pie' })
    // Categories exist only in the curves option, so finding them shows that the chart is still
    // drawn as curves although the type now says pie.
    expect(categoriesOf(option())).toEqual(['Fri', 'Sat'])

    await wrapper.setProps({ chartCategories: ['03'], chartDataChecker: ['2024-05-03'], diffDays: 10 })
    // Only the pie option sets a legend. The new period makes the chart rebuild, and the type
    // changed earlier takes effect then.
    expect(option().legend).toBeDefined()
  })

  it('works the values out again when the records change', async () => {
    const { wrapper, option } = await mountChart({ series: [sales], ...byDay })
    await wrapper.setProps({
      series: [{ ...sales, data: [{ dayDateTime: '2024-05-04 09:00:00', total: 7 }] }],
    })
    // The first day has no record left; its bucket becomes 0 and keeps its place, so the values
    // still line up with the labels.
    expect(valuesOf(option())).toEqual([[0, 7]])
  })

  it('takes the compact heights below 1000 px', async () => {
    // 999 is the last compact width and 1000 the first full one. The compact height replaces even
    // the 500px asked for.
    const curves = await mountChart({ series: [sales], ...byDay, height: '500px' }, 999)
    expect(curves.drawing().props('height')).toBe('300px')
    const pie = await mountChart({ series: [{ labels: ['a'], total: [1] }], typeChart: 'pie' }, 999)
    expect(pie.drawing().props('height')).toBe('400px')
    await typedStore(pie.store).action('interface/updateWindowWidth', 1000)
    await nextTick()
    // The same mounted pie returns to 350px, its height when none is given, so the width is
    // followed after mounting too.
    expect(pie.drawing().props('height')).toBe('350px')
  })
})
