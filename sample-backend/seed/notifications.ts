// The users' notifications and the kinds of events they subscribe to. `data` is the JSON text of a
// one-key object naming the notification's tag; a cash-register event carries its payload as JSON text
// once more, as the real back end sends it.

export interface NotificationType {
  id: number
  intitule: string
}

export interface UserNotification {
  id: number
  userId: number
  magasinId: number
  createdAt: string
  data: string
  viewed: boolean
}

export function seedNotificationTypes(): NotificationType[] {
  return [
    { id: 1, intitule: 'OpenCaisse' },
    { id: 2, intitule: 'CloseCaisse' },
    { id: 3, intitule: 'Prelevement' },
    { id: 4, intitule: 'CriticalStock' },
  ]
}

interface NotificationSeed {
  userId: number
  magasinId: number
  minutesAgo: number
  tag: string
  payload: Record<string, unknown>
  payloadAsText?: boolean
}

const NOTIFICATIONS: readonly NotificationSeed[] = [
  { userId: 1, magasinId: 1, minutesAgo: 12, tag: 'lead-notification', payload: { ticket: 'LD-2026-0418' } },
  {
    userId: 1,
    magasinId: 1,
    minutesAgo: 47,
    tag: 'data',
    payload: { caisseId: 41, event: 'opencaisse', caisse: 'Caisse 1' },
    payloadAsText: true,
  },
  {
    userId: 1,
    magasinId: 3,
    minutesAgo: 95,
    tag: 'data',
    payload: { caisseId: 43, event: 'prelevement', montant: 2500 },
    payloadAsText: true,
  },
  {
    userId: 1,
    magasinId: 2,
    minutesAgo: 180,
    tag: 'criticalstock',
    payload: { produit: 'Croissant au beurre', quantite: 6 },
  },
  {
    userId: 2,
    magasinId: 1,
    minutesAgo: 47,
    tag: 'data',
    payload: { caisseId: 41, event: 'opencaisse', caisse: 'Caisse 1' },
    payloadAsText: true,
  },
  { userId: 3, magasinId: 2, minutesAgo: 30, tag: 'lead-notification', payload: { ticket: 'LD-2026-0417' } },
]

export function seedNotifications(now = Date.now()): UserNotification[] {
  return NOTIFICATIONS.map((seed, index) => ({
    id: index + 1,
    userId: seed.userId,
    magasinId: seed.magasinId,
    createdAt: new Date(now - seed.minutesAgo * 60_000).toISOString(),
    data: JSON.stringify({ [seed.tag]: seed.payloadAsText ? JSON.stringify(seed.payload) : seed.payload }),
    viewed: false,
  }))
}
