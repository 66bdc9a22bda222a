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
  /** The sales journal of each register day, by register-day id. */
  caisseJournals: Map<number, CaisseJournal>
}

const HOUR = 3_600_000
const DAY = 24 * HOUR
// The stock-day seed numbers its calendar days from this one, ten days back to today.
const TODAY_CALENDAR_DAY = 1211

const dayStart = (now: number, daysAgo: number) => Math.floor(now / DAY) * DAY - daysAgo * DAY

function maarifDay(now: number, id: number, daysAgo: number, openHour: number, closedAt: number): CaisseDay {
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
    visitors: 20 + id,
    chiffreAffaire: 410 + id * 10,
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
    maarifDay(now, 45, 2, 9, at(2, 17)),
    maarifDay(now, 46, 2, 10, at(2, 18)),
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
    caisseJournals: new Map(registerDayIds.map((id) => [id, caisseJournal(id)])),
  }
}
