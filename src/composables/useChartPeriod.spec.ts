import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { ChartPoint } from '@/components/custom/caisse-charts/chart-point'
import type { Id } from '@/tools/api'
import { useChartPeriod } from './useChartPeriod'

/** A chart call whose answers the test releases one by one, in any order. */
function heldChartCall() {
  // Entries are pushed in call order, so `held[0]` belongs to the first request sent and `held[1]`
  // to the second.
  const held: { code: string; answer: (points: ChartPoint[]) => void; fail: () => void }[] = []
  const call = vi.fn(
    (_id: Id, code: string) =>
      new Promise<{ data: ChartPoint[] }>((resolve, reject) =>
        held.push({ code, answer: (data) => resolve({ data }), fail: () => reject(new Error('500')) }),
      ),
  )
  return { call, held }
}

const point = (montant: number): ChartPoint => ({ created_at: 1767571200000, montant })
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('useChartPeriod', () => {
  it('sends nothing and keeps the period while no entity is chosen', async () => {
    const { call } = heldChartCall()
    const chart = useChartPeriod(call, ref<Id | null>(null))
    await chart.getChartfFrom('Month')
    expect(call).not.toHaveBeenCalled()
    expect(chart.period.value).toBe('Week')
  })

  // `Day` gets the same code as `Week`, yet the period still takes the name that was asked for,
  // not one worked out from the code.
  it.each([
    ['Week', 'semaine1'],
    ['Month', 'mois1'],
    ['3 Months', 'mois3'],
    ['Day', 'semaine1'],
  ])(
    'asks for %s with the bare entity id and the code %s, and takes the name with its points',
    async (name, code) => {
      const { call, held } = heldChartCall()
      const chart = useChartPeriod(call, () => '3')
      const asked = chart.getChartfFrom(name)
      expect(call).toHaveBeenCalledWith('3', code)
      // The request is out but unanswered, so the period must still be the default.
      expect(chart.period.value).toBe('Week')
      held[0].answer([point(10)])
      await asked
      expect(chart.period.value).toBe(name)
      expect(chart.points.value).toEqual([point(10)])
    },
  )

  it('applies only the latest request: a slow "Month" answered after "Week" leaves "Week"', async () => {
    const { call, held } = heldChartCall()
    const chart = useChartPeriod(call, () => 1)
    const month = chart.getChartfFrom('Month')
    const week = chart.getChartfFrom('Week')
    // The newer request is answered first; the older answer of 30 then arrives last and must be
    // dropped.
    held[1].answer([point(7)])
    await week
    held[0].answer([point(30)])
    await month
    expect(chart.period.value).toBe('Week')
    expect(chart.points.value).toEqual([point(7)])
  })

  it('keeps the period and the points when a request fails', async () => {
    const { call, held } = heldChartCall()
    const chart = useChartPeriod(call, () => 1)
    const month = chart.getChartfFrom('Month')
    held[0].answer([point(30)])
    await month
    const failing = chart.getChartfFrom('3 Months')
    held[1].fail()
    await failing
    await flush()
    expect(chart.period.value).toBe('Month')
    expect(chart.points.value).toEqual([point(30)])
  })
})
