// @vitest-environment node
// Over real HTTP, since the browser and the phone read a stored file's kind from the answer's headers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSampleServer, type RunningSampleServer } from '../server.ts'

/**
 * Starts one sample server, signs in once, then checks stored files, first reading seeded ones and
 * then uploading new ones and reading them back. The token from the set-up is shared by the
 * requests that follow, while the x-test-scope header keeps the files uploaded by one test out of
 * another's sight. Expected ids therefore depend on the scope as well as on the seeded files.
 */
let running: RunningSampleServer
let token: string
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests must read the real one from
  // running.port.
  running = await startSampleServer({ port: 0 })
  const answer = await fetch(`http://127.0.0.1:${running.port}/api/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'direction@delices-atlas.ma', password: 'Atlas-Direction-2026' }),
  })
  token = ((await answer.json()) as { token: string }).token
})
afterAll(() => running.close())

const storedFile = (id: string, scope = '') =>
  fetch(`http://127.0.0.1:${running.port}/api/files/${id}`, {
    headers: { Authorization: `Bearer ${token}`, 'x-test-scope': scope },
  })

/**
 * No Content-Type is set here: fetch derives it from the form, including the multipart boundary
 * the server needs to split the body.
 */
const upload = (form: FormData, folder: string, scope: string) =>
  fetch(`http://127.0.0.1:${running.port}/api/folders/${folder}/files`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'x-test-scope': scope },
    body: form,
  })

const formWith = (file: Blob, name?: string) => {
  const form = new FormData()
  form.append('file', file, name)
  return form
}

/** The width and height written in a PNG's header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]

describe('stored files', () => {
  it.each([
    ['1', 'png', 'image/png', [400, 300]],
    ['2', 'JPG', 'image/png', [640, 480]],
    ['3', 'png', 'image/png', [800, 600]],
    ['4', 'png', 'image/png', [1000, 500]],
  ])('file %s is a %s picture of the size it is known by', async (id, extension, type, size) => {
    const answer = await storedFile(id)
    const bytes = Buffer.from(await answer.arrayBuffer())
    expect(answer.headers.get('content-type')).toBe(type)
    expect(answer.headers.get('file-extension')).toBe(extension)
    expect(answer.headers.get('file-size')).toBe(String(bytes.byteLength))
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // which puts the width at byte 16 and the height at byte 20.
    expect(pngSize(bytes)).toEqual(size)
  })

  it('file 12 is a PDF of 1536 bytes, typed as one', async () => {
    const answer = await storedFile('12')
    const text = new TextDecoder().decode(await answer.arrayBuffer())
    expect(answer.headers.get('content-type')).toBe('application/pdf')
    expect(answer.headers.get('file-extension')).toBe('pdf')
    expect(answer.headers.get('file-size')).toBe('1536')
    // Decoded as UTF-8, 1536 bytes give 1536 characters only if no multi-byte sequence occurs
    // among them.
    expect(text).toHaveLength(1536)
    expect(text).toMatch(/^%PDF-1\.4[^]*%%EOF\n$/)
  })

  it('an unknown id answers 404', async () => {
    expect((await storedFile('99')).status).toBe(404)
  })
})

describe('uploads', () => {
  // 0xff never occurs in valid UTF-8, so handling the upload as text anywhere on the way would
  // alter these bytes and fail the comparison.
  const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x10, 0xff, 0xd9])

  it.each([
    ['a named file', 'photo.JPEG', 'image/jpeg', 'JPEG'],
    ['a camera blob without a name', undefined, 'image/jpeg', 'jpg'],
    ['a clip', undefined, 'video/webm', 'webm'],
  ])('stores %s under a new id that reads back byte for byte', async (_, name, type, extension) => {
    // The three extensions differ, in case at least, so each row gets a scope of its own and
    // expects 13, one above the highest seeded id. In a shared scope the second row would get 14.
    const scope = `upload-${extension}`
    const answer = await upload(formWith(new Blob([bytes], { type }), name), 'products', scope)
    const id = (await answer.json()) as number
    expect(id).toBe(13)
    const stored = await storedFile(String(id), scope)
    expect(stored.headers.get('file-extension')).toBe(extension)
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes)
  })

  it('gives each upload its own id, seen only in its own scope', async () => {
    const ids = []
    // One upload is awaited before the next starts, since the second id is the highest stored id
    // plus one.
    for (let n = 0; n < 2; n++)
      ids.push(await (await upload(formWith(new Blob([bytes])), 'unknown', 'two')).json())
    expect(ids).toEqual([13, 14])
    expect((await storedFile('13', 'elsewhere')).status).toBe(404)
  })

  it('refuses a form without a file', async () => {
    const form = new FormData()
    // The field name is the expected one, but a string arrives as plain text and not as a file,
    // which is what the 400 answers.
    form.append('file', 'text only')
    expect((await upload(form, 'unknown', 'no-file')).status).toBe(400)
  })
})
