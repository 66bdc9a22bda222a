/*
 * Checks how a journal's sale lines are tied to ranges and then shown under them. Frozen sample
 * lists and a small set of named lines feed journalGammes, which picks the ranges in use and marks
 * a copy of each with its own id. Those marked copies then go to getByGamme and groupSections, so
 * the later suites depend on the order and the marks the first suite pins down. The samples reuse
 * id 1 in all three lists, which makes a mix-up between kinds visible.
 */
import { describe, expect, it } from 'vitest'
import type { JournalGroup, JournalLine } from '@/components/custom/caisses/caisse-journal'
import type { BackEndRecord } from '@/store/records'
import { getByGamme, groupSections, journalGammes, NO_RANGE, type RangeLists } from './journal-ranges'

/**
 * Freezes each record and then the new array that holds them. The records are flat, so this one
 * level is enough to stop any write to them.
 */
const deepFreeze = <T extends object>(list: T[]): readonly T[] =>
  Object.freeze(list.map((record) => Object.freeze(record)))

// Frozen as the store holds them: marking one of these records would throw.
const LISTS: RangeLists = {
  principal: deepFreeze<BackEndRecord>([
    { id: 1, intitule: 'Croissants' },
    { id: 2, intitule: 'Pains au chocolat' },
    { id: 3, intitule: 'Baguettes' },
  ]),
  tiers: deepFreeze<BackEndRecord>([
    { id: 1, intitule: 'Cafés' },
    { id: '2', intitule: 'Thés' },
  ]),
  supplement: deepFreeze<BackEndRecord>([{ id: 1, intitule: 'Garnitures' }]),
}

/**
 * All three ids start as null, so a line belongs to no range unless the caller names one. The
 * spread comes last so that the given ids win over the nulls.
 */
const line = (produit: string, ids: Partial<JournalLine>): JournalLine => ({
  gammePrcplId: null,
  gammeTiersId: null,
  gammeSupplementId: null,
  produit,
  quantite: 1,
  prix: 1,
  ...ids,
})

/**
 * Ids are numbers in some lines and text in others, to exercise loose matching. "lost" names the
 * secondary id 9, which is in no list, and "bare" has an empty id, which counts as no id; both
 * must end up without a range.
 */
const LINES = {
  butter: line('Croissant au beurre', { gammePrcplId: 1 }),
  chocolate: line('Pain au chocolat', { gammePrcplId: '2' }),
  coffee: line('Café noir', { gammeTiersId: 1 }),
  tea: line('Thé à la menthe', { gammeTiersId: 2 }),
  cream: line('Chantilly', { gammeSupplementId: '1' }),
  lost: line('Brunch', { gammeTiersId: 9 }),
  bare: line('Sans gamme', { gammePrcplId: '' }),
}

const group = (label: string, data: JournalLine[]): JournalGroup => ({ label, data })

const names = (records: readonly BackEndRecord[]) => records.map((record) => record.intitule)

