// Orders of the three shops: counter sales, event orders on credit, online and landing-page orders,
// with the states they go through. Lines sell principal prices of the catalogue (catalogue.ts).

export interface CommandState {
  id: number
  tag: string
  intitule: string
}

export interface CommandLine {
  /**
   * Id of a catalogue price, not an amount; the order itself carries no unit price, so a line's
   * value has to be looked up.
   */
  prixPrdCnsPrcplId: number
  quantite: number
}

export interface Command {
  id: number
  ticket: string
  source: 'caisse' | 'en-ligne' | 'telephone' | 'landing-page'
  /** ISO text of the moment the back end created the order. */
  createdAt: string
  /**
   * The same instant as `createdAt`, cut to the minute by `localText`, with no seconds and no zone
   * mark.
   */
  localCreatedAt: string
  /**
   * Refers to a `CommandState` by id, so the states and the orders have to be seeded with matching
   * numbers.
   */
  etatCmdId: number
  validated: boolean
  clientId: number
  magasinId: number
  commentaire: string | null
  description: string | null
  types: string[]
  constant_discount: number
  /**
   * Falls back to 0 when the seed gives none; it is set by hand and not worked out from the lines
   * or the discount.
   */
  totalRest: number
  invoices_count: number
  cmd_line_principals: CommandLine[]
}

export interface OrderData {
  commandStates: CommandState[]
  commands: Command[]
}

/**
 * Builds new objects at each call, so a caller may change them in place. The ids are what `state`
 * in `COMMANDS` points to, and 2 and 3 also decide `validated` and `invoices_count`.
 */
export function seedCommandStates(): CommandState[] {
  return [
    { id: 1, tag: 'non_validee', intitule: 'Non validée' },
    { id: 2, tag: 'validee', intitule: 'Validée' },
    { id: 3, tag: 'credite', intitule: 'À crédit' },
    { id: 4, tag: 'quote', intitule: 'Devis' },
    { id: 5, tag: 'recall', intitule: 'À rappeler' },
    { id: 6, tag: 'failed', intitule: 'Échouée' },
  ]
}

interface CommandSeed {
  ticket: string
  source: Command['source']
  daysAgo: number
  state: number
  clientId: number
  magasinId: number
  lines: [priceId: number, quantity: number][]
  totalRest?: number
  discount?: number
  commentaire?: string
  types?: string[]
}

/**
 * The position of an entry counts: it gives the id, from 5001 for the first to 5009 for the last,
 * and the hours taken off its creation time. Inserting an entry in the middle renumbers the ones
 * after it.
 */
const COMMANDS: readonly CommandSeed[] = [
  {
    ticket: 'T-2026-001041',
    source: 'caisse',
    daysAgo: 9,
    state: 2,
    clientId: 1,
    magasinId: 1,
    lines: [
      [1, 6],
      [3, 4],
    ],
  },
  {
    ticket: 'T-2026-001042',
    source: 'caisse',
    daysAgo: 9,
    state: 2,
    clientId: 2,
    magasinId: 1,
    lines: [[4, 3]],
  },
  {
    ticket: 'T-2026-001057',
    source: 'telephone',
    daysAgo: 7,
    state: 3,
    clientId: 5,
    magasinId: 1,
    lines: [
      [6, 2],
      [8, 1],
    ],
    totalRest: 360,
    commentaire: 'Anniversaire, retrait samedi 10 h',
    types: ['evenement'],
  },
  {
    ticket: 'T-2026-001063',
    source: 'en-ligne',
    daysAgo: 6,
    state: 1,
    clientId: 9,
    magasinId: 2,
    lines: [[2, 12]],
  },
  {
    ticket: 'T-2026-001078',
    source: 'landing-page',
    daysAgo: 4,
    state: 5,
    clientId: 13,
    magasinId: 2,
    lines: [[7, 1]],
    totalRest: 240,
    types: ['landing-page'],
  },
  {
    ticket: 'T-2026-001102',
    source: 'caisse',
    daysAgo: 2,
    state: 2,
    clientId: 17,
    magasinId: 3,
    lines: [
      [5, 2],
      [1, 2],
    ],
  },
  {
    ticket: 'T-2026-001115',
    source: 'telephone',
    daysAgo: 1,
    state: 4,
    clientId: 21,
    magasinId: 3,
    lines: [[6, 4]],
    totalRest: 720,
    discount: 50,
    commentaire: 'Mariage, devis envoyé',
    types: ['evenement'],
  },
  {
    ticket: 'T-2026-001120',
    source: 'en-ligne',
    daysAgo: 0,
    state: 6,
    clientId: 3,
    magasinId: 1,
    lines: [[3, 6]],
  },
  {
    ticket: 'C-2026-000210',
    source: 'caisse',
    daysAgo: 0,
    state: 1,
    clientId: 11,
    magasinId: 2,
    lines: [[4, 10]],
  },
]

/**
 * Turns 2026-03-05T09:07:31.000Z into 2026-03-05T09:07.
 */
const localText = (instant: Date) =>
  `${instant.toISOString().slice(0, 10)}T${instant.toISOString().slice(11, 16)}`

/**
 * Expands the seeds into full orders counted back from `now`; passing a fixed `now` gives the same
 * result each time. `types` and the lines are copied, so changes to an order never reach
 * `COMMANDS`.
 */
export function seedOrderData(now = Date.now()): OrderData {
  return {
    commandStates: seedCommandStates(),
    commands: COMMANDS.map((seed, index) => {
      // The hours keep orders of the same day apart and in list order: with nine seeds, the first
      // is 9 days and 9 hours old, the second 9 days and 8 hours, and the last just 1 hour, so
      // none lies in the future.
      const created = new Date(now - seed.daysAgo * 86_400_000 - (COMMANDS.length - index) * 3_600_000)
      return {
        id: 5000 + index + 1,
        ticket: seed.ticket,
        source: seed.source,
        createdAt: created.toISOString(),
        localCreatedAt: localText(created),
        etatCmdId: seed.state,
        validated: seed.state === 2 || seed.state === 3,
        clientId: seed.clientId,
        magasinId: seed.magasinId,
        commentaire: seed.commentaire ?? null,
        description: null,
        types: [...(seed.types ?? [])],
        constant_discount: seed.discount ?? 0,
        totalRest: seed.totalRest ?? 0,
        invoices_count: seed.state === 2 ? 1 : 0,
        cmd_line_principals: seed.lines.map(([prixPrdCnsPrcplId, quantite]) => ({
          prixPrdCnsPrcplId,
          quantite,
        })),
      }
    }),
  }
}
