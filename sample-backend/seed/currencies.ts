// `value` is the worth of one unit in dirhams, the default currency.

export interface Currency {
  id: number
  tag: string
  intitule: string
  value: number
  isDefault: boolean
}

export function seedCurrencies(): Currency[] {
  return [
    { id: 1, tag: 'MAD', intitule: 'Dirham marocain', value: 1, isDefault: true },
    { id: 2, tag: 'EUR', intitule: 'Euro', value: 10.8, isDefault: false },
    { id: 3, tag: 'USD', intitule: 'Dollar américain', value: 9.95, isDefault: false },
  ]
}
