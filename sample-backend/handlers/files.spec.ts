// @vitest-environment node
// Over real HTTP, since the browser and the phone read a stored file's kind from the answer's headers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSampleServer, type RunningSampleServer } from '../server.ts'

let running: RunningSampleServer
let token: string
beforeAll(async () => {
  running = await startSampleServer({ port: 0 })
  const answer = await fetch(`http://127.0.0.1:${running.port}/api/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'direction@delices-atlas.ma', password: 'Atlas-Direction-2026' }),
  })
  token = ((await answer.json()) as { token: string }).token
})
afterAll(() => running.close())

const storedFile = (id: string) =>
  fetch(`http://127.0.0.1:${running.port}/api/files/${id}`, { headers: { Authorization: `Bearer ${token}` } })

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
    expect(pngSize(bytes)).toEqual(size)
  })

  it('file 12 is a PDF of 1536 bytes, typed as one', async () => {
    const answer = await storedFile('12')
    const text = new TextDecoder().decode(await answer.arrayBuffer())
    expect(answer.headers.get('content-type')).toBe('application/pdf')
    expect(answer.headers.get('file-extension')).toBe('pdf')
    expect(answer.headers.get('file-size')).toBe('1536')
    expect(text).toHaveLength(1536)
    expect(text).toMatch(/^%PDF-1\.4[^]*%%EOF\n$/)
  })

  it('an unknown id answers 404', async () => {
    expect((await storedFile('99')).status).toBe(404)
  })
})
