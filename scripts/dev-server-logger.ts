// The dev and preview servers' logger, without the stack trace that the web-socket proxy prints for
// each closed tab: a page that goes resets its notification socket, which is how a channel ends, not
// a failure. Every other message, and every other proxy error, is printed as before.
import { createLogger, type Logger } from 'vite'

const CLOSED_SOCKET_CODES = new Set(['ECONNRESET', 'EPIPE'])

export function isClosedSocketNoise(message: string, error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code
  return message.includes('ws proxy') && CLOSED_SOCKET_CODES.has(code ?? '')
}

export function devServerLogger(logger: Logger = createLogger()): Logger {
  return {
    ...logger,
    error(message, options) {
      if (!isClosedSocketNoise(message, options?.error)) logger.error(message, options)
    },
  }
}
