// One fresh, independent copy of the whole sample data set; handlers change it in place.
import { seedBanknotes, type BanknoteData } from './banknotes.ts'
import { seedCities, seedEntreprise, seedEntrepriseConfigs, type City, type Entreprise } from './company.ts'
import { seedCurrencies, type Currency } from './currencies.ts'
import { seedFiles, type StoredFile } from './files.ts'
import {
  seedNotifications,
  seedNotificationTypes,
  type NotificationType,
  type UserNotification,
} from './notifications.ts'
import {
  seedCentralPurchasing,
  seedLabs,
  seedStores,
  type CentralPurchasing,
  type Lab,
  type Store,
} from './organisation.ts'
import { seedOrderData, type OrderData } from './orders.ts'
import { seedPaymentModes, type PaymentMode } from './payment-modes.ts'
import { seedProductStock, type ProductStockRecord } from './product-stock.ts'
import { seedProductsV2, type ProductV2 } from './products-v2.ts'
import { seedPurchaseOrders, type PurchaseOrder } from './purchases.ts'
import { seedReferenceData, type ReferenceData } from './reference-lists.ts'
import { seedRegisterData, type RegisterData } from './registers.ts'
import { seedShippingData, type ShippingData } from './shipping.ts'
import { seedUsers, type SampleUser } from './users.ts'

/**
 * The four groups are merged flat, so their lists sit beside the shop's own fields, and a field
 * name must stay unique across all of them.
 */
export interface SampleData extends ReferenceData, RegisterData, OrderData, ShippingData {
  entreprise: Entreprise
  entrepriseConfigs: Record<string, string>
  cities: City[]
  stores: Store[]
  labs: Lab[]
  centralPurchasing: CentralPurchasing[]
  users: SampleUser[]
  currencies: Currency[]
  notificationTypes: NotificationType[]
  notifications: UserNotification[]
  /**
   * A product may have no variant (product 5) and a variant no price (107), so neither list can be
   * read at index 0 without a check.
   */
  productsV2: ProductV2[]
  /**
   * This is the `PaymentMode` of payment-modes.ts, with an id and a share; the type of the same
   * name in registers.ts has a tag instead.
   */
  paymentModes: PaymentMode[]
  /** The shops' purchase orders, against which the margins are worked out. */
  purchaseOrders: PurchaseOrder[]
  productStock: ProductStockRecord[]
  /** Stored files by id. */
  files: Map<string, StoredFile>
  banknotes: BanknoteData
}

export function seedSampleData(): SampleData {
  // Kept in a variable, like the register data below, because the banknotes at the end need the
  // register days of both.
  const referenceData = seedReferenceData()
  const registerData = seedRegisterData()
  // Spreading copies references: the `caisseDays` and `closedRegisterDays` objects given to
  // `seedBanknotes` are the very ones returned here. Where two spreads held the same key, the
  // later one would win.
  return {
    entreprise: seedEntreprise(),
    entrepriseConfigs: seedEntrepriseConfigs(),
    cities: seedCities(),
    stores: seedStores(),
    labs: seedLabs(),
    centralPurchasing: seedCentralPurchasing(),
    users: seedUsers(),
    currencies: seedCurrencies(),
    notificationTypes: seedNotificationTypes(),
    notifications: seedNotifications(),
    ...referenceData,
    ...registerData,
    ...seedOrderData(),
    ...seedShippingData(),
    productsV2: seedProductsV2(),
    paymentModes: seedPaymentModes(),
    purchaseOrders: seedPurchaseOrders(),
    productStock: seedProductStock(),
    files: seedFiles(),
    banknotes: seedBanknotes([...referenceData.caisseDays, ...registerData.closedRegisterDays]),
  }
}
