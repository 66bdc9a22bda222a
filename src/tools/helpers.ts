import { saveFile } from '@/platform/files'
import { deviceIsOnline } from '@/platform/network'
import { hexToRgbTriplet } from './theme-colors'

// The helpers screens share, all importable from here; the date, number, text and list families live in
// files of their own.
export * from './date-helpers'
export { formatNumber, currencyFormat, humanFileSize } from './number-helpers'
export * from './text-helpers'
export * from './list-helpers'

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i
const RGB_COLOR = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i

function colorChannels(color: string): [number, number, number] | null {
  if (HEX_COLOR.test(color.trim())) {
    const [r, g, b] = hexToRgbTriplet(color.trim()).split(', ').map(Number)
    return [r, g, b]
  }
  const rgb = RGB_COLOR.exec(color.trim())
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null
}

/** Whether dark text reads better on this colour (#rgb, #rrggbb, rgb() or rgba()); false when unreadable. */
export function isColorLight(color: string): boolean {
  const channels = colorChannels(color)
  if (!channels) return false
  const [r, g, b] = channels
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b) > 127.5
}

/**
 * "name=value&" for every field in order, the last "&" kept. Names and values are percent-encoded, so a
 * value holding "&", "=" or "#" cannot add or cut parameters of the address it is put into.
 */
export function extractQuery(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}&`)
    .join('')
}

/** A random version-4 UUID in lower-case hexadecimal, drawn from the platform's secure random source. */
export function uuidv4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

/**
 * Makes the device save the record's JSON text as the file `<name>.json`, through the platform's
 * file saving, since the phone's web view ignores a download link.
 */
export function downloadObjectAsJson(record: unknown, name: string): void {
  const text = new Blob([JSON.stringify(record)], { type: 'text/json;charset=utf-8' })
  void saveFile(text, `${name}.json`)
}

export function isNavigatorOnline(): boolean {
  return deviceIsOnline()
}

/** A wrapper that runs `action` once, `delay` ms after the last call of a burst, with that call's arguments. */
export function debounce<This, Args extends unknown[]>(
  action: (this: This, ...args: Args) => void,
  delay: number,
): (this: This, ...args: Args) => void {
  let pending: ReturnType<typeof setTimeout> | undefined
  return function (this: This, ...args: Args) {
    clearTimeout(pending)
    pending = setTimeout(() => action.apply(this, args), delay)
  }
}

/**
 * The domain part of an address, for comparing two addresses: scheme and "www." dropped, then (unless
 * `subdomain`) only the last two dot-separated pieces kept, then whatever follows the first "/" cut off.
 * The dot split runs over the path too, so an address whose path holds a dot gives a piece of it; both
 * sides of a comparison go through the same steps.
 */
export function getDomain(address: string, subdomain = false): string {
  let domain = address.replace(/^(?:https?:\/\/)?(?:www.)?/i, '')
  if (!subdomain) domain = domain.split('.').slice(-2).join('.')
  return domain.split('/')[0]
}
