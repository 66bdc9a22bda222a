// The notes and coins counted in the registers at closing: the kinds, their types and one count per
// kind found in each closed register day.
import type { CaisseDay } from './stock-days.ts'

export interface Billet {
  identifier: number
  intitule: string
  valeur: number
  billetTypeId: number
}

export interface BilletType {
  id: number
  intitule: string
}

export interface BilletOperation {
  id: number
  calendarDayEntityId: number
  billetIdentifier: number
  quantite: number
  createdAt: number
}

export interface BanknoteData {
  billets: Billet[]
  billetTypes: BilletType[]
  billetOperations: BilletOperation[]
}

const NOTE = 1
const COIN = 2

const BILLETS: readonly Billet[] = [
  { identifier: 1, intitule: 'Billet 200', valeur: 200, billetTypeId: NOTE },
  { identifier: 2, intitule: 'Billet 100', valeur: 100, billetTypeId: NOTE },
  { identifier: 3, intitule: 'Billet 50', valeur: 50, billetTypeId: NOTE },
  { identifier: 4, intitule: 'Billet 20', valeur: 20, billetTypeId: NOTE },
  { identifier: 5, intitule: 'Pièce 10', valeur: 10, billetTypeId: COIN },
  { identifier: 6, intitule: 'Pièce 5', valeur: 5, billetTypeId: COIN },
  { identifier: 7, intitule: 'Pièce 1', valeur: 1, billetTypeId: COIN },
]

// A kind withdrawn since it was counted: the counts still name it, the kinds no longer do.
const WITHDRAWN_KIND = 99

// Counts of the register days that tests read, by kind: Maârif's first and Guéliz's of yesterday.
const FIXED_COUNTS: ReadonlyMap<number, readonly [kind: number, quantite: number][]> = new Map([
  [
    37,
    [
      [1, 3],
      [2, 1],
      [WITHDRAWN_KIND, 4],
    ],
  ],
  [39, [[3, 5]]],
])

// Any other closed register day: a few of each kind, the same at every seeding.
const usualCounts = (caisseId: number): [number, number][] =>
  BILLETS.map(
    ({ identifier }) => [identifier, (caisseId * 7 + identifier * 3) % 9] as [number, number],
  ).filter(([, quantite]) => quantite > 0)

export function seedBanknotes(caisses: readonly CaisseDay[]): BanknoteData {
  const billetOperations: BilletOperation[] = []
  for (const caisse of caisses) {
    if (caisse.closedAt === null) continue
    for (const [billetIdentifier, quantite] of FIXED_COUNTS.get(caisse.id) ?? usualCounts(caisse.id))
      billetOperations.push({
        id: billetOperations.length + 1,
        calendarDayEntityId: caisse.id,
        billetIdentifier,
        quantite,
        createdAt: caisse.closedAt,
      })
  }
  return {
    billets: structuredClone([...BILLETS]),
    billetTypes: [
      { id: NOTE, intitule: 'Billet' },
      { id: COIN, intitule: 'Pièce' },
    ],
    billetOperations,
  }
}
