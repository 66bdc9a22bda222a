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
}

const USERS: readonly UserSeed[] = [
  {
    name: 'Yasmine Benali',
    email: 'direction@delices-atlas.ma',
    password: 'Atlas-Direction-2026',
    role: 'gerant',
    tags: ALL_FUNCTIONALITY_TAGS,
    magasins: [1, 2, 3],
  },
  {
    name: 'Karim El Idrissi',
    email: 'caisse@delices-atlas.ma',
    password: 'Atlas-Caisse-2026',
    role: 'caissier',
    tags: ['gestion_caisse'],
    magasins: [1],
  },
  {
    name: 'Salma Tazi',
    email: 'clients@delices-atlas.ma',
    password: 'Atlas-Clients-2026',
    role: 'vendeuse',
    tags: ['bd_client'],
    magasins: [2],
  },
  {
    name: 'Mehdi Alaoui',
    email: 'transport@delices-atlas.ma',
    password: 'Atlas-Transport-2026',
    role: 'gerant',
    tags: ['gestion_transport_companies'],
    magasins: [1, 2],
  },
  {
    name: 'Nadia Berrada',
    email: 'instructions@delices-atlas.ma',
    password: 'Atlas-Instructions-2026',
    role: 'boulanger',
    tags: ['command_instruction'],
    magasins: [3],
  },
  {
    name: 'Julien Moreau',
    email: 'invite@delices-atlas.ma',
    password: 'Atlas-Invite-2026',
    role: 'vendeuse',
    tags: [],
    magasins: [3],
  },
]

export function seedUsers(): SampleUser[] {
  return USERS.map((seed, index) => ({
    id: index + 1,
    name: seed.name,
    email: seed.email,
    password: seed.password,
    entrepriseId: 1,
    role: seed.role,
    functionalities: functionalities(seed.tags),
    isLastVersion: false,
    // Everyone follows the openings and closings of their first store.
    notificationMagasins: [
      { notificationTypeId: 1, magasinId: seed.magasins[0] },
      { notificationTypeId: 2, magasinId: seed.magasins[0] },
    ],
    magasins: [...seed.magasins],
    clients: [],
  }))
}

export function userRecord(user: SampleUser): UserRecord {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { password, ...record } = user
  return structuredClone(record)
}
