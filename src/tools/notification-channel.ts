// The live notification channel: one web socket on which the server tells which users' notifications
// changed. The application sends nothing on it and does not reopen it when it fails or closes.

/**
 * The channel's address: the build setting as it stands when it is absolute, else resolved against
 * the page's address with the web-socket scheme that matches the page's (wss for https).
 */
export function channelAddress(setting: string, pageAddress: string = window.location.href): string {
  const address = new URL(setting, pageAddress)
  if (address.protocol === 'http:') address.protocol = 'ws:'
  else if (address.protocol === 'https:') address.protocol = 'wss:'
  return address.href
}

/**
 * Whether a message names this user among those whose notifications changed: it must be JSON whose
 * `userListId` list holds the very id, of the same type (the text "9" does not name user 9).
 */
export function namesUser(message: unknown, userId: unknown): boolean {
  let parsed: unknown
  try {
    parsed = JSON.parse(String(message))
  } catch {
    return false
  }
  const users = (parsed as { userListId?: unknown } | null)?.userListId
  return Array.isArray(users) && users.includes(userId)
}

export interface ChannelListener {
  opened(): void
  /** A message naming the user the channel was opened for. */
  changed(): void
}

/** Holds at most one open channel: opening another closes the earlier one first. */
export class NotificationChannel {
  private socket: WebSocket | null = null

  open(address: string, userId: unknown, listener: ChannelListener): void {
    this.close()
    const socket = new WebSocket(address)
    socket.onopen = () => listener.opened()
    socket.onmessage = (event) => {
      if (namesUser(event.data, userId)) listener.changed()
    }
    this.socket = socket
  }

  close(): void {
    if (!this.socket) return
    // A closed channel's late events must not reload the list a second time.
    this.socket.onopen = null
    this.socket.onmessage = null
    this.socket.close()
    this.socket = null
  }
}
