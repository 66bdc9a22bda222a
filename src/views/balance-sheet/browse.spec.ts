/*
 * Mounts the balance sheet screen against the sample back end and drives it by emitting the
 * selector's events. Results are read in two places: the rows of the table, and the back end's log
 * of calls, which tells whether a load was asked for and with which store and dates. Every case
 * starts from a screen that has already loaded once.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import DateStoreSelector from '@/components/custom/store-selector/DateStoreSelector.vue'
import { mountScreen } from '@/test-support/mount-screen'
import BalanceSheet from './browse.vue'

const backend = useSampleBackend()

// Each case signs in and mounts the whole screen against the in-process back end.
const WHOLE_SCREEN = { timeout: 30_000 }

const balanceCalls = () => backend.log.entries().filter((entry) => entry.call === 'ApiGetBalanceSheet')
const rowCount = (wrapper: VueWrapper) => wrapper.findAll('.stock-recap-table tbody > tr').length

async function openFilled() {
  const screen = await mountScreen(BalanceSheet, {
    route: { name: 'balance-sheet.browse' },
    user: 'direction',
  })
  // Waiting for a row ensures the opening load has filled the table before a case emits anything.
  await vi.waitFor(() => expect(rowCount(screen.wrapper)).toBeGreaterThan(0), { timeout: 20_000 })
  return { ...screen, selector: screen.wrapper.findComponent(DateStoreSelector) }
}

describe('choosing a period and stores', WHOLE_SCREEN, () => {
  it('keeps a store choice without loading, and loads the first store of the next period', async () => {
    const { selector } = await openFilled()
    expect(balanceCalls().map((entry) => entry.path)).toEqual(['/api/stores/1/balance-sheet'])
    selector.vm.$emit('setSelectedStores', [3, 1])
    // A call that must not happen cannot be polled for, so the case allows a fixed 100 ms for one
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(balanceCalls()).toHaveLength(1)
    selector.vm.$emit('setDateRange', ['2026-01-01', '2026-01-07'])
    await vi.waitFor(() => expect(balanceCalls()).toHaveLength(2))
    // Store 3 comes first in the emitted choice [3, 1], so its path is expected although 1 is the
    // lower number.
    expect(balanceCalls()[1]).toMatchObject({
      path: '/api/stores/3/balance-sheet',
      query: { from: '2026-01-01', to: '2026-01-07' },
    })
  })

  it.each([
    ['no store', [], ['2026-01-01', '2026-01-07']],
    ['a range without its end', [1], ['2026-01-01', '']],
  ])('empties the table and asks for nothing with %s', async (_, stores, range) => {
    const { wrapper, selector } = await openFilled()
    // Drops the calls of the opening load, so that the empty log expected below speaks for the new
    // choice alone.
    backend.log.clear()
    selector.vm.$emit('setSelectedStores', stores)
    selector.vm.$emit('setDateRange', range)
    await vi.waitFor(() => expect(rowCount(wrapper)).toBe(0))
    expect(wrapper.text()).toContain('Aucune donnée à afficher')
    expect(balanceCalls()).toEqual([])
  })

  it('asks no status for a period without days', async () => {
    const { wrapper, selector } = await openFilled()
    backend.log.clear()
    selector.vm.$emit('setDateRange', ['2001-01-01', '2001-01-07'])
    // The absence of a status call means something only once the new load is under way, so the
    // case first waits for another call of that load.
    await vi.waitFor(() =>
      expect(backend.log.entries().some((entry) => entry.call === 'ApiGetGammes')).toBe(true),
    )
    expect(backend.log.entries().map((entry) => entry.call)).not.toContain('ApiGetEntityStatus')
    expect(rowCount(wrapper)).toBeGreaterThan(0)
  })
})
