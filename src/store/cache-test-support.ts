// Shared set-up of the cache modules' tests: a store signed in on the in-process sample back end, and a
// stand-in for the browser's web socket that a test drives by hand.
import { afterEach, beforeEach, vi } from 'vitest'
import type { SampleBackend } from '../../sample-backend/backend'
import { signedInStore, type WiredStore } from '@/test-support/mount-screen'

/** Resolves once every answer already on its way has been handled by its caller. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * For a spec file: a fresh store signed in as the direction account before every test, with the back
 * end's log cleared so that a test reads only its own calls.
 */
export function useSignedInStore(backend: SampleBackend): Pick<Readonly<WiredStore>, 'store' | 'notify'> {
  let current: WiredStore | undefined
  beforeEach(async () => {
    current = await signedInStore()
    backend.log.clear()
  })
  afterEach(async () => {
    // Loads that settle at once may still be answering.
    await settle()
    current?.uninstall()
  })
  return {
    get store() {
      return current!.store
    },
    get notify() {
      return current!.notify
    },
  }
}

export class SocketStandIn {
  static opened: SocketStandIn[] = []
  onopen: (() => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  readonly sent: unknown[] = []
  closed = false

  constructor(readonly url: string) {
    SocketStandIn.opened.push(this)
  }

  send(data: unknown): void {
    this.sent.push(data)
  }

  close(): void {
    this.closed = true
  }

  open(): void {
    this.onopen?.()
  }

  receive(data: unknown): void {
    this.onmessage?.({ data })
  }

  static install(): void {
    SocketStandIn.opened = []
    vi.stubGlobal('WebSocket', SocketStandIn)
  }

  static get last(): SocketStandIn {
    return SocketStandIn.opened[SocketStandIn.opened.length - 1]
  }
}
