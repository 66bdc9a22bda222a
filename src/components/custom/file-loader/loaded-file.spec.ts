/*
 * Checks the name a downloaded file is saved under and which extensions count as pictures, both as
 * tables of plain calls that need no DOM or back end.
 */
import { describe, expect, it } from 'vitest'
import { downloadName, isPictureExtension, type LoadedFile } from './loaded-file'

/**
 * Only the id and the extension reach the name; size and address just complete the type.
 */
const loaded = (id: LoadedFile['id'], extension: string): LoadedFile => ({
  id,
  extension,
  size: '1536',
  fileUrl: 'blob:file',
})

describe('download name', () => {
  // For 'p/d"f' the filter drops the slash and the quote and leaves "pdf"; '../' leaves nothing,
  // so the point goes too.
  it.each([
    ['a document keeps its own extension', loaded(12, 'pdf'), false, 'file-12.pdf'],
    ['a composed picture holds PNG bytes', loaded(3, 'jpg'), true, 'file-3.png'],
    ['a camera photo shown composed', loaded('2', 'JPG'), true, 'file-2.png'],
    ['a header cannot reach out of the name', loaded(12, 'p/d"f'), false, 'file-12.pdf'],
    ['an empty header gives no point', loaded(12, ''), false, 'file-12'],
    ['a header of nothing but signs gives no point', loaded(12, '../'), false, 'file-12'],
    ['a long header is cut to ten characters', loaded(12, 'abcdefghijklmnop'), false, 'file-12.abcdefghij'],
  ])('%s', (_, file, composed, name) => {
    expect(downloadName(file, composed)).toBe(name)
  })
})

describe('picture extensions', () => {
  it.each([
    ['png', true],
    ['JPG', true],
    ['Jpeg', true],
    ['gif', true],
    ['webp', true],
    ['pdf', false],
    ['svg', false],
    ['', false],
  ])('%s counts as a picture: %s', (extension, picture) => {
    expect(isPictureExtension(extension)).toBe(picture)
  })
})
