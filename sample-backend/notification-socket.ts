// The notification channel: a plain web socket at /socket.io/ on which the server sends JSON text and
// ignores whatever clients send.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocket, WebSocketServer } from 'ws'
import { isLocalOrigin } from './cors.ts'

export const SOCKET_PATH = '/socket.io/'

export class NotificationSocket {
  private readonly server = new WebSocketServer({ noServer: true })

  /** Takes over an upgrade request for the channel's path; false when the path is another one. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname
    if (path !== SOCKET_PATH && path !== SOCKET_PATH.slice(0, -1)) return false
    const origin = request.headers.origin
    if (origin !== undefined && !isLocalOrigin(origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n')
      return true
    }
    this.server.handleUpgrade(request, socket, head, (client) =>
      this.server.emit('connection', client, request),
    )
    return true
  }

  /** Sends one message, as JSON text, to every open client; answers how many received it. */
  push(message: unknown): number {
    const text = JSON.stringify(message)
    let delivered = 0
    for (const client of this.server.clients)
      if (client.readyState === WebSocket.OPEN) {
        client.send(text)
        delivered += 1
      }
    return delivered
  }

  get clientCount(): number {
    return this.server.clients.size
  }

  close(): void {
    for (const client of this.server.clients) client.terminate()
    this.server.close()
  }
}
