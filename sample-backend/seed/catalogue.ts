// The three-kind catalogue: principal products (what the bakery makes), tiers products (drinks, sold
// alone or in a formula with a principal product) and supplements (extras on a principal or tiers
// price). Each price is backed by a semi-finished product of the inventory (`produitSemiFiniId`,
// see inbound.ts), which holds its recipe.

export type Kind = 'principal' | 'tiers' | 'supplement'

/**
 * Ids are unique only within one kind: family 1 is Viennoiseries among the principal products,
 * Boissons chaudes among the tiers ones and Garnitures among the supplements. A lookup therefore
 * needs the kind as well as the id.
 */
export interface Family {
  id: number
  intitule: string
  commentaire: string | null
  order: number
}

/**
 * `familleId` is read against the families of the same kind, so the tiers category Jus pressés,
 * with 2, belongs to Boissons fraîches and not to Pains.
 */
export interface Gamme {
  id: number
  intitule: string
  commentaire: string | null
  tva: number
  couleur: string
  order: number
  familleId: number
}

/**
 * Serves both types and sizes. `quantite` is set only on the tiers sizes, 25 for Petit and 40 for
 * Grand; elsewhere the key is absent, so readers must allow for undefined.
 */
export interface ProductType {
  id: number
  intitule: string
  commentaire: string | null
  isDefault: boolean
  quantite?: number
}

export type ProductSize = ProductType

export interface Product {
  id: number
  intitule: string
  commentaire: string | null
  order: number
  returnable: boolean
  /** The category, or for a supplement its family. */
  gammeId: number
}

/**
 * One sellable combination of product, type and size. `produitId`, `typeId` and `tailleId` point
 * into the lists of the price's own kind; supplements have neither type nor size, so both are null
 * there. Several records may share one product, type and size, as tiers prices 1 and 2 do, so only
 * `id` within the kind identifies a price.
 */
export interface ProductPrice {
  id: number
  produitId: number
  typeId: number | null
  tailleId: number | null
  prix: number
  currencyTag: string
  order: number
  /**
   * An `id_produit` of seedInboundProducts. It is not unique among prices: tiers prices 1 and 2
   * both use 201, the small black coffee, since the drink is the same whatever it is sold with.
   */
  produitSemiFiniId: number
  promotionEndAt: number | null
  /**
   * A principal price, not a product. On a tiers price it names the formula partner, on a
   * supplement the price it is an extra for: supplement price 1 has 6, so that Chantilly goes with
   * the 6-part Fraisier at 180 and not with the 8-part one, price 7.
   */
  prixPrcplId: number | null
  /**
   * Set only on supplements that go with a drink: supplement price 3 has 4, the small Café au
   * lait. In the seeded supplements, exactly one of this and `prixPrcplId` is set.
   */
  prixTiersId: number | null
}

/**
 * A separate tree with its own ids, linked through `parentId`, where null marks a root. The ids do
 * not match those of Gamme: 2 is Croissants here but Pains au chocolat among the principal
 * categories.
 */
export interface CategoryV2 {
  id: number
  label: string
  color: string
  parentId: number | null
  type: 'outbound_products' | 'inbound_products' | 'semifini_products'
  order: number
}

/**
 * Supplements have no entry under categories, types or sizes, which is why those records take two
 * kinds and the others all three.
 */
export interface Catalogue {
  families: Record<Kind, Family[]>
  categories: Record<'principal' | 'tiers', Gamme[]>
  types: Record<'principal' | 'tiers', ProductType[]>
  sizes: Record<'principal' | 'tiers', ProductSize[]>
  products: Record<Kind, Product[]>
  prices: Record<Kind, ProductPrice[]>
  categoriesV2: CategoryV2[]
}

/**
 * The id doubles as the display order, so renumbering a family also moves it.
 */
const family = (id: number, intitule: string, commentaire: string | null = null): Family => ({
  id,
  intitule,
  commentaire,
  order: id,
})

/**
 * The default rate applies only when `tva` is left out: the breads pass 0 and keep it, while
 * Entremets passes nothing and gets 20.
 */
