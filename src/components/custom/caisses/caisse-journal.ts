import type { CallAnswer } from '@/tools/api'

/** A register day's sales journal: its product groups, its takings per payment mode and its totals. */
export type CaisseJournal = CallAnswer<'ApiGetCaisseLogs'>
export type JournalGroup = CaisseJournal['produits'][number]
/** One product sold: its range under the id field of its kind, the quantity and the turnover. */
export type JournalLine = JournalGroup['data'][number]

/** The lines of one group in one range, under the range's name. */
export interface JournalSection {
  title: string
  lines: JournalLine[]
}

/** The journal of a screen before any answer, and after a failed load. */
export const emptyJournal = (): CaisseJournal => ({
  produits: [],
  paiements: [],
  totalRemise: 0,
  totalAnnule: 0,
  total: 0,
})
