import { onBridgeEvent } from './bridge'

/** Calls `handler` on every press of the phone's back button; call the returned function to stop. */
export function onBackButton(handler: () => void): () => void {
  return onBridgeEvent('backbutton', handler)
}
