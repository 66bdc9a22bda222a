/*
 * Checks what a drop report leads to, as plain calls without a board or a drag. Each row gives a
 * change, the column that reports it and the expected decision; the record's own state is looked
 * up among the lead states, just as a board would supply it.
 */
import { describe, expect, it } from 'vitest'
import { constants } from '@/tools/constants'
import { decideDrop, type KanbanChange } from './kanban-drop'

interface Lead {
  name: string
  etat: string
}

const states = new Map<string, (typeof constants.LEAD_STATES)[number]>(
  constants.LEAD_STATES.map((state) => [state.tag, state]),
)
/**
 * Gives undefined for a state outside the list, such as "lost", which the decision treats as free
 * to leave.
 */
const stateOf = (lead: Lead) => states.get(lead.etat)

const fresh: Lead = { name: 'Lead 1', etat: 'lead' }
const canceled: Lead = { name: 'Lead 5', etat: 'lead-canceled' }
const failed: Lead = { name: 'Lead 6', etat: 'lead-failed' }
/**
 * Its state is in no lead column, so the lookup finds nothing and the drop is still reported.
 */
const unlisted: Lead = { name: 'Lead 9', etat: 'lost' }

describe('a drop into a column', () => {
  it.each<[string, KanbanChange<Lead>, string, ReturnType<typeof decideDrop<Lead>>]>([
    [
      'an addition from a free state is reported',
      { added: fresh },
      'lead-recall',
      { kind: 'update', record: fresh, tag: 'lead-recall' },
    ],
    [
      'an addition into a fixed state is reported',
      { added: fresh },
      'lead-canceled',
      { kind: 'update', record: fresh, tag: 'lead-canceled' },
    ],
    ['an addition from a fixed state is refused', { added: canceled }, 'lead', { kind: 'refuse' }],
    [
      'an addition from a fixed state into another fixed one is refused',
      { added: failed },
      'lead-canceled',
      { kind: 'refuse' },
    ],
    [
      'an addition of a record of no listed state is reported',
      { added: unlisted },
      'lead',
      { kind: 'update', record: unlisted, tag: 'lead' },
    ],
    [
      'a removal is ignored, even from a fixed state',
      { removed: canceled },
      'lead-canceled',
      { kind: 'ignore' },
    ],
    ['a move within the column is ignored', { moved: fresh }, 'lead', { kind: 'ignore' }],
  ])('%s', (_, change, column, decision) => {
    // For the failed lead dropped on "lead-canceled", the lookup finds its own fixed state and
    // refuses; the target column is not consulted.
    expect(decideDrop(change, column, stateOf)).toEqual(decision)
  })

  it('reports the record itself, unchanged', () => {
    const drop = decideDrop({ added: fresh }, 'lead-validated', stateOf)
    // The kind check narrows the union; any other kind makes the expression false, which fails the
    // comparison.
    expect(drop.kind === 'update' && drop.record).toBe(fresh)
    // The decision only names the new tag; writing it to the record is left to the caller.
    expect(fresh.etat).toBe('lead')
  })
})
