// The company of the sample data set and the cities it works in: Tanger holds only a lab.

export interface City {
  id: number
  intitule: string
}

export interface Entreprise {
  id: number
  intitule: string
  raisonSociale: string
  ice: string
  tel: string
  email: string
  rue: string
  codePostal: string
  ville: string
  pays: string
  devise: string
}

export function seedEntreprise(): Entreprise {
  return {
    id: 1,
    intitule: "Les Délices de l'Atlas",
    raisonSociale: "Les Délices de l'Atlas SARL",
    ice: '002145873000054',
    tel: '+212 522 47 18 30',
    email: 'contact@delices-atlas.ma',
    rue: '27, boulevard d’Anfa',
    codePostal: '20040',
    ville: 'Casablanca',
    pays: 'Maroc',
    devise: 'MAD',
  }
}

/** The company's settings by tag, as the back end stores them: texts. */
export function seedEntrepriseConfigs(): Record<string, string> {
  return { flux_magasin_with_inbound_products: '1' }
}

export function seedCities(): City[] {
  return [
    { id: 1, intitule: 'Casablanca' },
    { id: 2, intitule: 'Marrakech' },
    { id: 3, intitule: 'Tanger' },
  ]
}
