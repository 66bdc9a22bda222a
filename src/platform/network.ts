import { bridgeNavigator, hasBridge, onBridgeEvent } from './bridge'

/**
 * Whether the device says it has a network now. The web view's own indicator saying no network is
 * enough: it turns at once, where the bridge's connection type (the phone's word, "none" or no type at
 * all meaning no network) can lag behind it. Only both saying yes count as online.
 */
export function deviceIsOnline(): boolean {
  if (!navigator.onLine) return false
  if (!hasBridge()) return true
  const type = bridgeNavigator().connection?.type
  return !!type && type !== 'none'
}

/**
 * Calls `handler` whenever the device goes online or offline: the bridge's events on a phone, the
 * window's in a browser. Call the returned function to stop.
 */
export function onNetworkChange(handler: (online: boolean) => void): () => void {
  const goOnline = () => handler(true)
  const goOffline = () => handler(false)
  if (hasBridge()) {
    const offOnline = onBridgeEvent('online', goOnline)
    const offOffline = onBridgeEvent('offline', goOffline)
    return () => {
      offOnline()
      offOffline()
    }
  }
  window.addEventListener('online', goOnline)
  window.addEventListener('offline', goOffline)
  return () => {
    window.removeEventListener('online', goOnline)
    window.removeEventListener('offline', goOffline)
  }
}
