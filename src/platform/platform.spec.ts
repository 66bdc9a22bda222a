/*
 * Runs the platform helpers for network, camera, exit, windows and files twice over: as a plain
 * browser page, and as a phone whose bridge is faked with objects put on `window` and `navigator`.
 * A test without `withBridge` is the browser case. What the helpers find on those globals when
 * called decides their path, so a test can switch platform midway. `afterEach` removes the fakes,
 * since a leftover `cordova` would turn the next browser test into a phone one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { takeBridgePicture } from './camera'
import { deviceIsOnline } from './network'
import { openFileInNewWindow, openInNewWindow, saveFile } from './files'
import { exitApp } from './exit'

type Globals = Record<string, unknown>

/** Puts stand-ins of bridge objects on the page for one test; `afterEach` takes them away. */
function withBridge(navigatorParts: Globals, windowParts: Globals = {}): void {
  // `windowParts` is applied last and the merge is shallow, so a `cordova` given there replaces
  // the default one whole and must repeat `platformId`.
  Object.assign(window, { cordova: { platformId: 'android' } }, windowParts)
  for (const [name, value] of Object.entries(navigatorParts)) {
    // Defined rather than assigned, because the platform may offer the name as a getter that
    // refuses assignment; `configurable` is what lets `afterEach` delete it again.
    Object.defineProperty(navigator, name, { configurable: true, value })
  }
}

afterEach(() => {
  for (const name of ['cordova', 'plugins']) delete (window as unknown as Globals)[name]
  for (const name of ['connection', 'camera', 'app']) delete (navigator as unknown as Globals)[name]
})

describe('network state', () => {
  // An empty or undefined type counts as no network, like "none". The rows answering true also
  // rely on `navigator.onLine` being true in the test page, as it is asked first.
  it.each([
    ['wifi', true],
    ['4g', true],
    ['none', false],
    ['', false],
    [undefined, false],
  ])('with the bridge, connection type %s means online %s', (type, online) => {
    withBridge({ connection: { type } })
    expect(deviceIsOnline()).toBe(online)
  })

  it("without the bridge, follows the browser's own indicator", () => {
    // A false indicator settles the answer at the first check, before any bridge is looked for.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    expect(deviceIsOnline()).toBe(false)
  })
})

describe('camera', () => {
  it('says when there is no camera to ask', async () => {
    expect(await takeBridgePicture()).toEqual({ type: 'unavailable' })
  })

  it.each([
    [true, { type: 'taken', path: 'file:///pictures/1.jpg' }],
    [false, { type: 'cancelled', reason: 'No Image Selected' }],
  ])('a picture taken (%s) says what happened', async (taken, result) => {
    withBridge({
      camera: {
        // Calls back synchronously with just one of the two outcomes; the error text has to come
        // out unchanged as the `reason` of a cancelled picture.
        getPicture: (onSuccess: (p: string) => void, onError: (r: string) => void) =>
          taken ? onSuccess('file:///pictures/1.jpg') : onError('No Image Selected'),
      },
    })
    expect(await takeBridgePicture()).toEqual(result)
  })
})

describe('exit', () => {
  it('quits through the bridge, and says when there is none', () => {
    // Asked before `withBridge`, so `navigator.app` does not exist yet.
    expect(exitApp()).toBe('unavailable')
    const exit = vi.fn()
    withBridge({ app: { exitApp: exit } })
    expect(exitApp()).toBe('exited')
    expect(exit).toHaveBeenCalledOnce()
  })
})

describe('files and windows in a browser', () => {
  it('saves through a temporary link that leaves no trace in the page', async () => {
    const clicked: { name: string; href: string }[] = []
    // A regular function, not an arrow, so that `this` is the clicked link. Name and address are
    // copied at the moment of the click, because the link has left the page by the time of the
    // assertions.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href })
    })
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:recap')
    expect(await saveFile(new Blob(['a;b']), 'recap:2026/12.xlsx')).toEqual({ type: 'saved' })
    // A browser replaces the characters its file system refuses itself.
    expect(clicked).toEqual([{ name: 'recap:2026/12.xlsx', href: 'blob:recap' }])
    expect(document.querySelector('a[download]')).toBeNull()
  })

  it('tells a blocked window from an opened one, and cuts the new page off from this one', () => {
    // `opener` starts as this window, so finding null afterwards proves that the helper cleared
    // it.
    const opened = { opener: window as unknown }
    // The two results are used up in order: the first call gets null, which reads as blocked, the
    // second gets a window object.
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce(null)
      .mockReturnValueOnce(opened as Window)
    expect(openInNewWindow('https://builder.example/builder/7')).toEqual({ type: 'blocked' })
    expect(openInNewWindow('https://builder.example/builder/7')).toEqual({ type: 'opened' })
    expect(opened.opener).toBeNull()
    // Just two arguments are accepted here. With a "noopener" feature `window.open` returns null
    // even on success, and blocked could no longer be told from opened.
    expect(open).toHaveBeenLastCalledWith('https://builder.example/builder/7', '_blank')
  })

  it('frees the in-memory address of a document whose window was blocked', async () => {
    // Faked before the call, so that a timer the helper sets lands on the fake clock.
    vi.useFakeTimers()
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:invoice')
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    vi.spyOn(window, 'open').mockReturnValue(null)
    expect(await openFileInNewWindow(new Blob(['%PDF'], { type: 'application/pdf' }))).toEqual({
      type: 'failed',
      reason: 'blocked',
    })
    // Fires timers with no delay left, so the check holds whether the address is freed at once or
    // in a zero-delay timer.
    vi.advanceTimersByTime(0)
    expect(revoke).toHaveBeenCalledWith('blob:invoice')
    vi.useRealTimers()
  })
})

