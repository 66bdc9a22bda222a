// Saving files and opening addresses in a new window. The phone's web view hands a download to the
// native wrapper and a new window to the system browser, so the same page code serves both; neither
// side tells the page whether the user kept the file.
export type SaveFileResult = { type: 'unknown' }
export type OpenWindowResult = { type: 'opened' } | { type: 'blocked' }

// Long enough for the new window or the download to have read the in-memory file.
const OBJECT_ADDRESS_LIFETIME_MS = 60_000

/** Makes the device save the data under the given file name, through a temporary link. */
export function saveFile(data: Blob, fileName: string): SaveFileResult {
  const address = URL.createObjectURL(data)
  const link = document.createElement('a')
  link.href = address
  link.download = fileName
  link.hidden = true
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(address), OBJECT_ADDRESS_LIFETIME_MS)
  return { type: 'unknown' }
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

/** Opens an in-memory file (a printable document from the back end) in a new window. */
export function openFileInNewWindow(data: Blob): OpenWindowResult {
  const address = URL.createObjectURL(data)
  const result = openInNewWindow(address)
  setTimeout(() => URL.revokeObjectURL(address), result.type === 'opened' ? OBJECT_ADDRESS_LIFETIME_MS : 0)
  return result
}
