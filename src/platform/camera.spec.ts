/*
 * Checks that camera data decodes to the expected bytes and type, or to null.
 */
import { describe, expect, it } from 'vitest'
import { pictureDataToBlob } from './camera'

const bytesOf = async (blob: Blob | null) => Array.from(new Uint8Array(await blob!.arrayBuffer()))

describe('pictureDataToBlob', () => {
  // Bare data names no type and falls back to image/jpeg; whitespace is removed before decoding.
  it.each([
    ['bare base64', '/9j/4A==', 'image/jpeg'],
    ['a data address', 'data:image/png;base64,/9j/4A==', 'image/png'],
    ['base64 broken over lines', '/9j/\n4A==', 'image/jpeg'],
  ])('decodes %s byte for byte', async (_, data, type) => {
    const blob = pictureDataToBlob(data)
    expect(blob?.type).toBe(type)
    expect(await bytesOf(blob)).toEqual([0xff, 0xd8, 0xff, 0xe0])
  })

  // Invalid characters make `atob` throw, while an address without data decodes to nothing; both
  // end as null.
  it.each([[''], ['not base64!'], ['data:image/jpeg;base64,']])('gives nothing for %j', (data) => {
    expect(pictureDataToBlob(data)).toBeNull()
  })
})
