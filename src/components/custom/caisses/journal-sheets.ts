// The sheets of a sales journal's export: one per product group and range, then the day's recap. The
// workbook writer makes the names fit (30 characters, each once) and keeps equal headers apart, so two
// payment modes of one label stay two columns.
import type { WorkbookSheet } from '@/tools/workbook'
import type { CaisseJournal, JournalGroup, JournalSection } from './caisse-journal'

export const RECAP_SHEET = 'Recapjournal'

export interface JournalSheetText {
  t: (key: string) => string
  money: (amount: unknown) => string
}

export function journalSheets(
  journal: CaisseJournal,
  sectionsOf: (group: JournalGroup) => JournalSection[],
  { t, money }: JournalSheetText,
): WorkbookSheet[] {
  const lineHeader = [t('caisses-log.quantity'), t('caisses-log.product'), t('caisses-log.total')]
  const groupSheets = journal.produits.flatMap((group) =>
    sectionsOf(group).map(({ title, lines }) => ({
      name: `${group.label} ${title}`,
      header: lineHeader,
      rows: lines.map((line) => [line.quantite, line.produit, money(line.prix)]),
    })),
  )
  const recap: WorkbookSheet = {
    name: RECAP_SHEET,
    header: [
      t('caisses-log.total-remise'),
      t('caisses-log.total-suspends'),
      ...journal.paiements.map((payment) => payment.modePaiementIntitule),
      t('caisses-log.total'),
    ],
    rows: [
      [
        money(journal.totalRemise),
        money(journal.totalAnnule),
        ...journal.paiements.map((payment) => money(payment.total)),
        money(journal.total),
      ],
    ],
  }
  return [...groupSheets, recap]
}
