export const OFFLINE_REFUSAL = 'You are offline'

/** The failure of a call refused before sending because the device is offline. */
export class OfflineRefusal extends Error {
  constructor() {
    super(OFFLINE_REFUSAL)
    this.name = 'OfflineRefusal'
  }
}
