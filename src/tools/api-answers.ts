// The answer shapes of the REST calls the application reads, one per kind of answer. Each names only
// the fields the code dereferences; see api-answer-shapes.ts for how loose they are.
import * as v from 'valibot'
import { anyRecord, idField, idRecord, listIn, listOf, recordOf, recordWith } from './api-answer-shapes'

export const signIn = recordWith({ token: v.string() })

export const functionality = recordWith({ tag: v.string() })

export const signedInUser = recordWith({
  id: idField,
  name: v.string(),
  functionalities: v.nullish(listOf(functionality)),
  /** The user's store ids, which the live charts ask for; read only when it is a list. */
  magasins: v.optional(v.unknown()),
})

export const currencies = listOf(
  recordWith({ tag: v.string(), value: v.number(), isDefault: v.optional(v.boolean(), false) }),
)

/** A store or a lab: the top bar names it by its `intitule` and its city. */
export const place = recordWith({ id: idField, intitule: v.nullish(v.string()) })

export const places = listOf(place)

export const entreprise = recordWith({ cities: v.optional(listOf(place)) })

/** A store's customer ratings: how many of each value (0 to 3), the value sometimes sent as text. */
export const ratingDetails = recordWith({
  rates: v.nullish(listOf(recordWith({ rate: v.union([v.number(), v.string()]), total: v.number() }))),
})

/** The central purchasing units keep key names of their own; the entity picker names them and their city. */
export const centralPurchasing = listOf(
  recordWith({ id_ca: idField, intitule_ca: v.nullish(v.string()), id_ville: v.nullish(idField) }),
)

/** A moment as the back end sends it: milliseconds since 1970 UTC, or a date text. */
const moment = v.union([v.number(), v.string()])

/** A cash register's day, from its opening to its closing; `closedAt` is empty while it is open. */
export const caisse = recordWith({
  id: idField,
  entityId: v.nullish(idField),
  deviceId: v.nullish(idField),
  createdAt: v.nullish(moment),
  openedAt: v.nullish(moment),
  closedAt: v.nullish(moment),
  visitors: v.nullish(v.number()),
  chiffreAffaire: v.nullish(v.number()),
})

export const caisses = listOf(caisse)

/** One product a register day sold: its range id is under the field of its kind, the others empty. */
const journalLine = recordWith({
  gammePrcplId: v.nullish(idField),
  gammeTiersId: v.nullish(idField),
  gammeSupplementId: v.nullish(idField),
  produit: v.nullish(v.string(), ''),
  quantite: v.number(),
  prix: v.number(),
})

/** A register day's sales journal: its product groups, its takings per payment mode and its totals. */
export const caisseJournal = recordWith({
  produits: v.nullish(
    listOf(recordWith({ label: v.nullish(v.string(), ''), data: v.nullish(listOf(journalLine), []) })),
    [],
  ),
  paiements: v.nullish(
    listOf(recordWith({ modePaiementIntitule: v.nullish(v.string(), ''), total: v.number() })),
    [],
  ),
  totalRemise: v.nullish(v.number(), 0),
  totalAnnule: v.nullish(v.number(), 0),
  total: v.nullish(v.number(), 0),
})

/** The point-of-sale device that runs a register. */
export const device = recordWith({ id: idField, name: v.nullish(v.string()), lastSync: v.nullish(moment) })

/**
 * One day of stock of one entity. The day is open while `closedAt` is empty; the inventory ids name
 * the operations that opened and closed it, the closing one empty until it is closed.
 */
export const stockDay = recordWith({
  calendarDayId: idField,
  calendarDayEntityId: idField,
  dayDateTime: moment,
  closedAt: v.nullish(moment),
  openingInventoryId: v.nullish(idField),
  closingInventoryId: v.nullish(idField),
  // Figures the row shows as they come; a number or a text, as ids are.
  archive: v.nullish(idField),
  performance: v.nullish(idField),
})

export const stockDays = listOf(stockDay)

/** One amount at one moment of a register or stock chart. */
export const chartPoints = listOf(recordWith({ created_at: moment, montant: v.number() }))

/** A notification's `data` is JSON text the store parses; its time may be missing. */
export const userNotifications = listIn(
  'notifications',
  recordWith({ id: idField, createdAt: v.nullish(v.string()), data: v.unknown() }),
)

export const records = listOf(anyRecord)

export const idRecords = listOf(idRecord)

export const clientPage = recordWith({
  clients: listOf(idRecord),
  offset: v.nullish(v.union([v.number(), v.string()])),
})

export const clientList = listIn('clients', idRecord)

export const v2Categories = listIn('data', anyRecord)

