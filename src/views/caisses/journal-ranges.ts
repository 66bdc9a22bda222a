// The ranges a register day's sales journal is shown and exported by: the principal and secondary
// categories and the supplement families its lines name, each kind apart, since a principal and a
// secondary category may share an id.
import { sameId } from '@/store/selection'
import type { BackEndRecord } from '@/store/records'
import type { JournalGroup, JournalLine, JournalSection } from '@/components/custom/caisses/caisse-journal'

export const RANGE_MARKS = ['gammePrcplId', 'gammeTiersId', 'gammeSupplementId'] as const
export type RangeMark = (typeof RANGE_MARKS)[number]

/** A category or family carrying, under the field of its kind, its own id. */
export type JournalRange = BackEndRecord & Partial<Record<RangeMark, unknown>>

/** The name under which lines that no loaded range holds are shown and exported. */
export const NO_RANGE = '---'

export interface RangeLists {
  principal: readonly BackEndRecord[]
  tiers: readonly BackEndRecord[]
  supplement: readonly BackEndRecord[]
}

const lineIdsOf = (lines: readonly JournalLine[], mark: RangeMark): unknown[] =>
  lines.map((line) => line[mark]).filter((id) => id !== null && id !== undefined && id !== '')

// A copy, so that the shared lists of the store stay as loaded, and with only its own kind's mark:
// a back-end field of another kind's name must not let it match that kind's lines.
function marked(record: BackEndRecord, mark: RangeMark): JournalRange {
  const range: JournalRange = { ...record }
  for (const other of RANGE_MARKS) delete range[other]
  range[mark] = record.id
  return range
}

/** The ranges the journal's lines use: principal, then secondary, then supplement, each in list order. */
export function journalGammes(produits: readonly JournalGroup[], lists: RangeLists): JournalRange[] {
  const lines = produits.flatMap((group) => group.data)
  const kinds: [RangeMark, readonly BackEndRecord[]][] = [
    ['gammePrcplId', lists.principal],
    ['gammeTiersId', lists.tiers],
    ['gammeSupplementId', lists.supplement],
  ]
  return kinds.flatMap(([mark, list]) => {
    const used = lineIdsOf(lines, mark)
    return list
      .filter((record) => used.some((id) => sameId(id, record.id)))
      .map((record) => marked(record, mark))
  })
}

/** The lines, in order, that the range holds: those naming its id under its own kind. */
export function getByGamme(lines: readonly JournalLine[], gamme: JournalRange): JournalLine[] {
  const mark = RANGE_MARKS.find((candidate) => gamme[candidate] !== undefined && gamme[candidate] !== null)
  return mark ? lines.filter((line) => sameId(line[mark], gamme[mark])) : []
}

/**
 * A group's lines range by range, the ranges without any left out. Once every range list has
 * settled, the lines none of them holds follow under "---", so that no sale goes missing.
 */
export function groupSections(
  lines: readonly JournalLine[],
  gammes: readonly JournalRange[],
  rangesSettled: boolean,
): JournalSection[] {
  const sections = gammes
    .map((gamme) => ({ title: String(gamme.intitule ?? NO_RANGE), lines: getByGamme(lines, gamme) }))
    .filter((section) => section.lines.length > 0)
  if (!rangesSettled) return sections
  const ranged = new Set(sections.flatMap((section) => section.lines))
  const unranged = lines.filter((line) => !ranged.has(line))
  return unranged.length > 0 ? [...sections, { title: NO_RANGE, lines: unranged }] : sections
}
