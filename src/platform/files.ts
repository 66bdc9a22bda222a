// Saving files and opening addresses or in-memory files in a new window, the same call on both
// platforms: in a browser through a download link or a new window, on the phone through its file
// plug-ins (phone-files.ts), since its web view ignores both.
import { hasBridge } from './bridge'
import { openPhoneFile, writePhoneFile } from './phone-files'

export type FileFailure =
  /** A type that would run as a page of this application's origin (HTML, SVG, XML…). */
  | 'refused-type'
  /** The browser blocked the new window. */
  | 'blocked'
  /** The phone could not write the file. */
  | 'not-written'
  /** The phone has no viewer for the file's type. */
  | 'no-viewer'

export type FailedFile = { type: 'failed'; reason: FileFailure; detail?: string }
/** A browser hands the file to its downloads and tells no more; the phone also shows it. */
export type SaveFileResult = { type: 'saved' } | { type: 'opened' } | FailedFile
export type OpenFileResult = { type: 'opened' } | FailedFile
export type OpenWindowResult = { type: 'opened' } | { type: 'blocked' }

// Long enough for the new window or the download to have read the in-memory file.
const OBJECT_ADDRESS_LIFETIME_MS = 60_000

// Types a viewer shows without running anything in the page's origin. An SVG is an image that can
// carry script, so it is not among them; a file without a type would be sniffed, so neither is it.
const VIEWABLE_TYPE = /^(application\/pdf|image\/(png|jpe?g|gif|webp|bmp)|text\/plain)(;|$)/i

const EXTENSION_OF: ReadonlyMap<string, string> = new Map([
  ['application/pdf', 'pdf'],
  ['image/png', 'png'],
  ['image/jpeg', 'jpg'],
  ['image/jpg', 'jpg'],
  ['image/gif', 'gif'],
  ['image/webp', 'webp'],
  ['image/bmp', 'bmp'],
  ['text/plain', 'txt'],
])

const mimeTypeOf = (data: Blob): string => data.type.split(';')[0].trim().toLowerCase()

function saveThroughLink(data: Blob, fileName: string): void {
  const address = URL.createObjectURL(data)
  const link = document.createElement('a')
  link.href = address
  link.download = fileName
  link.hidden = true
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(address), OBJECT_ADDRESS_LIFETIME_MS)
}

/** Makes the device keep the data under the given file name. */
export async function saveFile(data: Blob, fileName: string): Promise<SaveFileResult> {
  if (!hasBridge()) {
    saveThroughLink(data, fileName)
    return { type: 'saved' }
  }
  const written = await writePhoneFile(data, fileName)
  if (written.type === 'failed') return { type: 'failed', reason: 'not-written', detail: written.detail }
  const shown = await openPhoneFile(written.path, mimeTypeOf(data) || 'application/octet-stream')
  return shown ? { type: 'opened' } : { type: 'saved' }
}

/**
 * Opens an address in a new window; the new page gets no hold on this one. A browser that blocks
 * pop-ups says so by giving no window.
 */
export function openInNewWindow(address: string): OpenWindowResult {
  const opened = window.open(address, '_blank')
  if (!opened) return { type: 'blocked' }
  opened.opener = null
  return { type: 'opened' }
}

/**
 * Opens an in-memory file (a printable document from the back end) for viewing: a PDF, an image or
 * plain text. Any other type is refused, as an in-memory address opens in this application's origin,
 * where HTML or SVG could act as the signed-in user.
 */
export async function openFileInNewWindow(data: Blob, fileName = 'document'): Promise<OpenFileResult> {
  const mimeType = mimeTypeOf(data)
  if (!VIEWABLE_TYPE.test(mimeType)) return { type: 'failed', reason: 'refused-type', detail: mimeType }
  if (hasBridge()) {
    const extension = EXTENSION_OF.get(mimeType)
    const name =
      extension && !fileName.toLowerCase().endsWith(`.${extension}`) ? `${fileName}.${extension}` : fileName
    const written = await writePhoneFile(data, name)
    if (written.type === 'failed') return { type: 'failed', reason: 'not-written', detail: written.detail }
    return (await openPhoneFile(written.path, mimeType))
      ? { type: 'opened' }
      : { type: 'failed', reason: 'no-viewer' }
  }
  const address = URL.createObjectURL(data)
  const result = openInNewWindow(address)
  setTimeout(() => URL.revokeObjectURL(address), result.type === 'opened' ? OBJECT_ADDRESS_LIFETIME_MS : 0)
  return result.type === 'opened' ? result : { type: 'failed', reason: 'blocked' }
}