/**
 * A page of the second-generation products. Its rows take the member names the query asks for (those
 * of the three-kind catalogue with `oldVersion`), so each reader checks the rows it reads.
 */
export const v2ProductPage = recordWith({ data: records, next: v.nullish(v.union([v.number(), v.string()])) })

/** A product as the category lists of the three-kind catalogue and the inventory name it. */
export const gammeProduct = recordWith({ id_produit: idField, intitule_produit: v.nullish(v.string(), '') })

export const gammeProducts = listOf(gammeProduct)

/** A product's own prices under the kind's field, and the prices of the other kinds beside them. */
export const priceLists = recordWith({
  prixPrdCnsPrcpl: v.optional(idRecords),
  prixPrdCnsTiers: v.optional(idRecords),
  prixSupplement: v.optional(idRecords),
})

export const recipe = recordWith({ lines: v.optional(records) })

export const discounts = recordWith({
  remiseResponse: v.optional(idRecords),
  typeRemiseResponse: v.optional(idRecords),
})

/** The three-kind search: one list per kind, under the kind's own key. */
export const productSearch = recordOf(
  listOf(recordWith({ produitId: idField, intitule: v.string(), gammeId: v.nullish(idField) })),
)

export const v2ProductSearch = listOf(
  recordWith({
    id: idField,
    label: v.string(),
    categoryId: v.nullish(idField),
    products: v.nullish(listOf(idRecord)),
  }),
)

export const ticketSearch = listOf(recordWith({ id: idField, ticket: v.string() }))

export const builderNameCheck = recordWith({ isValid: v.boolean(), suggestions: v.array(v.string()) })

/** The new file's id. */
export const uploadedFile = idField

/** The shipping filter's reference lists: order states, delivery states by tag, transport companies. */
export const shippingChoices = recordWith({
  commandEtatList: idRecords,
  deliveryStates: listOf(recordWith({ id: idField, tag: v.string() })),
  transportCompanies: idRecords,
})

/** A company setting: its `value` is whatever the setting holds, a text, a number or a flag. */
export const entrepriseConfig = recordWith({ value: v.optional(v.unknown()) })

/** The inventory products with their inventory range; a missing flag stays missing. */
export const inventoryProducts = listOf(
  recordWith({
    id_produit: idField,
    intitule_produit: v.nullish(v.string(), ''),
    is_semifini: v.optional(v.unknown()),
    is_inbound: v.optional(v.unknown()),
    gamme: v.nullish(recordWith({ tag: v.nullish(v.string()), intitule_gp: v.nullish(v.string()) })),
  }),
)

const inventoryCounts = v.nullish(
  listOf(recordWith({ produitId: idField, quantite: v.number(), localCreatedAt: moment })),
  [],
)

const recapMovements = {
  openingInventory: inventoryCounts,
  closingInventory: inventoryCounts,
  lastClosingInventory: inventoryCounts,
  productRecapByType: v.nullish(
    listOf(
      recordWith({
        produitId: idField,
        quantite: v.number(),
        type: v.nullish(recordWith({ tag: v.nullish(v.string()) })),
      }),
    ),
    [],
  ),
}

/** One entity's stock day: its counts and its typed stock operations, product by product. */
export const stockRecap = recordWith({
  closed: v.nullish(v.boolean(), false),
  entityTypeTag: v.string(),
  entityId: idField,
  calendarDayId: idField,
  dayDateTime: moment,
  ...recapMovements,
})

/**
 * One store's stock days over a period, counts and operations of every day together, named by the
 * last day; a period without days has no day.
 */
export const balanceSheet = recordWith({
  closed: v.nullish(v.boolean(), false),
  entityId: v.nullish(idField),
  calendarDayId: v.nullish(idField),
  dayDateTime: v.nullish(moment),
  ...recapMovements,
})

/** One product's stock at the entities of one kind: a record per entity, or per entity and serial number. */
export const productStockStatus = listIn(
  'products',
  recordWith({
    entityId: idField,
    quantity: v.nullish(v.number()),
    inventoryQuantity: v.nullish(v.number()),
    serialNumber: v.nullish(v.union([v.string(), v.number()])),
    lastIventoryAt: v.nullish(moment),
  }),
)

export const entityStockStatus = recordWith({
  stockStatus: v.nullish(listOf(recordWith({ produitInboundId: idField, quantite: v.number() })), []),
})

/** One stock operation's entries in time order, each with its label and the product lines it moved. */
export const stockOperationTimeline = recordWith({
  entries: listOf(
    recordWith({
      createdAt: v.nullish(moment),
      type: v.nullish(v.string(), ''),
      lines: v.nullish(
        listOf(recordWith({ produitId: idField, quantite: v.union([v.number(), v.string()]) })),
        [],
      ),
    }),
  ),
})

