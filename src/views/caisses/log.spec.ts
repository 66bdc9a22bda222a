/*
 * Mounts the register log screen against the sample backend and checks it from outside, through
 * its text, its cards and the backend's call log. Failures and delays are set with failCall before
 * the request they should affect, and each applies once. The tests wait on the export button
 * losing its disabled state as the sign that the journal and its range lists have settled, and on
 * the no-data text when there is nothing to show.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { mountScreen } from '@/test-support/mount-screen'
import CaisseLog from './log.vue'

const backend = useSampleBackend()

// The screen's loads are several calls in a row; a busy machine needs more than the default second.
const WAIT = { timeout: 5000 }

/**
 * The three calls that must follow a loaded journal and must not be made after a failed one.
 */
const RANGE_LISTS = ['ApiGetPrincipalCategoryList', 'ApiGetTiersCategoryList', 'ApiGetSupplementFamilyList']

/**
 * The same props object supplies the address and the component, so the two agree at mount. A
 * caller that passes a reactive object can change the id afterwards.
 */
const openJournal = (props = { id: '42' }) =>
  mountScreen(CaisseLog, { route: `/revenue-management/caisses/${props.id}/log`, user: 'direction', props })

const exportButton = (wrapper: VueWrapper) =>
  wrapper.findAll('button').find((button) => button.text() === 'Exporter')!

/** Each group's label with the names of its ranges, as the cards show them. */
const shownRanges = (wrapper: VueWrapper) =>
  wrapper
    .findAll('[data-testid="journal-group"]')
    .map((card) => [
      card.find('h3').text(),
      card.findAll('[data-testid="journal-range"] th[scope="rowgroup"]').map((th) => th.text()),
    ])

describe('the register sales journal', () => {
  it('asks for the range lists only once the journal has come, and keeps each kind’s own list', async () => {
    // The secondary list answers first: read from the store's shared category field, the principal
    // ranges would then be the secondary categories.
    backend.failCall({ call: 'ApiGetPrincipalCategoryList', delayMs: 60, times: 1 })
    const { wrapper } = await openJournal()
    // The attribute is undefined when the button is enabled. Reading the cards before this point
    // could miss ranges whose list is still delayed.
    await vi.waitFor(() => expect(exportButton(wrapper).attributes('disabled')).toBeUndefined(), WAIT)

    const calls = backend.log.entries().map((entry) => entry.call)
    const journalAt = calls.indexOf('ApiGetCaisseLogs')
    // A missing call would give -1, and the slice below would then cover the whole log, so
    // presence is checked first.
    expect(journalAt).toBeGreaterThanOrEqual(0)
    // Comparing everything after the journal call shows that each list is asked for once and that
    // nothing else follows. Both sides are sorted because the order among the three is not fixed
    // here.
    expect(calls.slice(journalAt + 1).sort()).toEqual([...RANGE_LISTS].sort())
    expect(shownRanges(wrapper)).toEqual([
      ['Viennoiseries', ['Croissants', 'Pains au chocolat', 'Garnitures']],
      ['Formules petit-déjeuner', ['Croissants', 'Cafés', 'Thés', '---']],
      ['Pains et pâtisseries', ['Baguettes', 'Pains spéciaux', 'Entremets', 'Emballages cadeau']],
    ])
  })

  it('shows no data, asks for no list and keeps the export disabled when the journal fails', async () => {
    backend.failCall({ call: 'ApiGetCaisseLogs', status: 500, times: 1 })
    const { wrapper } = await openJournal()
    await vi.waitFor(() => expect(wrapper.text()).toContain('Aucune donnée disponible'), WAIT)
    // An entry's call may be absent, hence the empty fallback, which matches none of the list
    // names.
    expect(backend.log.entries().filter((entry) => RANGE_LISTS.includes(entry.call ?? ''))).toEqual([])
    expect(exportButton(wrapper).attributes('disabled')).toBeDefined()
  })

  it('lists a failed kind’s lines under "---" once the other lists have settled', async () => {
    backend.failCall({ call: 'ApiGetTiersCategoryList', status: 500, times: 1 })
    const { wrapper } = await openJournal()
    await vi.waitFor(() => expect(exportButton(wrapper).attributes('disabled')).toBeUndefined(), WAIT)
    // The second card normally shows Cafés and Thés. With the secondary list failed, both vanish
    // and their lines move under "---", while Croissants, from the principal list, stays.
    expect(shownRanges(wrapper)[1]).toEqual(['Formules petit-déjeuner', ['Croissants', '---']])
    // The section without a range comes last in a card, so its rows are in the last table body.
    const unranged = wrapper.findAll('[data-testid="journal-group"]')[1]!.findAll('tbody').at(-1)!
    expect(unranged.text()).toContain('Café noir')
    expect(unranged.text()).toContain('Thé à la menthe')
  })

  it('loads the other register day when the address names another one', async () => {
    // Reactive, so that changing the id later reaches the mounted screen.
    const props = reactive({ id: '42' })
    const { wrapper } = await openJournal(props)
    await vi.waitFor(() => expect(exportButton(wrapper).attributes('disabled')).toBeUndefined(), WAIT)
    // Set only after the first journal has loaded, otherwise that first request would use it up.
    // Despite the helper's name, this is a successful answer with an empty journal.
    backend.failCall({ call: 'ApiGetCaisseLogs', status: 200, body: { produits: [] }, times: 1 })
    props.id = '7'
    await vi.waitFor(() => expect(wrapper.text()).toContain('Aucune donnée disponible'), WAIT)
    expect(wrapper.text()).toContain('Caisse 7')
    const journals = backend.log.entries().filter((entry) => entry.call === 'ApiGetCaisseLogs')
    // The array comparison also fixes the count: one journal request for each register day, in
    // that order.
    expect(journals.map((entry) => entry.path)).toEqual([
      expect.stringContaining('/caisses/42/'),
      expect.stringContaining('/caisses/7/'),
    ])
  })
})