describe('opening in-memory files', () => {
  // Any non-null result counts as an opened window, so a refusal in these tests cannot come from
  // blocking.
  const open = () => vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window)

  it.each(['application/pdf', 'image/png', 'image/jpeg', 'text/plain;charset=utf-8'])(
    'opens %s',
    async (type) => {
      open()
      expect(await openFileInNewWindow(new Blob(['x'], { type }))).toEqual({ type: 'opened' })
    },
  )

  // Each would run in this application's origin, as the signed-in user; one without a type is sniffed.
  it.each(['text/html', 'image/svg+xml', 'application/xml', 'text/xml', 'application/xhtml+xml', ''])(
    'refuses %o on both platforms',
    async (type) => {
      // The spy stays in place for both halves: the browser attempt first, then the phone one
      // after `withBridge`.
      const windowOpen = open()
      expect(await openFileInNewWindow(new Blob(['<svg onload=alert(1)>'], { type }))).toEqual({
        type: 'failed',
        reason: 'refused-type',
        detail: type,
      })
      const fileOpener2 = { open: vi.fn() }
      withBridge({}, { cordova: { platformId: 'android', plugins: { fileOpener2 } } })
      // The phone half checks just the outcome; the two lines below prove that neither a window
      // nor the system viewer received the file.
      expect((await openFileInNewWindow(new Blob(['x'], { type }))).type).toBe('failed')
      expect(windowOpen).not.toHaveBeenCalled()
      expect(fileOpener2.open).not.toHaveBeenCalled()
    },
  )
})

describe('files on the phone', () => {
  /** The two file plug-ins, writing into a map; `failWrite` makes the writer report an error. */
  function withFilePlugins({ failWrite = false, viewer = true } = {}) {
    const written = new Map<string, Blob>()
    const opened: [string, string][] = []
    // Follows the plug-in's callback chain, directory to entry to writer, but answers
    // synchronously at each step.
    const directory = {
      getFile(name: string, _options: object, done: (entry: object) => void) {
        const nativeURL = `file:///data/app/files/${name}`
        done({
          nativeURL,
          toURL: () => nativeURL,
          createWriter(ready: (writer: object) => void) {
            // The handlers start as null because the code under test sets them on the writer
            // before it calls `write`.
            const writer = {
              onwriteend: null as null | (() => void),
              onerror: null as null | ((error: unknown) => void),
              write(data: Blob) {
                // Returns before the map is touched and without `onwriteend`, so a failed write
                // reports one outcome. The code 10 comes back as the detail "code 10".
                if (failWrite) return writer.onerror?.({ code: 10 })
                written.set(name, data)
                writer.onwriteend?.()
              },
            }
            ready(writer)
          },
        })
      },
    }
    const fileOpener2 = {
      open: (path: string, type: string, callbacks: { success(): void; error(e: unknown): void }) => {
        // Recorded before the answer, so an attempt that the viewer turns down is listed too.
        opened.push([path, type])
        if (viewer) callbacks.success()
        else callbacks.error({ status: 9 })
      },
    }
    withBridge(
      {},
      {
        cordova: {
          platformId: 'android',
          file: { dataDirectory: 'file:///data/app/files/' },
          plugins: { fileOpener2 },
        },
        // Ignores the address asked for and hands over the one fake directory.
        resolveLocalFileSystemURL: (_url: string, done: (entry: object) => void) => done(directory),
      },
    )
    return { written, opened }
  }
  // The outer `afterEach` removes `cordova` and `plugins` but not this function.
  afterEach(() => delete (window as unknown as Globals).resolveLocalFileSystemURL)

  it('writes a spreadsheet into the application storage, with refused characters as _, and shows it', async () => {
    const { written, opened } = withFilePlugins()
    const sheet = new Blob(['a;b'], {
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    })
    expect(await saveFile(sheet, 'caisse 12/2026: "lundi" <a>|b*?\\.xlsx')).toEqual({ type: 'opened' })
    // One underscore for each refused character, with spaces kept: `12/2026:` gives `12_2026_`,
    // `<a>|b` gives `_a__b`, and `*?\` gives three in a row.
    expect([...written.keys()]).toEqual(['caisse 12_2026_ _lundi_ _a__b___.xlsx'])
    expect(opened).toEqual([['file:///data/app/files/caisse 12_2026_ _lundi_ _a__b___.xlsx', sheet.type]])
  })

  it('says saved when no viewer takes the file, and failed when the write fails', async () => {
    withFilePlugins({ viewer: false })
    expect(await saveFile(new Blob(['a']), 'recap.xlsx')).toEqual({ type: 'saved' })
    // Replaces the first set of plug-ins on the window. Here the write fails, so the viewer's
    // answer no longer matters.
    withFilePlugins({ failWrite: true })
    expect(await saveFile(new Blob(['a']), 'recap.xlsx')).toEqual({
      type: 'failed',
      reason: 'not-written',
      detail: 'code 10',
    })
  })

  it('opens a PDF with the system viewer, named after its type, and never a new window', async () => {
    const { opened } = withFilePlugins()
    const windowOpen = vi.spyOn(window, 'open')
    // The name comes without an extension; `.pdf` is added from the blob's type.
    expect(await openFileInNewWindow(new Blob(['%PDF'], { type: 'application/pdf' }), 'facture 7')).toEqual({
      type: 'opened',
    })
    expect(opened).toEqual([['file:///data/app/files/facture 7.pdf', 'application/pdf']])
    expect(windowOpen).not.toHaveBeenCalled()
  })
})
