// What goes into the semi-finished products: one line per inventory product, with its quantity for
// one batch of the recipe (`quantite` of the recipe: how many pieces a batch yields).

export interface RecipeLine {
  id: number
  produit_semi_fini_id: number
  produit_id: number
  quantite: string
}

export interface RecipeYield {
  produit_semi_fini_id: number
  quantite: number
}

const LINES: readonly [number, number, string][] = [
  [101, 1, '0.05'],
  [101, 2, '0.025'],
  [101, 3, '0.006'],
  [101, 7, '0.015'],
  [102, 101, '1'],
  [102, 6, '0.012'],
  [103, 1, '0.05'],
  [103, 2, '0.025'],
  [103, 5, '0.01'],
  [104, 1, '0.16'],
  [106, 4, '0.2'],
  [106, 8, '0.45'],
  [106, 3, '0.15'],
  [108, 4, '0.25'],
  [108, 3, '0.2'],
  [201, 9, '0.008'],
  [203, 9, '0.008'],
  [203, 7, '0.1'],
  [205, 10, '0.6'],
]

export function seedRecipeLines(): RecipeLine[] {
  return LINES.map(([produit_semi_fini_id, produit_id, quantite], index) => ({
    id: index + 1,
    produit_semi_fini_id,
    produit_id,
    quantite,
  }))
}

export function seedRecipeYields(): RecipeYield[] {
  return [
    { produit_semi_fini_id: 101, quantite: 1 },
    { produit_semi_fini_id: 104, quantite: 1 },
    { produit_semi_fini_id: 106, quantite: 1 },
  ]
}
