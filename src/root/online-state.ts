import { readonly, ref } from 'vue'
import { deviceIsOnline, onNetworkChange } from '@/platform/network'

// The root's online flag: the offline page covers every screen while it is false. The HTTP layer also
// clears it when a call gets no answer; the next check or the next `online` event sets it again.
const online = ref(true)
let listening = false

export const isOnline = readonly(online)

export function setOnline(flag: boolean): void {
  online.value = flag
}

/** Reads the device's network state; the first check also starts following its changes, once. */
export function checkOnline(): void {
  online.value = deviceIsOnline()
  if (listening) return
  listening = true
  onNetworkChange(setOnline)
}
