// Order discounts and their kinds, as the back end keeps them.

export interface DiscountType {
  id: number
  intitule: string
}

export interface Discount {
  id: number
  intitule: string
  isVerifiable: boolean
  maxUsing: number
  commentaire: string | null
  /**
   * Its unit depends on the kind: 10 with kind 1 is ten percent, 20 with kind 2 is 20 MAD.
   */
  valeur: number
  typeRemiseId: number
  /**
   * The same kind id as `typeRemiseId` under a second name. The seeded discounts keep the two
   * equal, so change them together.
   */
  type_rms_id: number
}

/**
 * The discounts below refer to these ids, so renumbering a kind changes what their values mean.
 */
export function seedDiscountTypes(): DiscountType[] {
  return [
    { id: 1, intitule: 'Pourcentage' },
    { id: 2, intitule: 'Montant fixe' },
  ]
}

export function seedDiscounts(): Discount[] {
  return [
    {
      id: 1,
      intitule: 'BIENVENUE10',
      isVerifiable: false,
      maxUsing: 0,
      commentaire: 'Première commande en ligne',
      valeur: 10,
      typeRemiseId: 1,
      type_rms_id: 1,
    },
    {
      id: 2,
      intitule: 'FIDELITE20',
      isVerifiable: true,
      maxUsing: 1,
      commentaire: 'Carte fidélité pleine : 20 MAD offerts',
      valeur: 20,
      typeRemiseId: 2,
      type_rms_id: 2,
    },
    {
      id: 3,
      intitule: 'EVENEMENT15',
      isVerifiable: false,
      maxUsing: 50,
      commentaire: 'Commandes de mariage et de fiançailles',
      valeur: 15,
      typeRemiseId: 1,
      type_rms_id: 1,
    },
  ]
}