const gamme = (id: number, intitule: string, familleId: number, couleur: string, tva = 20): Gamme => ({
  id,
  intitule,
  commentaire: null,
  tva,
  couleur,
  order: id,
  familleId,
})

/**
 * Spreading `false` adds no key, so a type without a quantity has no `quantite` at all rather than
 * one holding undefined. The test is against undefined so that a quantity of 0 would be kept.
 */
const typeOrSize = (id: number, intitule: string, isDefault = false, quantite?: number): ProductType => ({
  id,
  intitule,
  commentaire: null,
  isDefault,
  ...(quantite !== undefined && { quantite }),
})

/**
 * Unlike families and categories, products take an explicit `order`, which starts again at 1 in
 * each category.
 */
const product = (
  id: number,
  intitule: string,
  gammeId: number,
  order: number,
  returnable = false,
): Product => ({
  id,
  intitule,
  commentaire: null,
  order,
  returnable,
  gammeId,
})

/**
 * The short form of a price: an optional link left out here becomes null in the record, and
 * `order` becomes 1.
 */
interface PriceSeed {
  id: number
  produitId: number
  typeId?: number
  tailleId?: number
  prix: number
  semi: number
  prixPrcplId?: number
  prixTiersId?: number
  order?: number
}

/**
 * Price 7 shows the mapping: size 3, 240 MAD and semi 107 are copied, `order` stays 2 because it
 * is the Fraisier's second price, and both links to other prices become null.
 */
const price = (seed: PriceSeed): ProductPrice => ({
  id: seed.id,
  produitId: seed.produitId,
  typeId: seed.typeId ?? null,
  tailleId: seed.tailleId ?? null,
  prix: seed.prix,
  currencyTag: 'MAD',
  order: seed.order ?? 1,
  produitSemiFiniId: seed.semi,
  promotionEndAt: null,
  prixPrcplId: seed.prixPrcplId ?? null,
  prixTiersId: seed.prixTiersId ?? null,
})

/**
 * Builds new objects on each call, so changing one data set leaves the next one as seeded.
 * References are plain numbers that nothing here checks: a new price needs its product, type and
 * size in the same kind, and its `semi` among the products of inbound.ts.
 */
