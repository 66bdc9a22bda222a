// Shipping: the delivery states an order goes through once it leaves the shop, and the transport
// companies that carry it. The order states the shipping list filters on come from the orders' seed.

export interface DeliveryState {
  id: number
  tag: string
  intitule: string
}

export interface TransportCompany {
  id: number
  name: string
}

export interface ShippingData {
  deliveryStates: DeliveryState[]
  transportCompanies: TransportCompany[]
}

export function seedShippingData(): ShippingData {
  return {
    // The tags are the application's delivery columns, in their order.
    deliveryStates: [
      { id: 1, tag: 'pending', intitule: 'En attente' },
      { id: 2, tag: 'delivering', intitule: 'En cours de livraison' },
      { id: 3, tag: 'delivered', intitule: 'Livrée' },
      { id: 4, tag: 'returned', intitule: 'Retournée' },
      { id: 5, tag: 'archived', intitule: 'Archivée' },
    ],
    transportCompanies: [
      { id: 1, name: 'Amana Express' },
      { id: 2, name: 'CTM Messagerie' },
      { id: 3, name: 'Coursier Atlas' },
    ],
  }
}
