// The file calls: uploads stored under a new id, stored files read back by id with the two headers
// that tell their kind and size, and the invoice, whose answer needs only a printable document.
import { bytes, failure, ok } from '../answers.ts'
import { FormFile } from '../request-parts.ts'
import { onePagePdf } from '../seed/files.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

/** The extension of the file's name, or, for a blob sent without one, of its type. */
function extensionOf(file: FormFile): string {
  const dot = file.name.lastIndexOf('.')
  if (dot > 0) return file.name.slice(dot + 1)
  const subtype = file.type.split('/')[1]?.split(/[;+]/)[0]
  return subtype === 'jpeg' ? 'jpg' : subtype || 'bin'
}

const ApiUploadFile: CallHandler = ({ body }, { data }) => {
  const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  const file = fields.file
  if (!(file instanceof FormFile)) return failure(400, 'The form holds no file under "file".')
  const id = Math.max(0, ...Array.from(data.files.keys(), Number).filter(Number.isFinite)) + 1
  data.files.set(String(id), {
    bytes: file.bytes,
    extension: extensionOf(file),
    contentType: file.type || 'application/octet-stream',
  })
  return ok(id)
}

const ApiFileLoader: CallHandler = ({ params }, { data }) => {
  const file = data.files.get(params.fileId)
  if (!file) return failure(404, `No stored file has the id ${params.fileId}.`)
  return bytes(file.bytes, file.contentType, {
    'file-extension': file.extension,
    'file-size': String(file.bytes.byteLength),
  })
}

const ApiGetCommandInvoice: CallHandler = () => bytes(onePagePdf(), 'application/pdf')

export const fileHandlers: HandlerRegistry = { ApiGetCommandInvoice, ApiUploadFile, ApiFileLoader }
