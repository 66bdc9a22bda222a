// Registers: the point-of-sale devices and the closed register days run without a device, beside the
// register days of the stock-day seed, and the sales journal of every register day.
import { seedCaisseDays, type CaisseDay } from './stock-days.ts'

export interface Device {
  id: number
  name: string
  lastSync: number
}

export interface JournalLine {
  gammePrcplId: number | string | null
  gammeTiersId: number | string | null
  gammeSupplementId: number | string | null
  produit: string
  quantite: number
  prix: number
}

export interface CaisseJournal {
  produits: { label: string; data: JournalLine[] }[]
  paiements: { modePaiementIntitule: string; total: number }[]
  totalRemise: number
  totalAnnule: number
  total: number
}

export interface RegisterData {
  devices: Device[]
  closedRegisterDays: CaisseDay[]
  /** Floats corrected since seeding, by register day; the others are as `seededFloats` gives them. */
  caisseFloats: Map<number, CaisseFloats>
  /** Declarations made since seeding, by register day; the others are as `seededDeclaration` gives them. */
  declarations: Map<number, Declaration>
  /** The sales journal of each register day, by register-day id. */
  caisseJournals: Map<number, CaisseJournal>
}

const HOUR = 3_600_000
const DAY = 24 * HOUR
// The stock-day seed numbers its calendar days from this one, ten days back to today.
const TODAY_CALENDAR_DAY = 1211

const dayStart = (now: number, daysAgo: number) => Math.floor(now / DAY) * DAY - daysAgo * DAY

function maarifDay(
  now: number,
  id: number,
  daysAgo: number,
  openHour: number,
  closedAt: number,
  figures: Pick<CaisseDay, 'visitors' | 'chiffreAffaire'> = {
    visitors: 20 + id,
    chiffreAffaire: 410 + id * 10,
  },
): CaisseDay {
  const openedAt = dayStart(now, daysAgo) + openHour * HOUR
  return {
    id,
    calendarDayId: TODAY_CALENDAR_DAY - daysAgo,
    entityId: 1,
    intitule: 'Caisse mobile',
    deviceId: null,
    createdAt: openedAt - 5 * 60_000,
    openedAt,
    closedAt,
    ...figures,
  }
}

const cents = (amount: number) => Math.round(amount * 100) / 100

type LineSeed = [
  range: 'P' | 'T' | 'S',
  rangeId: number | string,
  produit: string,
  quantite: number,
  unit: number,
]

const line = ([range, rangeId, produit, quantite, unit]: LineSeed): JournalLine => ({
  gammePrcplId: range === 'P' ? rangeId : null,
  gammeTiersId: range === 'T' ? rangeId : null,
  gammeSupplementId: range === 'S' ? rangeId : null,
  produit,
  quantite,
  prix: cents(quantite * unit),
})

/**
 * The ranges are those of the catalogue seed: principal categories 1 to 6, secondary 1 to 3 and
 * supplement families 1 and 2. Some ids come as texts, one secondary range (9) is in no list, the
 * secondary "Cafés" shares id 1 with the principal "Croissants", and a group's label with a range's
 * name passes the 30 characters of a sheet name.
 */
function caisseJournal(caisseId: number): CaisseJournal {
  const groups: [string, LineSeed[]][] = [
    [
      'Viennoiseries',
      [
        ['P', 1, 'Croissant au beurre', 3, 4.5],
        ['P', 1, 'Croissant aux amandes', 4 + (caisseId % 3), 7],
        ['P', '2', 'Pain au chocolat', 8, 5],
        ['S', 1, 'Chantilly', 2, 10],
      ],
    ],
    [
      'Formules petit-déjeuner',
      [
        ['P', 1, 'Croissant au beurre', 2, 4.5],
        ['T', 1, 'Café noir', 6, 10],
        ['T', '2', 'Thé à la menthe', 3, 15],
        ['T', 9, 'Formule brunch d’hiver', 1, 65],
      ],
    ],
    [
      'Pains et pâtisseries',
      [
        ['P', 3, 'Baguette tradition', 30 + (caisseId % 7) * 2, 2.5],
        ['P', 4, 'Pain complet aux graines (kg)', 12.5, 6],
        ['P', 5, 'Fraisier', 1, 180],
        ['S', 2, 'Boîte cadeau', 1, 15],
      ],
    ],
  ]
  const produits = groups.map(([label, lines]) => ({ label, data: lines.map(line) }))
  const sold = cents(produits.flatMap(({ data }) => data).reduce((sum, { prix }) => sum + prix, 0))
  const totalRemise = 12.5
  const total = cents(sold - totalRemise)
  // Two cash drawers: the point of sale reports each as its own "Espèces" total.
  const cash = cents(total * 0.4)
  const secondDrawer = 50
  return {
    produits,
    paiements: [
      { modePaiementIntitule: 'Espèces', total: cash },
      { modePaiementIntitule: 'Carte bancaire', total: cents(total - cash - secondDrawer) },
      { modePaiementIntitule: 'Espèces', total: secondDrawer },
    ],
    totalRemise,
    totalAnnule: 9,
    total,
  }
}

