// Every overlay that the phone's back button must close registers here: the kit's dialogs, menus and
// drawers, the select box's popup, the notification dropdown, the settings side menu. The back button
// closes every open one, and navigates only when none was open.
export interface OverlayEntry {
  isOpen: () => boolean
  close: () => void
}

const overlays = new Set<OverlayEntry>()

/** Registers an overlay; call the returned function when the overlay's component goes. */
export function registerOverlay(isOpen: () => boolean, close: () => void): () => void {
  const entry: OverlayEntry = { isOpen, close }
  overlays.add(entry)
  return () => overlays.delete(entry)
}

/** Closes every open overlay and tells how many were open. */
export function closeOpenOverlays(): number {
  const open = [...overlays].filter((entry) => entry.isOpen())
  open.forEach((entry) => entry.close())
  return open.length
}
