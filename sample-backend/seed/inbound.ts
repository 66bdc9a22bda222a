// The inventory: raw materials bought in, and the semi-finished products that back each catalogue
// price (ids 101… principal, 201… tiers, 301… supplements). `internalPrepared` marks what the shops
// finish themselves (croissants baked in store, drinks made at the counter). The last few (401…) come
// from the earlier inventory, filed by the range tags of the time rather than by their two flags, and
// not always with both flags: the stock recap sorts them into its tabs either way.

export interface InboundGamme {
  id_gp: number
  intitule_gp: string
  tag: string
}

export interface InboundProduct {
  id_produit: number
  intitule_produit: string
  /** Left out by the earlier inventory's products that were never flagged. */
  is_inbound?: boolean
  is_semifini?: boolean
  /** No range: the product was never filed. */
  id_gp: number | null
  prix_achat: number
  internalPrepared: boolean
  /** Set once the product is withdrawn; such products are listed only on request. */
  deletedAt: string | null
}

export function seedInboundGammes(): InboundGamme[] {
  return [
    { id_gp: 1, intitule_gp: 'Matières premières', tag: 'matiere_premiere' },
    { id_gp: 2, intitule_gp: 'Produits semi-finis', tag: 'semi_fini' },
    { id_gp: 3, intitule_gp: 'Boissons', tag: 'boisson' },
    { id_gp: 4, intitule_gp: 'Emballages', tag: 'emballage' },
    { id_gp: 5, intitule_gp: 'Semi-finis consommables', tag: 'semifini_consomable' },
    { id_gp: 6, intitule_gp: 'Semi-finis non consommables', tag: 'semifini_non_consomable' },
  ]
}

const raw = (id: number, intitule: string, prix: number, gamme = 1): InboundProduct => ({
  id_produit: id,
  intitule_produit: intitule,
  is_inbound: true,
  is_semifini: false,
  id_gp: gamme,
  prix_achat: prix,
  internalPrepared: false,
  deletedAt: null,
})

const semi = (
  id: number,
  intitule: string,
  prix: number,
  internalPrepared: boolean,
  gamme = 2,
): InboundProduct => ({
  id_produit: id,
  intitule_produit: intitule,
  is_inbound: false,
  is_semifini: true,
  id_gp: gamme,
  prix_achat: prix,
  internalPrepared,
  deletedAt: null,
})

function withoutFlags({ is_inbound: _inbound, is_semifini: _semifini, ...product }: InboundProduct) {
  return product
}

export function seedInboundProducts(): InboundProduct[] {
  return [
    raw(1, 'Farine T55 (sac 25 kg)', 210),
    raw(2, 'Beurre de tourage (kg)', 98),
    raw(3, 'Sucre semoule (kg)', 9.5),
    raw(4, 'Œufs (plateau de 30)', 42),
    raw(5, 'Chocolat noir 64 % (kg)', 165),
    raw(6, 'Amandes effilées (kg)', 120),
    raw(7, 'Lait entier (l)', 7.5),
    raw(8, 'Fraises (kg)', 35),
    raw(9, 'Café en grains (kg)', 190, 3),
    raw(10, 'Oranges à jus (kg)', 6, 3),
    raw(11, 'Boîte pâtissière 6 parts', 4.2, 4),
    { ...raw(12, 'Margarine (kg)', 28), deletedAt: '2026-09-30T10:00:00.000Z' },
    semi(101, 'Croissant au beurre — nature individuel', 1.6, true),
    semi(102, 'Croissant aux amandes — fourré individuel', 2.9, true),
    semi(103, 'Pain au chocolat — nature individuel', 1.9, true),
    semi(104, 'Baguette tradition — nature individuelle', 0.8, false),
    semi(105, 'Pain complet aux graines — nature individuel', 1.7, false),
    semi(106, 'Fraisier — 6 parts', 62, false),
    semi(107, 'Fraisier — 8 parts', 81, false),
    semi(108, 'Tarte au citron meringuée — 6 parts', 48, false),
    semi(201, 'Café noir — petit', 1.4, true, 3),
    semi(202, 'Café noir — grand', 2.1, true, 3),
    semi(203, 'Café au lait — petit', 2, true, 3),
    semi(204, 'Thé à la menthe — grand', 1.1, true, 3),
    semi(205, 'Jus d’orange glacé — petit', 3.5, true, 3),
    semi(301, 'Chantilly — portion', 0.9, true),
    semi(302, 'Chantilly — portion café', 0.5, true),
    semi(303, 'Coulis de fruits rouges — portion', 1.2, false),
    semi(304, 'Boîte cadeau garnie', 6.5, false, 4),
    // Bought in before the inventory had ranges, and never filed under one.
    raw(13, 'Sel fin (kg)', 4.5, 0),
    semi(401, 'Pâte feuilletée (kg)', 24, false, 5),
    { ...semi(402, 'Crème pâtissière (kg)', 31, false, 5), is_inbound: true },
    { ...semi(403, 'Pochoirs de décoration', 3, false, 6), is_semifini: false },
    withoutFlags(semi(404, 'Caissettes plissées (lot de 100)', 5.5, false, 6)),
    { ...raw(405, 'Levure fraîche (kg)', 18), id_gp: null },
    // The earlier inventory kept its grand total as a product of its own.
    raw(406, 'TOTAL', 0),
  ]
}
