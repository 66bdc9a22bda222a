import { shallowRef } from 'vue'
import { ApiGetShipingInitData } from '@/tools/api'

type ShippingChoices = Awaited<ReturnType<typeof ApiGetShipingInitData>>['data']

/**
 * The reference lists the list filters offer, loaded anew by each filter. `loaded` settles false when
 * the call failed; the HTTP client has shown that, and the lists stay empty.
 */
export function useShippingChoices() {
  const commandStates = shallowRef<ShippingChoices['commandEtatList']>([])
  const deliveryStates = shallowRef<ShippingChoices['deliveryStates']>([])
  const transportCompanies = shallowRef<ShippingChoices['transportCompanies']>([])

  const loaded = ApiGetShipingInitData().then(
    ({ data }) => {
      commandStates.value = data.commandEtatList
      deliveryStates.value = data.deliveryStates
      transportCompanies.value = data.transportCompanies
      return true
    },
    () => false,
  )

  return { commandStates, deliveryStates, transportCompanies, loaded }
}
