import type { UploadedFile } from '@/tools/api'

/** A stored file as the preview downloaded it: its kind and size from the answer's headers. */
export interface LoadedFile {
  /** The id as it was asked for. */
  id: UploadedFile
  /** The `file-extension` header, as the back end sent it. */
  extension: string
  /** The `file-size` header: the size in bytes, as text. */
  size: string
  /** An in-memory address of the downloaded bytes, released when the preview no longer shows them. */
  fileUrl: string
}

const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'gif', 'png', 'webp'])

// Cameras name their photos in upper case ("JPG").
export const isPictureExtension = (extension: string): boolean =>
  PICTURE_EXTENSIONS.has(extension.toLowerCase())

export const isEmptyId = (id: UploadedFile | null | undefined): id is null | undefined | '' =>
  id === null || id === undefined || id === ''

/** Ids of stored files match loosely: the number 12 and the text "12" are one file. */
export const sameFileId = (a: UploadedFile, b: UploadedFile): boolean => String(a) === String(b)

// The header comes from the back end and ends up in a file name on the device.
const safeExtension = (extension: string): string => extension.replace(/[^a-z0-9]/gi, '').slice(0, 10)

/** "file-12.pdf"; a composed picture holds PNG bytes whatever the file's own extension. */
export function downloadName(file: LoadedFile, composed: boolean): string {
  const extension = composed ? 'png' : safeExtension(file.extension)
  return extension ? `file-${file.id}.${extension}` : `file-${file.id}`
}
