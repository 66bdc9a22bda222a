/*
 * Checks the list functions behind the category selector on small hand-made records, with no
 * component or store involved. Most cases build a set of sources, turn it into choices with
 * categoryChoices, and pass those on to familyList and familyCategories. Since categoryChoices
 * writes into the records it is given, the family and tree fixtures are functions that build new
 * records on each call, which keeps one case from altering another's input.
 */
import { describe, expect, it } from 'vitest'
import type { BackEndRecord } from '@/store/records'
import {
  categoryChoices,
  familyCategories,
  familyList,
  preselectedCategory,
  v2CategoryType,
  type CategorySources,
} from './category-choice'

/**
 * The defaults describe a legacy principal user with empty lists; the overrides are spread last so
 * that they win.
 */
const sources = (overrides: Partial<CategorySources>): CategorySources => ({
  isLastVersion: false,
  type: 'principal',
  newCategories: [],
  categories: [],
  families: [],
  inboundGammes: [],
  ...overrides,
})

const legacyFamilies = () => [
  { id: 1, intitule: 'Viennoiseries' },
  { id: 2, intitule: 'Boissons' },
  { id: 3, intitule: 'Pâtisseries' },
]

// Two trees: 10 has the children 11 and 12, 20 has none.
const v2Tree = (): BackEndRecord[] => [
  { id: 10, label: 'Gâteaux', parentId: null },
  { id: 11, label: 'Entremets', parentId: 10 },
  { id: 12, label: 'Tartes', parentId: 10 },
  { id: 20, label: 'Pains' },
]

const titles = (list: readonly { intitule?: unknown }[]) => list.map((entry) => entry.intitule)

describe('the category list of each kind', () => {
  it('legacy principal: families with categories only, familyId from familleGmmPrdCnsPrcplId', () => {
    // One family id is a number and the other a text. Both must find their family, and the text
    // must come through unconverted. Boissons, id 2, has no category here and so drops out of the
    // family list.
    const categories = [
      { id: 5, intitule: 'Croissants', familleGmmPrdCnsPrcplId: 1 },
      { id: 6, intitule: 'Éclairs', familleGmmPrdCnsPrcplId: '3' },
    ]
    const lists = sources({ categories, families: legacyFamilies() })
    const choices = categoryChoices(lists)
    expect(choices.map((choice) => choice.familyId)).toEqual([1, '3'])
    expect(titles(familyList(lists, choices))).toEqual(['Viennoiseries', 'Pâtisseries'])
    expect(titles(familyCategories(choices, legacyFamilies()[2]!, null))).toEqual(['Éclairs'])
    // The shared records carry the members from now on.
    expect(categories[1]).toMatchObject({ id: 6, intitule: 'Éclairs', familyId: '3' })
  })

  it('legacy tiers: familyId from gammePrdCnsTiersId', () => {
    // Both family fields are filled with different ids: reading the principal one would give 1 and
    // offer Viennoiseries instead of Boissons.
    const lists = sources({
      type: 'tiers',
      categories: [{ id: 7, intitule: 'Sodas', gammePrdCnsTiersId: 2, familleGmmPrdCnsPrcplId: 1 }],
      families: legacyFamilies(),
    })
    const choices = categoryChoices(lists)
    expect(choices[0]!.familyId).toBe(2)
    expect(titles(familyList(lists, choices))).toEqual(['Boissons'])
  })

  it.each([
    ['supplement', { families: [{ id: 1, intitule: 'Garnitures' }] }, { id: 1, intitule: 'Garnitures' }],
    [
      'inbound',
      { inboundGammes: [{ id_gp: 4, intitule_gp: 'Emballages' }] },
      { id: 4, intitule: 'Emballages' },
    ],
  ])('legacy %s: one built-in family "Default" holding every category', (type, lists, expected) => {
    const all = sources({ type, ...lists })
    const choices = categoryChoices(all)
    // Matched loosely because the mapped members are added to the record, which keeps its own
    // fields such as id_gp.
    expect(choices).toEqual([expect.objectContaining({ ...expected, familyId: '---' })])
    const families = familyList(all, choices)
    expect(families).toEqual([{ id: '---', intitule: 'Default' }])
    expect(familyCategories(choices, families[0]!, null)).toEqual(choices)
  })

  it('second generation: no families, the top level, then children, or siblings for a leaf', () => {
    // Legacy families are supplied on purpose, to show that they are ignored for a
    // second-generation user.
    const lists = sources({ isLastVersion: true, newCategories: v2Tree(), families: legacyFamilies() })
    const choices = categoryChoices(lists)
    expect(familyList(lists, choices)).toEqual([])
    expect(titles(familyCategories(choices, null, null))).toEqual(['Gâteaux', 'Pains'])
    expect(titles(familyCategories(choices, null, choices[0]!))).toEqual(['Entremets', 'Tartes'])
    // Tartes, id 12, has no children, so the list falls back to those sharing its parent 10. Pains
    // on the next line has no parent either, so its siblings are the top level, where a null
    // parentId and an absent one count alike.
    expect(titles(familyCategories(choices, null, choices[2]!))).toEqual(['Entremets', 'Tartes'])
    expect(titles(familyCategories(choices, null, choices[3]!))).toEqual(['Gâteaux', 'Pains'])
  })

  it.each([
    ['semifini', 'semifini_products'],
    ['inbound', 'inbound_products'],
    ['principal', 'outbound_products'],
    ['supplement', 'outbound_products'],
  ])('asks the second generation for %s as %s', (kind, type) => {
    expect(v2CategoryType(kind)).toBe(type)
  })
})

describe('the preselected category', () => {
  // Built once for all the rows below, which only read it.
  const choices = categoryChoices(sources({ isLastVersion: true, newCategories: v2Tree() }))

  it.each([
    ['12', 'Tartes'],
    [12, 'Tartes'],
    ['99', undefined],
    ['', undefined],
    [null, undefined],
  ])('for %j is %s', (id, title) => {
    expect(preselectedCategory(choices, id)?.intitule).toBe(title)
  })
})