describe('the ranges of a journal', () => {
  it('takes principal, then secondary, then supplement ranges in list order, ids matched loosely', () => {
    // Within each group the lines run against list order, tea before coffee and chocolate before
    // butter, so the expected order can only come from the lists. Baguettes is missing from the
    // result because no line names principal id 3.
    const produits = [
      group('Boissons', [LINES.cream, LINES.tea, LINES.coffee]),
      group('Viennoiseries', [LINES.chocolate, LINES.butter, LINES.lost, LINES.bare]),
    ]
    const gammes = journalGammes(produits, LISTS)
    expect(names(gammes)).toEqual(['Croissants', 'Pains au chocolat', 'Cafés', 'Thés', 'Garnitures'])
    // A mark takes the id of the record, not that of the line: the chocolate line says '2' but its
    // range carries 2, and the tea line says 2 but its range carries '2'.
    expect(
      gammes.map(({ id, gammePrcplId, gammeTiersId, gammeSupplementId }) => ({
        id,
        gammePrcplId,
        gammeTiersId,
        gammeSupplementId,
      })),
    ).toEqual([
      { id: 1, gammePrcplId: 1, gammeTiersId: undefined, gammeSupplementId: undefined },
      { id: 2, gammePrcplId: 2, gammeTiersId: undefined, gammeSupplementId: undefined },
      { id: 1, gammePrcplId: undefined, gammeTiersId: 1, gammeSupplementId: undefined },
      { id: '2', gammePrcplId: undefined, gammeTiersId: '2', gammeSupplementId: undefined },
      { id: 1, gammePrcplId: undefined, gammeTiersId: undefined, gammeSupplementId: 1 },
    ])
  })

  it('marks copies and leaves the loaded lists as they were', () => {
    const [croissants] = journalGammes([group('G', [LINES.butter])], LISTS)
    // Identity matters here, since an equal-looking range could still be the store's own record.
    expect(croissants).not.toBe(LISTS.principal[0])
    expect(LISTS.principal[0]).toEqual({ id: 1, intitule: 'Croissants' })
  })

  it('is empty before any list has loaded', () => {
    const empty = { principal: [], tiers: [], supplement: [] }
    expect(journalGammes([group('G', Object.values(LINES))], empty)).toEqual([])
  })

  it('lets no field of another kind’s name on a record match that kind’s lines', () => {
    // This principal record also has a gammeTiersId of 1, the very id the coffee line names.
    // Marking removes that field and sets gammePrcplId to 3, so the coffee line is compared by its
    // principal id, which is null, and is not held.
    const lists = { ...LISTS, principal: deepFreeze<BackEndRecord>([{ id: 3, gammeTiersId: 1 }]) }
    const [baguettes] = journalGammes([group('G', [line('Baguette', { gammePrcplId: 3 })])], lists)
    expect(getByGamme([LINES.coffee], baguettes)).toEqual([])
  })
})

describe('the lines of a range', () => {
  // The names are bound by position: principal 1 and 2, secondary 1 and '2', supplement 1. A
  // sample line naming principal id 3 would insert Baguettes and shift the last three. The call
  // sits in the describe body because it.each needs its table while tests are being collected.
  const [croissants, chocolate, coffees, teas, toppings] = journalGammes(
    [group('G', Object.values(LINES))],
    LISTS,
  )
  const all = Object.values(LINES)

  it.each([
    ['a principal category, not the secondary one of the same id', croissants, [LINES.butter]],
    ['a principal category named by text', chocolate, [LINES.chocolate]],
    ['a secondary category, not the principal one of the same id', coffees, [LINES.coffee]],
    ['a secondary category whose id comes as text', teas, [LINES.tea]],
    ['a supplement family', toppings, [LINES.cream]],
  ])('of %s', (_case, gamme, expected) => {
    expect(getByGamme(all, gamme)).toEqual(expected)
  })

  it('keeps the lines’ order', () => {
    // The text id '1' and the number 1 both fall under Croissants, and the coffee line between
    // them drops out without disturbing their order.
    const second = line('Croissant aux amandes', { gammePrcplId: '1' })
    expect(getByGamme([second, LINES.coffee, LINES.butter], croissants)).toEqual([second, LINES.butter])
  })
})

describe('the sections of a group', () => {
  // The order is mixed on purpose: sections must follow the ranges, while "lost" and "bare" keep
  // their relative order under "---".
  const lines = [LINES.lost, LINES.coffee, LINES.butter, LINES.bare, LINES.chocolate]
  const gammes = journalGammes([group('G', lines)], LISTS)

  it('lists each range holding lines in range order, the lines no range holds last under "---"', () => {
    expect(groupSections(lines, gammes, true)).toEqual([
      { title: 'Croissants', lines: [LINES.butter] },
      { title: 'Pains au chocolat', lines: [LINES.chocolate] },
      { title: 'Cafés', lines: [LINES.coffee] },
      { title: NO_RANGE, lines: [LINES.lost, LINES.bare] },
    ])
  })

  it('holds back the lines without a range until every list has settled', () => {
    // An unmatched line may only be waiting for a list still on its way, so until the lists settle
    // it is left out rather than shown under "---".
    expect(groupSections(lines, gammes, false).map(({ title }) => title)).toEqual([
      'Croissants',
      'Pains au chocolat',
      'Cafés',
    ])
    expect(groupSections(lines, [], false)).toEqual([])
  })

  it('puts every line under "---" when every list failed', () => {
    // Without ranges no line counts as held, so all five stay in their given order in a single
    // section.
    expect(groupSections(lines, [], true)).toEqual([{ title: NO_RANGE, lines }])
  })
})
