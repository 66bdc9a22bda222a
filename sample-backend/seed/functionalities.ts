// Every functionality tag that opens a screen or a menu entry, with the back end's label.

export interface Functionality {
  /**
   * The tag's place in ALL_FUNCTIONALITY_TAGS plus one, whatever list was asked for.
   */
  id: number
  tag: string
  intitule: string
}

/**
 * The order of the entries is part of the data, since it sets the ids: a tag inserted in the
 * middle shifts the id of each one after it.
 */
const LABELS: Readonly<Record<string, string>> = {
  gestion_caisse: 'Gestion des caisses',
  bd_client: 'Base de données clients',
  gestion_stock: 'Gestion du stock',
  gestion_bilan: 'Bilan',
  gestion_profit: 'Marges et bénéfices',
  gestion_command: 'Gestion des commandes',
  gestion_billings: 'Facturation',
  gestion_landing_pages: 'Pages de destination',
  gestion_leads: 'Prospects',
  gestion_delivery: 'Livraisons',
  command_delivering: 'Livraison des commandes',
  gestion_ecommerce: 'Boutique en ligne',
  gestion_notification: 'Notifications',
  gestion_lab: 'Laboratoires',
  gestion_magasin: 'Magasins',
  gestion_utilisateur: 'Utilisateurs',
  gestion_produits: 'Produits',
  produits_tiers: 'Produits tiers',
  supplements: 'Suppléments',
  gestion_brands: 'Marques',
  gestion_suppliers: 'Fournisseurs',
  remise_commande: 'Remises sur commande',
  gestion_admins: 'Administration',
  command_instruction: 'Instructions de commande',
  gestion_transport_companies: 'Sociétés de transport',
  client_additional_info: 'Informations complémentaires client',
  command_additional_info: 'Informations complémentaires commande',
}

export const ALL_FUNCTIONALITY_TAGS: readonly string[] = Object.keys(LABELS)

/**
 * Keeps the order of `tags`, and a tag given twice comes out twice. Asking for `gestion_stock`
 * alone gives id 3, its place in the full list, so ids agree between users with different rights.
 */
export function functionalities(tags: readonly string[]): Functionality[] {
  return tags.map((tag) => {
    const label = LABELS[tag]
    // Stops at a misspelt tag, for which indexOf would return -1 and the record would get id 0 and
    // no label.
    if (!label) throw new Error(`Unknown functionality tag "${tag}" in the sample data`)
    return { id: ALL_FUNCTIONALITY_TAGS.indexOf(tag) + 1, tag, intitule: label }
  })
}
