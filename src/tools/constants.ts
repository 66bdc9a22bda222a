import type { App } from 'vue'

/** One column of a kanban board; a card in a `fixed` state cannot be moved to another column. */
export interface KanbanState {
  readonly tag: string
  readonly icon: string
  readonly color: string
  readonly fixed?: boolean
}

// `as const` makes the table read-only for the compiler; freezing makes it so at run time too.
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze)
    Object.freeze(value)
  }
  return value
}

// The tags are the back end's own words, misspellings included ("payement", "ENTRERPISE"): they are
// compared with and sent to the back end as they stand, so they must not be corrected here.
const table = {
  DELIVERY_STATES: [
    { tag: 'pending', icon: 'Loader', color: '#E1A44B', fixed: false },
    { tag: 'delivering', icon: 'Truck', color: '#4578DD', fixed: false },
    { tag: 'delivered', icon: 'Box', color: '#996399', fixed: false },
    { tag: 'returned', icon: 'RotateCcw', color: '#D86565', fixed: false },
    { tag: 'archived', icon: 'CheckCircle', color: '#4CAF50', fixed: false },
  ] satisfies readonly KanbanState[],
  LEAD_STATES: [
    { tag: 'lead', icon: 'Loader', color: '#E1A44B', fixed: false },
    { tag: 'lead-validated', icon: 'CheckCircle', color: '#4CAF50', fixed: false },
    { tag: 'lead-recall', icon: 'PhoneCall', color: '#4186b4', fixed: false },
    { tag: 'lead-canceled', icon: 'XCircle', color: '#D86565', fixed: true },
    { tag: 'lead-failed', icon: 'AlertTriangle', color: '#805096', fixed: true },
  ] satisfies readonly KanbanState[],
  COMMAND_TO_LEAD_STATES: {
    validee: 'lead-canceled',
    recall: 'lead-recall',
    failed: 'lead-failed',
    credite: 'lead-validated',
    payer: 'lead-validated-payed',
  },
  COMMAND_STATES: ['validee', 'credite', 'recall', 'failed'],
  PLANNING_STATES: ['plannified', 'in_production', 'ready', 'lost'],
  // Read by position: 0 store, 1 central purchasing unit, 2 lab.
  ENTITY_TYPE_TAG: ['magasin', 'central_achat', 'lab'],
  MANUAL_ETAT_COMMAND: ['manual_invoice', 'manual_quote', 'manual_delivery_form'],
  QUEUE_TAGS: {
    syncStarter: 'ECOMMERCE:SYNCHRONIZE_DIVIDER',
    syncProducts: 'ECOMMERCE:SYNCHRONIZE_PRODUCTS',
    syncCommands: 'ECOMMERCE:SYNCHRONIZE_COMMANDS',
  },
  CREDIT_COMMAND_TYPE: 'credite',
  CREDIT_OPERATION_TYPE: 'payement_credit',
  EVENT_OPERATION_TYPE: 'payement_evenement',
  CREDIT_AVANCE_OPERATION_TYPE: 'avance_credit',
  EVENT_AVANCE_OPERATION_TYPE: 'avance_evenement',
  REMISE_OPERATION_TAG: ['remise', 'remise_credit_evenement'],
  TOTAL_OPERATION_TAG: [
    'commande_passage',
    'payement_evenement',
    'payement_credit',
    'modification_non_validee',
    'modification_evenement_non_validee',
    'modification_credit_non_validee',
    'annulation_non_valide',
    'annulation_valide',
  ],
  UPDATABLE_OPERATION_COMMAND_TAGS: [
    'avance_evenement',
    'avance_credit',
    'remboursement',
    'ads',
    'packaging',
    'delivery_fees',
    'miscellaneous_costs',
  ],
  UPDATABLE_OPERATION_CAISSE_TAGS: ['fond_caisse_ouverture', 'fond_caisse_cloture'],
  // The order state that puts a lead in the column "lead-canceled": "validee", not a cancel tag.
  CANCEL_COMMAND_TAG: 'validee',
  RECALL_COMMAND_TAG: 'recall',
  FAILED_COMMAND_TAG: 'failed',
  PRODUCT_INBOUND: 'inbound_products',
  PRODUCT_OUTBOUND: 'outbound_products',
  PRODUCT_SEMIFINI: 'semifini_products',
  VALIDATABLE_COMMAND_TAGS: [
    'quote',
    'modification_credit_non_validee',
    'modification_evenement_non_validee',
    'modification_non_validee',
    'non_validee',
  ],
  CLIENT_TAGS: { sex: { female: 'femme', male: 'homme' } },
  ENTRERPISE_CONFIG_TAGS: { isStoreWithInbound: 'flux_magasin_with_inbound_products' },
} as const

export type Constants = typeof table

/** The application-wide tags; frozen, so a screen that tries to change one fails loudly. */
export const constants: Constants = deepFreeze(table)

export default constants

declare module 'vue' {
  interface ComponentCustomProperties {
    $constants: Constants
  }
}

/** Makes the table readable as `$constants` in every component's template and instance. */
export function installConstants(app: App): void {
  app.config.globalProperties.$constants = constants
}
