// Staff accounts of the sample company. The passwords exist only in this local sample data set and are
// listed in sample-backend/README.md and at start-up, so that anyone can sign in as each profile.
import { ALL_FUNCTIONALITY_TAGS, functionalities, type Functionality } from './functionalities.ts'

export interface NotificationSubscription {
  notificationTypeId: number
  magasinId: number
}

export interface SampleUser {
  id: number
  name: string
  email: string
  password: string
  entrepriseId: number
  role: string
  functionalities: Functionality[]
  isLastVersion: boolean
  notificationMagasins: NotificationSubscription[]
  magasins: number[]
  clients: number[]
}

/** The user record as the back end hands it out: everything but the password. */
export type UserRecord = Omit<SampleUser, 'password'>

interface UserSeed {
  name: string
  email: string
  password: string
  role: string
  tags: readonly string[]
  magasins: number[]
  /** Works with the second-generation catalogue. */
  isLastVersion?: boolean
  /** The client ids the account stands for. */
  clients?: number[]
}

// Keyed by the short names that tests sign in with; the order gives the ids.
const USERS = {
  direction: {
    name: 'Yasmine Benali',
    email: 'direction@delices-atlas.ma',
    password: 'Atlas-Direction-2026',
    role: 'gerant',
    tags: ALL_FUNCTIONALITY_TAGS,
    magasins: [1, 2, 3],
  },
  caisse: {
    name: 'Karim El Idrissi',
    email: 'caisse@delices-atlas.ma',
    password: 'Atlas-Caisse-2026',
    role: 'caissier',
    tags: ['gestion_caisse'],
    magasins: [1],
  },
  clients: {
    name: 'Salma Tazi',
    email: 'clients@delices-atlas.ma',
    password: 'Atlas-Clients-2026',
    role: 'vendeuse',
    tags: ['bd_client'],
    magasins: [2],
  },
  transport: {
    name: 'Mehdi Alaoui',
    email: 'transport@delices-atlas.ma',
    password: 'Atlas-Transport-2026',
    role: 'gerant',
    tags: ['gestion_transport_companies'],
    magasins: [1, 2],
  },
  instructions: {
    name: 'Nadia Berrada',
    email: 'instructions@delices-atlas.ma',
    password: 'Atlas-Instructions-2026',
    role: 'boulanger',
    tags: ['command_instruction'],
    magasins: [3],
  },
  invite: {
    name: 'Julien Moreau',
    email: 'invite@delices-atlas.ma',
    password: 'Atlas-Invite-2026',
    role: 'vendeuse',
    tags: [],
    magasins: [3],
  },
  catalogue: {
    name: 'Inès Cherkaoui',
    email: 'catalogue@delices-atlas.ma',
    password: 'Atlas-Catalogue-2026',
    role: 'gerant',
    tags: ALL_FUNCTIONALITY_TAGS,
    magasins: [1, 2, 3],
    isLastVersion: true,
  },
  // None of the home dashboard's card tags, and one client: the home screen sends her to that client.
  fidelite: {
    name: 'Hamza Squalli',
    email: 'fidelite@delices-atlas.ma',
    password: 'Atlas-Fidelite-2026',
    role: 'vendeuse',
    tags: ['bd_client'],
    magasins: [1],
    clients: [1],
  },
  siege: {
    name: 'Leila Amrani',
    email: 'siege@delices-atlas.ma',
    password: 'Atlas-Siege-2026',
    role: 'administrateur',
    tags: ['gestion_notification'],
    magasins: [],
  },
} as const satisfies Record<string, UserSeed>

export type SeededAccountName = keyof typeof USERS

export interface SeededAccount {
  email: string
  password: string
}

/** How to sign in as each seeded user, by the user's short name. */
export const SEEDED_ACCOUNTS: Readonly<Record<SeededAccountName, SeededAccount>> = Object.fromEntries(
  Object.entries(USERS).map(([key, { email, password }]) => [key, { email, password }]),
) as Record<SeededAccountName, SeededAccount>

export function seedUsers(): SampleUser[] {
  return Object.values<UserSeed>(USERS).map((seed, index) => ({
    id: index + 1,
    name: seed.name,
    email: seed.email,
    password: seed.password,
    entrepriseId: 1,
    role: seed.role,
    functionalities: functionalities(seed.tags),
    isLastVersion: seed.isLastVersion ?? false,
    // Everyone follows the openings and closings of their first store, if any.
    notificationMagasins: seed.magasins.slice(0, 1).flatMap((magasinId) => [
      { notificationTypeId: 1, magasinId },
      { notificationTypeId: 2, magasinId },
    ]),
    magasins: [...seed.magasins],
    clients: [...(seed.clients ?? [])],
  }))
}

export function userRecord(user: SampleUser): UserRecord {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { password, ...record } = user
  return structuredClone(record)
}
