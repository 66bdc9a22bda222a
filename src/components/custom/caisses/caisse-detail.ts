import type { CallAnswer } from '@/tools/api'
import type { DetailNode } from '@/tools/api-answers'
import type { WorkbookSheet } from '@/tools/workbook'

export type { DetailNode }

/** A register day's figures; in "All day", `calendarDayEntityId` lists the register days added so far. */
export type CaisseDetail = CallAnswer<'ApiGetCaisseDetails'> & { calendarDayEntityId?: (number | string)[] }

/** The first node of that tag, depth first: a node before its own rows, an earlier node before a later one. */
export function findNodeByTag(tag: string, data: readonly DetailNode[]): DetailNode | undefined {
  for (const node of data) {
    if (node.tag === tag) return node
    if (node.data) {
      const found = findNodeByTag(tag, node.data)
      if (found) return found
    }
  }
  return undefined
}

export function findByTag(
  tag: string,
  data: readonly DetailNode[] | null | undefined,
): DetailNode | undefined {
  return data && data.length > 0 ? findNodeByTag(tag, data) : undefined
}

/** Whether a section shows a file column: at least one of its rows has a file. */
export function doesFileExist(rows: readonly DetailNode[] | null | undefined): boolean {
  return (rows ?? []).some(({ fileId }) => fileId !== null && fileId !== undefined && fileId !== '')
}

/** The turnover per visit; a day without visits shows the turnover itself. */
export function totalAverageBasket(data: readonly DetailNode[] | null | undefined): number {
  const turnover = findByTag('total_turnover', data)?.total || 0
  const visitors = findByTag('visitor_number', data)?.total || 1
  return turnover / visitors
}

/**
 * The shown sections with another register day's amounts added, row by row. Sections, then rows, are
 * matched by tag, so a payment mode that only one register has never lands in an unrelated row; a tag
 * the shown figures lack is skipped, and sub-rows are left as they are.
 */
export function addDetailTotals(shown: readonly DetailNode[], added: readonly DetailNode[]): DetailNode[] {
  return shown.map((section) => {
    const addedSection = added.find(({ tag }) => tag === section.tag)
    if (!addedSection?.data || !section.data) return section
    const addedRows = addedSection.data
    return {
      ...section,
      data: section.data.map((row) => {
        const addedRow = addedRows.find(({ tag }) => tag === row.tag)
        return addedRow ? { ...row, total: (row.total ?? 0) + (addedRow.total ?? 0) } : row
      }),
    }
  })
}

/** One sheet per section, a line per row, under the literal headers the files' readers expect. */
export function detailSheets(
  sections: readonly DetailNode[],
  title: (tag: string) => string,
  amount: (row: DetailNode) => string,
): WorkbookSheet[] {
  return sections.map((section) => ({
    name: title(section.tag),
    header: ['Title', 'Amount'],
    rows: (section.data ?? []).map((row) => [title(row.tag), amount(row)]),
  }))
}

/** "Caisse 42 details_…", or "Caisse  details_…" when no single register is shown. */
export const detailFileName = (caisseId: string | null, stamp: string): string =>
  `Caisse ${caisseId === null ? ' ' : `${caisseId} `}details_${stamp}.xlsx`