const gammeLinks = v.optional(listOf(recordWith({ produitId: idField, gammeId: idField })))

/** Each product's catalogue ranges, one list per kind. */
export const productGammeLinks = recordWith({
  gammePrdCnsPrcpl: gammeLinks,
  gammePrdCnsTiers: gammeLinks,
  gammeSupplement: gammeLinks,
})

const amount = v.nullish(v.number())

/** A purchase order of a store, with its lines, set against the store's takings in the margins report. */
export const purchaseOrders = listOf(
  recordWith({
    id_cca: idField,
    num_bon_commande: idField,
    montant_total: amount,
    createdAt: v.nullish(moment),
    lines: v.nullish(
      listOf(
        recordWith({
          produit: v.nullish(recordWith({ intitule_produit: v.nullish(v.string()), prix_achat: amount })),
          quantite: amount,
          prix_total: amount,
        }),
      ),
    ),
  }),
)

/** What a store cashed on each day of a period. */
export const turnoverDays = listOf(recordWith({ day: v.string(), cashed: amount }))

/** A section or a row of a register day's figures: rows nest as a section's, or a row's, `data`. */
export interface DetailNode {
  tag: string
  data?: DetailNode[] | null
  total?: number | null
  currencyTag?: string | null
  label?: string | null
  fileId?: number | string | null
}

export const detailNode: v.GenericSchema<unknown, DetailNode> = recordWith({
  tag: v.string(),
  data: v.nullish(listOf(v.lazy(() => detailNode))),
  total: v.nullish(v.number()),
  currencyTag: v.nullish(v.string()),
  label: v.nullish(v.string()),
  fileId: v.nullish(idField),
})

/** The figures of one register day, as titled sections of tagged amounts. */
export const caisseDetail = recordWith({
  section: v.nullish(listOf(detailNode), []),
  otherCalendarDayEntities: v.nullish(v.array(idField), []),
  modes: v.nullish(listOf(recordWith({ tag: v.string(), intitule: v.nullish(v.string()) })), []),
  magasin: v.nullish(recordWith({ intitule: v.nullish(v.string()) })),
  openedAt: v.nullish(moment),
  closedAt: v.nullish(moment),
})

/** One of a register day's floats: its amount, which the float editor corrects. */
export const operationCaisse = recordWith({ montant: v.nullish(v.union([v.number(), v.string()])) })

/** The kinds of notes and coins, their types, and how many of each kind were counted where. */
export const billetCounts = recordWith({
  billets: v.nullish(
    listOf(
      recordWith({
        identifier: idField,
        intitule: v.nullish(v.string()),
        valeur: v.nullish(v.number()),
        billetTypeId: v.nullish(idField),
      }),
    ),
    [],
  ),
  types: v.nullish(listOf(recordWith({ id: idField, intitule: v.nullish(v.string()) })), []),
  billetOperations: v.nullish(
    listOf(
      recordWith({
        calendarDayEntityId: v.nullish(idField),
        billetIdentifier: v.nullish(idField),
        quantite: v.nullish(v.number()),
        createdAt: v.nullish(moment),
      }),
    ),
    [],
  ),
})

/**
 * One home card's figures: its day or hour records, and whatever look of its own the back end sends,
 * which the screen checks before it uses it.
 */
const quickChartCard = v.nullish(
  recordWith({
    data: v.nullish(listOf(anyRecord)),
    title: v.optional(v.unknown()),
    icon: v.optional(v.unknown()),
    colors: v.optional(v.unknown()),
  }),
)

export const homeQuickCharts = recordWith({
  data: recordWith({
    ChiffreAffaire: quickChartCard,
    Traffic: quickChartCard,
    ProductSales: quickChartCard,
    Discount: quickChartCard,
    AverageBasket: quickChartCard,
    Achats: quickChartCard,
    LeadConversion: quickChartCard,
    DeliveryCommand: quickChartCard,
  }),
})

/** A payment mode of the turnover charts: the series of its records bear its name. */
const paymentMode = recordWith({ id: idField, intitule: v.nullish(v.string()) })

/** Turnover by payment mode, by day or, live, by hour: the modes and their records. */
export const turnoverChart = recordWith({
  modes: v.nullish(listOf(paymentMode), []),
  data: v.nullish(listOf(anyRecord), []),
})

/** What the products sold: the main products and the supplements, each a list of product records. */
export const salesChart = recordWith({
  principal: v.nullish(listOf(anyRecord), []),
  supplements: v.nullish(listOf(anyRecord), []),
})
