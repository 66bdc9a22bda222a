import { Notify } from 'quasar'
import { bridgeWindow, type ToastOptions } from './bridge'

export type { ToastOptions }

const PAGE_TOAST_MS = { short: 2000, long: 4000 } as const

/**
 * Shows a short system message: the phone's own toast where the bridge's toast plug-in is present,
 * else the kit's notification at the same place.
 */
export function showToast(options: ToastOptions): 'native' | 'page' {
  const toast = bridgeWindow().plugins?.toast
  if (toast) {
    toast.showWithOptions(options)
    return 'native'
  }
  Notify.create({
    message: options.message,
    position: options.position,
    timeout: PAGE_TOAST_MS[options.duration],
    color: 'dark',
  })
  return 'page'
}
