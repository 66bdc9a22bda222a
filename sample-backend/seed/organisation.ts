// The places that hold stock: three shops, two production kitchens and two central purchasing units.
// Shops and labs carry `id`, `intitule`, `cityId`; the central purchasing units keep their own key
// names. Lab 1 shares its id with store 1, and unit 2 names its city as text, as older records do.

export interface Store {
  id: number
  intitule: string
  cityId: number
  isOnline: boolean
  tel: string
  rue: string
  codePostal: string
  province: string
  startTime: string
  footerTicket: string
}

export interface Lab {
  id: number
  intitule: string
  cityId: number
  tel: string
  startTime: string
  commentaire: string
}

export interface CentralPurchasing {
  id_ca: number
  intitule_ca: string
  id_ville: number | string
}

export function seedStores(): Store[] {
  return [
    {
      id: 1,
      intitule: 'Maârif',
      cityId: 1,
      isOnline: true,
      tel: '+212 522 25 61 14',
      rue: '112, rue Abou Bakr El Kadiri',
      codePostal: '20330',
      province: 'Casablanca-Anfa',
      startTime: '07:00',
      footerTicket: 'Merci de votre visite, à bientôt !',
    },
    {
      id: 2,
      intitule: 'Aïn Diab',
      cityId: 1,
      isOnline: false,
      tel: '+212 522 79 40 02',
      rue: 'Boulevard de la Corniche',
      codePostal: '20180',
      province: 'Casablanca-Anfa',
      startTime: '08:00',
      footerTicket: 'Merci de votre visite, à bientôt !',
    },
    {
      id: 3,
      intitule: 'Guéliz',
      cityId: 2,
      isOnline: false,
      tel: '+212 524 43 55 87',
      rue: '45, avenue Mohammed V',
      codePostal: '40000',
      province: 'Marrakech',
      startTime: '07:30',
      footerTicket: 'Choukran, à bientôt au Guéliz !',
    },
  ]
}

export function seedLabs(): Lab[] {
  return [
    {
      id: 1,
      intitule: 'Laboratoire Sidi Maârouf',
      cityId: 1,
      tel: '+212 522 58 12 70',
      startTime: '04:30',
      commentaire: 'Viennoiseries, pains et pâtisseries pour les trois magasins.',
    },
    {
      id: 2,
      intitule: 'Laboratoire Tanger Med',
      cityId: 3,
      tel: '+212 539 94 27 61',
      startTime: '05:00',
      commentaire: 'Chocolats et confiseries pour la vente en ligne.',
    },
  ]
}

export function seedCentralPurchasing(): CentralPurchasing[] {
  return [
    { id_ca: 1, intitule_ca: 'Centrale d’achat Casablanca', id_ville: 1 },
    { id_ca: 2, intitule_ca: 'Centrale d’achat Marrakech', id_ville: '2' },
  ]
}

/** One line of a store's customer ratings; older records send the value as text. */
export interface Rating {
  rate: number | string
  total: number
}

/** The customer ratings by store id: a plain one, one with a text value, and a store not rated yet. */
export const STORE_RATINGS: ReadonlyMap<number, readonly Rating[]> = new Map([
  [1, [{ rate: 2, total: 7 }]],
  [
    2,
    [
      { rate: '3', total: 4 },
      { rate: 0, total: 1 },
    ],
  ],
  [3, []],
])