export function seedCatalogue(): Catalogue {
  return {
    families: {
      principal: [
        family(1, 'Viennoiseries'),
        family(2, 'Pains'),
        family(3, 'Pâtisseries', 'Entremets et tartes'),
      ],
      tiers: [family(1, 'Boissons chaudes'), family(2, 'Boissons fraîches')],
      supplement: [family(1, 'Garnitures'), family(2, 'Emballages cadeau')],
    },
    categories: {
      principal: [
        gamme(1, 'Croissants', 1, '#E1A44B', 10),
        gamme(2, 'Pains au chocolat', 1, '#996399', 10),
        gamme(3, 'Baguettes', 2, '#C8A165', 0),
        gamme(4, 'Pains spéciaux', 2, '#8D6E63', 0),
        gamme(5, 'Entremets', 3, '#D86565'),
        gamme(6, 'Tartes', 3, '#4CAF50'),
      ],
      tiers: [
        gamme(1, 'Cafés', 1, '#6D4C41'),
        gamme(2, 'Thés', 1, '#43A047'),
        gamme(3, 'Jus pressés', 2, '#FB8C00'),
      ],
    },
    types: {
      principal: [typeOrSize(1, 'Nature', true), typeOrSize(2, 'Fourré')],
      tiers: [typeOrSize(1, 'Chaud', true), typeOrSize(2, 'Glacé')],
    },
    sizes: {
      principal: [typeOrSize(1, 'Individuel', true), typeOrSize(2, '6 parts'), typeOrSize(3, '8 parts')],
      tiers: [typeOrSize(1, 'Petit', true, 25), typeOrSize(2, 'Grand', false, 40)],
    },
    products: {
      principal: [
        product(1, 'Croissant au beurre', 1, 1),
        product(2, 'Croissant aux amandes', 1, 2),
        product(3, 'Pain au chocolat', 2, 1),
        product(4, 'Baguette tradition', 3, 1),
        product(5, 'Pain complet aux graines', 4, 1),
        product(6, 'Fraisier', 5, 1, true),
        product(7, 'Tarte au citron meringuée', 6, 1, true),
      ],
      tiers: [
        product(1, 'Café noir', 1, 1),
        product(2, 'Café au lait', 1, 2),
        product(3, 'Thé à la menthe', 2, 1),
        product(4, 'Jus d’orange pressé', 3, 1),
      ],
      supplement: [
        product(1, 'Chantilly', 1, 1),
        product(2, 'Coulis de fruits rouges', 1, 2),
        product(3, 'Boîte cadeau', 2, 1),
      ],
    },
    prices: {
      principal: [
        price({ id: 1, produitId: 1, typeId: 1, tailleId: 1, prix: 4.5, semi: 101 }),
        price({ id: 2, produitId: 2, typeId: 2, tailleId: 1, prix: 7, semi: 102 }),
        price({ id: 3, produitId: 3, typeId: 1, tailleId: 1, prix: 5, semi: 103 }),
        price({ id: 4, produitId: 4, typeId: 1, tailleId: 1, prix: 2.5, semi: 104 }),
        price({ id: 5, produitId: 5, typeId: 1, tailleId: 1, prix: 6, semi: 105 }),
        price({ id: 6, produitId: 6, typeId: 1, tailleId: 2, prix: 180, semi: 106 }),
        price({ id: 7, produitId: 6, typeId: 1, tailleId: 3, prix: 240, semi: 107, order: 2 }),
        price({ id: 8, produitId: 7, typeId: 1, tailleId: 2, prix: 150, semi: 108 }),
      ],
      // A coffee in the breakfast formula is one record per croissant or pain au chocolat it goes with.
      tiers: [
        price({ id: 1, produitId: 1, typeId: 1, tailleId: 1, prix: 12, semi: 201, prixPrcplId: 1 }),
        price({ id: 2, produitId: 1, typeId: 1, tailleId: 1, prix: 12, semi: 201, prixPrcplId: 3 }),
        price({ id: 3, produitId: 1, typeId: 1, tailleId: 2, prix: 18, semi: 202, order: 2 }),
        price({ id: 4, produitId: 2, typeId: 1, tailleId: 1, prix: 14, semi: 203 }),
        price({ id: 5, produitId: 3, typeId: 1, tailleId: 2, prix: 15, semi: 204 }),
        price({ id: 6, produitId: 4, typeId: 2, tailleId: 1, prix: 20, semi: 205, prixPrcplId: 1 }),
      ],
      supplement: [
        price({ id: 1, produitId: 1, prix: 10, semi: 301, prixPrcplId: 6 }),
        price({ id: 2, produitId: 1, prix: 10, semi: 301, prixPrcplId: 7 }),
        price({ id: 3, produitId: 1, prix: 5, semi: 302, prixTiersId: 4 }),
        price({ id: 4, produitId: 2, prix: 8, semi: 303, prixPrcplId: 8 }),
        price({ id: 5, produitId: 3, prix: 15, semi: 304, prixPrcplId: 6 }),
      ],
    },
    categoriesV2: [
      {
        id: 1,
        label: 'Viennoiseries',
        color: '#E1A44B',
        parentId: null,
        type: 'outbound_products',
        order: 1,
      },
      { id: 2, label: 'Croissants', color: '#E1A44B', parentId: 1, type: 'outbound_products', order: 2 },
      { id: 3, label: 'Pâtisseries', color: '#D86565', parentId: null, type: 'outbound_products', order: 3 },
      {
        id: 4,
        label: 'Matières premières',
        color: '#8D6E63',
        parentId: null,
        type: 'inbound_products',
        order: 4,
      },
      {
        id: 5,
        label: 'Pâtes et crèmes',
        color: '#996399',
        parentId: null,
        type: 'semifini_products',
        order: 5,
      },
    ],
  }
}
