import { bridgeNavigator, hasBridge, onBridgeEvent } from './bridge'

/**
 * Whether the device says it has a network now. The bridge's connection type is the phone's word on
 * it ("none" or no type at all means no network); without the bridge, the browser's own indicator.
 */
export function deviceIsOnline(): boolean {
  if (!hasBridge()) return navigator.onLine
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
