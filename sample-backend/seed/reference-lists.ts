// The shared reference lists that the application caches: staff and roles, clients, stock days and
// cash-register days, the catalogue, the inventory, recipes and discounts.
import { seedCatalogue, type Catalogue } from './catalogue.ts'
import { seedClients, type Client } from './clients.ts'
import { seedDiscounts, seedDiscountTypes, type Discount, type DiscountType } from './discounts.ts'
import { seedInboundGammes, seedInboundProducts, type InboundGamme, type InboundProduct } from './inbound.ts'
import { seedRecipeLines, seedRecipeYields, type RecipeLine, type RecipeYield } from './recipes.ts'
import { seedRoles, seedStaffDetails, type Role, type StaffDetails } from './staff.ts'
import { seedCaisseDays, seedStockDays, type CaisseDay, type StockDay } from './stock-days.ts'
import { seedStockOperationTimelines, type StockOperationTimelineSeed } from './stock-operations.ts'
import { seedStockRecaps, type StockRecapSeed } from './stock-recaps.ts'

export interface ReferenceData {
  roles: Role[]
  staffDetails: StaffDetails[]
  clients: Client[]
  stockDays: StockDay[]
  stockRecaps: StockRecapSeed[]
  stockOperationTimelines: StockOperationTimelineSeed[]
  /**
   * Holds the register days of the stock-day seed alone; those run without a device are in
   * `closedRegisterDays` of the register data.
   */
  caisseDays: CaisseDay[]
  catalogue: Catalogue
  inboundGammes: InboundGamme[]
  inboundProducts: InboundProduct[]
  recipeLines: RecipeLine[]
  /**
   * Yields exist for 101, 104 and 106 only, so a lookup for another product that has recipe lines,
   * such as 102, finds nothing.
   */
  recipeYields: RecipeYield[]
  discounts: Discount[]
  discountTypes: DiscountType[]
}

/**
 * `now` is read once and handed to the clients, stock days and register days, so their dates count
 * from the same instant.
 */
export function seedReferenceData(now = Date.now()): ReferenceData {
  // Made before the rest because the recaps and timelines are derived from it; seeding it again
  // for them would give them other objects than the `stockDays` returned here.
  const stockDays = seedStockDays(now)
  return {
    roles: seedRoles(),
    staffDetails: seedStaffDetails(),
    clients: seedClients(now),
    stockDays,
    stockRecaps: seedStockRecaps(stockDays),
    stockOperationTimelines: seedStockOperationTimelines(stockDays),
    caisseDays: seedCaisseDays(now),
    catalogue: seedCatalogue(),
    inboundGammes: seedInboundGammes(),
    inboundProducts: seedInboundProducts(),
    recipeLines: seedRecipeLines(),
    recipeYields: seedRecipeYields(),
    discounts: seedDiscounts(),
    discountTypes: seedDiscountTypes(),
  }
}
