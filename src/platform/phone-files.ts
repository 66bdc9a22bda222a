// Files on the phone. Its web view ignores a download link and cannot show an in-memory address, so a
// file is written into the application's own storage (cordova-plugin-file) and handed to the system's
// viewer for its type (cordova-plugin-file-opener2), which also offers to keep or share it.
import { bridgeWindow, type BridgeDirectoryEntry, type BridgeFileEntry } from './bridge'

// Characters the device's file system refuses in a name; desktop browsers replace them alike.
const REFUSED_IN_FILE_NAMES = /[:/\\*?"<>|]/g

export const phoneFileName = (fileName: string): string => fileName.replace(REFUSED_IN_FILE_NAMES, '_')

export type PhoneWriteResult = { type: 'written'; path: string } | { type: 'failed'; detail: string }

const describeError = (error: unknown): string =>
  error && typeof error === 'object' && 'code' in error ? `code ${String(error.code)}` : String(error)

function dataDirectory(): Promise<BridgeDirectoryEntry> {
  const bridge = bridgeWindow()
  const address = bridge.cordova?.file?.dataDirectory
  const resolve = bridge.resolveLocalFileSystemURL
  if (!address || !resolve) return Promise.reject(new Error('the file plug-in is missing'))
  return new Promise((done, fail) => resolve(address, done, (error) => fail(new Error(describeError(error)))))
}

function createFile(directory: BridgeDirectoryEntry, name: string): Promise<BridgeFileEntry> {
  return new Promise((done, fail) =>
    directory.getFile(name, { create: true, exclusive: false }, done, (error) =>
      fail(new Error(describeError(error))),
    ),
  )
}

function write(entry: BridgeFileEntry, data: Blob): Promise<void> {
  return new Promise((done, fail) =>
    entry.createWriter(
      (writer) => {
        writer.onwriteend = () => done()
        writer.onerror = (error) => fail(new Error(describeError(error)))
        writer.write(data)
      },
      (error) => fail(new Error(describeError(error))),
    ),
  )
}

/** Writes the data into the application's storage under a name the file system accepts. */
export async function writePhoneFile(data: Blob, fileName: string): Promise<PhoneWriteResult> {
  try {
    const entry = await createFile(await dataDirectory(), phoneFileName(fileName))
    await write(entry, data)
    return { type: 'written', path: entry.nativeURL || entry.toURL() }
  } catch (error) {
    return { type: 'failed', detail: error instanceof Error ? error.message : String(error) }
  }
}

/** Asks the system to show a written file with the viewer of its type; false when it cannot. */
export function openPhoneFile(path: string, mimeType: string): Promise<boolean> {
  const opener = bridgeWindow().cordova?.plugins?.fileOpener2
  if (!opener) return Promise.resolve(false)
  return new Promise((done) =>
    opener.open(path, mimeType, { success: () => done(true), error: () => done(false) }),
  )
}