export function seedRegisterData(now = Date.now()): RegisterData {
  const at = (daysAgo: number, hour: number) => dayStart(now, daysAgo) + hour * HOUR
  const closedRegisterDays = [
    // Round figures for the detail's average basket, the second with no visit at all.
    maarifDay(now, 45, 2, 9, at(2, 17), { visitors: 40, chiffreAffaire: 1000 }),
    maarifDay(now, 46, 2, 10, at(2, 18), { visitors: 0, chiffreAffaire: 600 }),
    // Closed late on the next day, so the history lists it ahead of the day it was created on.
    maarifDay(now, 47, 3, 9, at(2, 23)),
    maarifDay(now, 48, 10, 9, at(10, 17)),
  ]
  const registerDayIds = [...seedCaisseDays(now), ...closedRegisterDays].map(({ id }) => id)
  return {
    devices: [
      { id: 11, name: 'Terminal Maârif 1', lastSync: at(0, 7) },
      { id: 12, name: 'Terminal Maârif 2', lastSync: at(0, 7.25) },
      { id: 31, name: 'Terminal Guéliz', lastSync: at(0, 7.5) },
    ],
    closedRegisterDays,
    caisseFloats: new Map(),
    declarations: new Map(),
    caisseJournals: new Map(registerDayIds.map((id) => [id, caisseJournal(id)])),
  }
}

export interface PaymentMode {
  tag: string
  intitule: string
}

export const PAYMENT_MODES: readonly PaymentMode[] = [
  { tag: 'espece', intitule: 'Espèces' },
  { tag: 'tpe', intitule: 'TPE' },
  { tag: 'cheque_cadeau', intitule: 'Chèque cadeau' },
  { tag: 'glovo', intitule: 'Glovo' },
  { tag: 'bacs', intitule: 'Virement bancaire' },
]

/** A section or a row of a register day's figures, as the back end sends them. */
export interface DetailNode {
  tag: string
  total?: number
  currencyTag?: string
  label?: string
  fileId?: number
  data?: DetailNode[]
}

// The file preview seed's first picture: the receipt of the day's expenses.
const EXPENSE_RECEIPT_FILE_ID = 1
// Cash taken in foreign currency, in euros: the same small amount every day.
const EURO_TAKINGS = 10
// How the turnover divides between the payment modes, in percent.
const MODE_SHARES: ReadonlyMap<string, number> = new Map([
  ['espece', 55],
  ['tpe', 30],
  ['cheque_cadeau', 5],
  ['glovo', 10],
  ['bacs', 0],
])

const shareOf = (caisse: CaisseDay, mode: string) =>
  cents((caisse.chiffreAffaire * (MODE_SHARES.get(mode) ?? 0)) / 100)

export interface CaisseFloats {
  fond_caisse_ouverture: number
  fond_caisse_cloture: number
}

/** The cash left in the drawer at opening and at closing, before anyone corrects it. */
export const seededFloats = (caisse: CaisseDay): CaisseFloats => ({
  fond_caisse_ouverture: 500,
  fond_caisse_cloture: cents(500 + shareOf(caisse, 'espece') - 20),
})

export interface DeclaredAmount {
  tag: string
  montant: number
}

export interface Declaration {
  modes: DeclaredAmount[]
  commentaire: string
}

/** What the cashier declared at closing: the cash 20 short, the card payments as taken. */
export const seededDeclaration = (caisse: CaisseDay): Declaration | null =>
  caisse.closedAt === null
    ? null
    : {
        modes: [
          { tag: 'espece', montant: cents(shareOf(caisse, 'espece') - 20) },
          { tag: 'tpe', montant: shareOf(caisse, 'tpe') },
        ],
        commentaire: 'Écart de caisse signalé',
      }

/** The sections of a register day's detail, made from its figures, floats and declaration. */
export function caisseDetailSections(
  caisse: CaisseDay,
  floats: CaisseFloats,
  declaration: Declaration | null,
): DetailNode[] {
  const declared = (mode: string) => declaration?.modes.find(({ tag }) => tag === mode)?.montant ?? 0
  const byMode = (prefix: string, row: (mode: string) => Partial<DetailNode> = () => ({})) =>
    PAYMENT_MODES.map(({ tag }) => ({ tag: `${prefix}${tag}`, total: shareOf(caisse, tag), ...row(tag) }))
  const sections: DetailNode[] = [
    {
      tag: 'turnover',
      data: [
        ...byMode('turnover_of_payment_mode_'),
        { tag: 'turnover_of_credit_orders', total: 0 },
        { tag: 'turnover_of_event_orders', total: 0 },
        { tag: 'total_turnover', total: caisse.chiffreAffaire },
      ],
    },
    {
      tag: 'checkout_detail',
      data: [
        ...byMode('cashedin_of_payment_mode_', (mode) => ({
          data: [{ tag: 'amount_entered_by_the_cashier_at_closing', total: declared(mode) }],
        })),
        { tag: 'theoretical_difference', total: cents(declared('espece') - shareOf(caisse, 'espece')) },
      ],
    },
    {
      tag: 'cash_fund',
      data: [
        { tag: 'opening_fund', total: floats.fond_caisse_ouverture },
        { tag: 'closing_fund', total: floats.fond_caisse_cloture },
      ],
    },
    { tag: 'attendance_summary', data: [{ tag: 'visitor_number', total: caisse.visitors }] },
    {
      tag: 'expenses',
      data: [
        { tag: 'prelevements', total: 20, label: 'Sacs et rubans', fileId: EXPENSE_RECEIPT_FILE_ID },
        { tag: 'specimens', total: 0 },
      ],
    },
    {
      tag: 'summary_of_credit_event_orders',
      data: [
        { tag: 'total_amount_of_the_event_advances', total: 0 },
        { tag: 'total_amount_of_the_credit_advances', total: 0 },
        { tag: 'total_amount_of_reimbursements', total: 0 },
      ],
    },
    {
      tag: 'additional_details',
      data: [
        { tag: 'total_currency_MAD', total: caisse.chiffreAffaire, currencyTag: 'MAD' },
        { tag: 'total_currency_EUR', total: EURO_TAKINGS, currencyTag: 'EUR' },
      ],
    },
  ]
  if (declaration)
    sections.push({
      tag: 'accuse',
      data: declaration.modes.map(({ tag, montant }) => ({
        tag,
        total: montant,
        label: declaration.commentaire,
      })),
    })
  return sections
}
