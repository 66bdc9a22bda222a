// The stored files that the file preview reads back by id: bytes, the extension the back end reports
// and the size in bytes. The pictures are drawn here as one-colour PNGs, so that a test can tell them
// apart by size and colour.
import { deflateSync } from 'node:zlib'

export interface StoredFile {
  bytes: Uint8Array
  /** As the `file-extension` header reports it, without the dot and in the case it was stored with. */
  extension: string
  contentType: string
}

export type Rgb = readonly [number, number, number]

export const FILE_COLOURS = {
  1: [220, 40, 40],
  2: [40, 160, 60],
  3: [30, 80, 200],
  4: [240, 200, 30],
} as const satisfies Record<number, Rgb>

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.byteLength)
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typed))
  return Buffer.concat([length, typed, crc])
}

/** A truecolour PNG of one colour. */
export function oneColourPng(width: number, height: number, [r, g, b]: Rgb): Uint8Array {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8) // 8 bits per channel, RGB, default compression, filter, no interlace
  // Every row starts with filter type 0 (none).
  const row = Buffer.alloc(1 + width * 3)
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3)
  const pixels = Buffer.concat(Array.from({ length: height }, () => row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', new Uint8Array()),
  ])
}

const PDF_BODY =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n'
const PDF_END = '%%EOF\n'

/** The smallest well-formed one-page PDF, or that PDF padded with a comment to exactly `size` bytes. */
export function onePagePdf(size?: number): Uint8Array {
  const padding = size ? `%${'-'.repeat(size - PDF_BODY.length - PDF_END.length - 2)}\n` : ''
  return new TextEncoder().encode(PDF_BODY + padding + PDF_END)
}

const png = (bytes: Uint8Array, extension = 'png'): StoredFile => ({
  bytes,
  extension,
  contentType: 'image/png',
})

/** Stored files by id. */
export function seedFiles(): Map<string, StoredFile> {
  return new Map([
    ['1', png(oneColourPng(400, 300, FILE_COLOURS[1]))],
    // A camera's photo, reported in upper case; browsers decode a picture by its bytes, so PNG bytes
    // stand in for the JPEG ones.
    ['2', png(oneColourPng(640, 480, FILE_COLOURS[2]), 'JPG')],
    ['3', png(oneColourPng(800, 600, FILE_COLOURS[3]))],
    // The picture of an additional-information template, drawn under a file.
    ['4', png(oneColourPng(1000, 500, FILE_COLOURS[4]))],
    ['12', { bytes: onePagePdf(1536), extension: 'pdf', contentType: 'application/pdf' }],
  ])
}
