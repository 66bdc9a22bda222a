import type { Store } from 'vuex'
import type { RootState } from '@/store'

// The HTTP steps report every failed load; the list concerned keeps what it had.
const reported = () => undefined

/**
 * The loads of the top bar's creation: currencies, cities and stores go out together; the notification
 * channel opens once the stores have answered, and stays closed when their load fails.
 */
export function startNavbarLoads(store: Store<RootState>): void {
  store.dispatch('lang/getCurrenciesHandler').catch(reported)
  store.dispatch('entreprise/getCitiesHandler').catch(reported)
  store
    .dispatch('stores/getStoresHandler')
    .then(() => store.dispatch('notifications/getNotificationsHandler'), reported)
}
