// How customers pay at the registers, and the share of each day's takings each mode brings in.

export interface PaymentMode {
  id: number
  intitule: string
  /** The share of the takings paid this way, in percent. */
  share: number
}

export function seedPaymentModes(): PaymentMode[] {
  return [
    { id: 1, intitule: 'Espèces', share: 58 },
    { id: 2, intitule: 'Carte bancaire', share: 37 },
    { id: 3, intitule: 'Chèque', share: 5 },
  ]
}
