// The file calls: stored files read back by id, with the two headers that tell their kind and size,
// and the invoice, whose answer needs only a printable document.
import { bytes, failure } from '../answers.ts'
import { onePagePdf, seedFiles } from '../seed/files.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

// Nothing writes stored files yet, so every test scope can read the one seeded set.
const storedFiles = seedFiles()

const ApiFileLoader: CallHandler = ({ params }) => {
  const file = storedFiles.get(params.fileId)
  if (!file) return failure(404, `No stored file has the id ${params.fileId}.`)
  return bytes(file.bytes, file.contentType, {
    'file-extension': file.extension,
    'file-size': String(file.bytes.byteLength),
  })
}

const ApiGetCommandInvoice: CallHandler = () => bytes(onePagePdf(), 'application/pdf')

export const fileHandlers: HandlerRegistry = { ApiGetCommandInvoice, ApiFileLoader }
