// The business's customers: regulars of the three shops, some ordering for events, a few only online.

export interface Client {
  /**
   * Taken from the row's position in CLIENTS, starting at 1. Inserting or removing a row renumbers
   * all the clients after it, so add new ones at the end.
   */
  id: number
  name: string
  email: string | null
  tel: string
  sex: 'femme' | 'homme'
  adresse: string | null
  /**
   * An id of seedCities: the seeded clients are in 1, Casablanca, or 2, Marrakech.
   */
  cityId: number
  active: boolean
  createdAt: string
}

/**
 * The columns are name, email, phone, sex, address and city id, in the order that seedClients
 * destructures them. Email and address may be null, so screens also meet clients without them. A
 * row's position matters too, as it decides the id, the creation date and which client is
 * inactive.
 */
const CLIENTS: readonly [string, string | null, string, Client['sex'], string | null, number][] = [
  ['Amina Chraibi', 'amina.chraibi@gmail.com', '+212 661 12 34 56', 'femme', '14, rue Ibnou Mounir', 1],
  ['Youssef Bennani', 'y.bennani@outlook.fr', '+212 662 45 78 12', 'homme', '8, boulevard Zerktouni', 1],
  ['Fatima Zahra El Amrani', 'fz.elamrani@gmail.com', '+212 670 98 11 02', 'femme', null, 1],
  ['Omar Tahiri', null, '+212 663 22 19 87', 'homme', 'Résidence Les Palmiers, Maârif', 1],
  [
    'Khadija Ouazzani',
    'khadija.ouazzani@yahoo.fr',
    '+212 664 73 05 61',
    'femme',
    '3, rue Abdelkader Mouftakar',
    1,
  ],
  ['Hicham Lahlou', 'hicham.lahlou@gmail.com', '+212 665 40 27 93', 'homme', null, 1],
  ['Salima Berrada', 'salima.berrada@menara.ma', '+212 666 81 36 44', 'femme', 'Villa 12, Californie', 1],
  ['Rachid Filali', null, '+212 667 14 52 08', 'homme', '27, rue Jean Jaurès', 1],
  ['Nawal Kettani', 'nawal.kettani@gmail.com', '+212 668 59 63 21', 'femme', null, 1],
  ['Mehdi Sqalli', 'mehdi.sqalli@gmail.com', '+212 669 03 74 85', 'homme', 'Anfa Place, tour B', 1],
  ['Imane Benjelloun', 'imane.benjelloun@gmail.com', '+212 670 26 85 49', 'femme', '5, rue Assilah', 1],
  ['Karim Alami', 'karim.alami@hotmail.com', '+212 671 37 96 10', 'homme', null, 1],
  ['Loubna Tazi', 'loubna.tazi@gmail.com', '+212 672 48 07 32', 'femme', 'Corniche, Aïn Diab', 1],
  ['Driss Chaoui', null, '+212 673 59 18 54', 'homme', '61, avenue Hassan II', 1],
  ['Ghita Squalli', 'ghita.squalli@gmail.com', '+212 674 60 29 76', 'femme', null, 1],
  ['Anas El Fassi', 'anas.elfassi@gmail.com', '+212 675 71 30 98', 'homme', '18, rue de Fès', 1],
  ['Houda Mernissi', 'houda.mernissi@gmail.com', '+212 676 82 41 09', 'femme', 'Hivernage, Marrakech', 2],
  ['Said Naciri', null, '+212 677 93 52 21', 'homme', '9, derb Dabachi', 2],
  ['Meryem Lazrak', 'meryem.lazrak@gmail.com', '+212 678 04 63 43', 'femme', null, 2],
  ['Adil Bouzidi', 'adil.bouzidi@gmail.com', '+212 679 15 74 65', 'homme', 'Route de l’Ourika, km 7', 2],
  [
    'Sanaa Guessous',
    'sanaa.guessous@gmail.com',
    '+212 680 26 85 87',
    'femme',
    '32, avenue Yacoub El Mansour',
    2,
  ],
  ['Tarik Hajji', 'tarik.hajji@gmail.com', '+212 681 37 96 98', 'homme', null, 2],
  ['Zineb Amrani', 'zineb.amrani@gmail.com', '+212 682 48 07 10', 'femme', 'Palmeraie, villa 4', 2],
  ['Hamza Idrissi', null, '+212 683 59 18 32', 'homme', '11, rue Mouassine', 2],
  ['Sofia Benkirane', 'sofia.benkirane@gmail.com', '+212 684 60 29 54', 'femme', null, 2],
  [
    'Nabil Cherkaoui',
    'nabil.cherkaoui@gmail.com',
    '+212 685 71 30 76',
    'homme',
    'Guéliz, rue de la Liberté',
    2,
  ],
]

/**
 * Creation dates step back from `now` nine days per row, oldest first: with 26 rows, client 1 was
 * created 26 × 9 = 234 days ago and client 26 nine days ago. Adding a row therefore makes all
 * earlier clients nine days older. Index 7, client 8, is the only inactive one. Pass a fixed `now`
 * to get the same dates on every run.
 */
export function seedClients(now = Date.now()): Client[] {
  return CLIENTS.map(([name, email, tel, sex, adresse, cityId], index) => ({
    id: index + 1,
    name,
    email,
    tel,
    sex,
    adresse,
    cityId,
    active: index !== 7,
    createdAt: new Date(now - (CLIENTS.length - index) * 9 * 86_400_000).toISOString(),
  }))
}
