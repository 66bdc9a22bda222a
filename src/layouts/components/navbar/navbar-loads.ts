import type { AppStore } from '@/store/typed-store'

// The HTTP steps report every failed load; the list concerned keeps what it had.
const reported = () => undefined

/**
 * The loads of the top bar's creation: currencies, cities and stores go out together; the notification
 * channel opens once the stores have answered, and stays closed when their load fails.
 */
export function startNavbarLoads(store: AppStore): void {
  store.action('lang/getCurrenciesHandler').catch(reported)
  store.action('entreprise/getCitiesHandler').catch(reported)
  store
    .action('stores/getStoresHandler')
    .then(() => store.action('notifications/getNotificationsHandler'), reported)
}
