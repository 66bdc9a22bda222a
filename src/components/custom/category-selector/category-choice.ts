// How the category selector reads the shared category lists: which list serves a product kind, the
// families offered above it and the categories shown below the current choice.
import constants from '@/tools/constants'
import type { BackEndRecord } from '@/store/records'

/** A category as the selector reports it: the shared record, with these three members written in. */
export interface CategoryChoice extends BackEndRecord {
  id: unknown
  intitule: unknown
  familyId: unknown
}

export interface Family extends BackEndRecord {
  id: unknown
  intitule?: unknown
}

/** The shared lists the selector reads, as the store holds them. */
export interface CategorySources {
  isLastVersion: boolean
  type: string
  newCategories: BackEndRecord[]
  categories: BackEndRecord[]
  families: BackEndRecord[]
  inboundGammes: BackEndRecord[]
}

/** Supplements and inbound ranges have no families of their own: they all belong to this one. */
export const DEFAULT_FAMILY_ID = '---'
const DEFAULT_FAMILIES: readonly Family[] = [{ id: DEFAULT_FAMILY_ID, intitule: 'Default' }]

/** Ids come as numbers from some calls and as texts from others. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

/** The `type` of the second-generation category query for a product kind. */
export function v2CategoryType(kind: string): string {
  if (kind === 'semifini') return constants.PRODUCT_SEMIFINI
  if (kind === 'inbound') return constants.PRODUCT_INBOUND
  return constants.PRODUCT_OUTBOUND
}

/** The kinds whose family list is the built-in one, which only a change of kind or catalogue rebuilds. */
export const hasDefaultFamily = ({ isLastVersion, type }: Pick<CategorySources, 'isLastVersion' | 'type'>) =>
  !isLastVersion && (type === 'supplement' || type === 'inbound')

type Mapping = (record: BackEndRecord) => Pick<CategoryChoice, 'id' | 'intitule' | 'familyId'>

function mappingOf({ isLastVersion, type }: CategorySources): [keyof CategorySources, Mapping] {
  if (isLastVersion) return ['newCategories', (r) => ({ id: r.id, intitule: r.label, familyId: r.parentId })]
  if (type === 'inbound')
    return ['inboundGammes', (r) => ({ id: r.id_gp, intitule: r.intitule_gp, familyId: DEFAULT_FAMILY_ID })]
  if (type === 'supplement')
    return ['families', (r) => ({ id: r.id, intitule: r.intitule, familyId: DEFAULT_FAMILY_ID })]
  if (type === 'principal')
    return ['categories', (r) => ({ id: r.id, intitule: r.intitule, familyId: r.familleGmmPrdCnsPrcplId })]
  if (type === 'tiers')
    return ['categories', (r) => ({ id: r.id, intitule: r.intitule, familyId: r.gammePrdCnsTiersId })]
  return ['categories', (r) => ({ id: r.id, intitule: r.intitule, familyId: r.familyId })]
}

/** The shared list that the kind's categories are read from. */
export const categoryListOf = (sources: CategorySources): BackEndRecord[] =>
  sources[mappingOf(sources)[0]] as BackEndRecord[]

/**
 * The kind's category list. The three members are written into the shared records themselves, so
 * that the other screens reading these lists see the same `id`, `intitule` and `familyId`.
 */
export function categoryChoices(sources: CategorySources): CategoryChoice[] {
  const map = mappingOf(sources)[1]
  return categoryListOf(sources).map((record) => Object.assign(record, map(record)))
}

/**
 * The families offered: the built-in one for supplements and inbound ranges, otherwise the loaded
 * families that hold at least one category. A second-generation user gets none, since the legacy
 * family ids and the categories' `parentId`s are different id spaces.
 */
export function familyList(
  sources: CategorySources,
  categories: readonly CategoryChoice[],
): readonly Family[] {
  if (sources.isLastVersion) return []
  if (hasDefaultFamily(sources)) return DEFAULT_FAMILIES
  return (sources.families as Family[]).filter((family) =>
    categories.some((category) => sameId(category.familyId, family.id)),
  )
}

const hasNoFamily = (id: unknown) => id === null || id === undefined

// A top-level category's siblings are the other top-level categories.
const inFamily = (categories: readonly CategoryChoice[], familyId: unknown) =>
  categories.filter((category) =>
    hasNoFamily(familyId) ? hasNoFamily(category.familyId) : sameId(category.familyId, familyId),
  )

/** The categories shown under the current choice; with nothing chosen, those without a family. */
export function familyCategories(
  categories: readonly CategoryChoice[],
  selectedFamily: Family | null,
  selectedCategory: CategoryChoice | null,
): CategoryChoice[] {
  if (selectedFamily) return inFamily(categories, selectedFamily.id)
  if (selectedCategory) {
    const children = inFamily(categories, selectedCategory.id)
    return children.length > 0 ? children : inFamily(categories, selectedCategory.familyId)
  }
  return inFamily(categories, null)
}

/** The category to report for a preselected id, if the list holds one. */
export function preselectedCategory(
  categories: readonly CategoryChoice[],
  selectedCategoryId: unknown,
): CategoryChoice | undefined {
  if (selectedCategoryId === '' || selectedCategoryId === null || selectedCategoryId === undefined)
    return undefined
  return categories.find((category) => sameId(category.id, selectedCategoryId))
}
