// The two file calls, whose answers need only some bytes.
import { ok } from '../answers.ts'
import type { CallAnswer, CallHandler, HandlerRegistry } from '../types.ts'

// The smallest well-formed PDF and PNG, so that a browser opens or shows what it receives.
const SAMPLE_PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
)
const SAMPLE_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
)

const bytes = (body: Uint8Array, contentType: string, headers: Record<string, string> = {}): CallAnswer => ({
  ...ok(body),
  headers: { 'content-type': contentType, 'content-length': String(body.byteLength), ...headers },
})

const ApiGetCommandInvoice: CallHandler = () => bytes(SAMPLE_PDF, 'application/pdf')

const ApiFileLoader: CallHandler = () =>
  bytes(SAMPLE_PNG, 'image/png', { 'file-extension': 'png', 'file-size': String(SAMPLE_PNG.byteLength) })

export const fileHandlers: HandlerRegistry = { ApiGetCommandInvoice, ApiFileLoader }
