import { afterEach, describe, expect, it, vi } from 'vitest'
import { takeBridgePicture } from './camera'
import { deviceIsOnline } from './network'
import { openFileInNewWindow, openInNewWindow, saveFile } from './files'
import { exitApp } from './exit'

type Globals = Record<string, unknown>

/** Puts stand-ins of bridge objects on the page for one test; `afterEach` takes them away. */
function withBridge(navigatorParts: Globals, windowParts: Globals = {}): void {
  Object.assign(window, { cordova: { platformId: 'android' } }, windowParts)
  for (const [name, value] of Object.entries(navigatorParts)) {
    Object.defineProperty(navigator, name, { configurable: true, value })
  }
}

afterEach(() => {
  for (const name of ['cordova', 'plugins']) delete (window as unknown as Globals)[name]
  for (const name of ['connection', 'camera', 'app']) delete (navigator as unknown as Globals)[name]
})

describe('network state', () => {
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
        getPicture: (onSuccess: (p: string) => void, onError: (r: string) => void) =>
          taken ? onSuccess('file:///pictures/1.jpg') : onError('No Image Selected'),
      },
    })
    expect(await takeBridgePicture()).toEqual(result)
  })
})

describe('exit', () => {
  it('quits through the bridge, and says when there is none', () => {
    expect(exitApp()).toBe('unavailable')
    const exit = vi.fn()
    withBridge({ app: { exitApp: exit } })
    expect(exitApp()).toBe('exited')
    expect(exit).toHaveBeenCalledOnce()
  })
})

describe('files and windows', () => {
  it('saves through a temporary link that leaves no trace in the page', () => {
    const clicked: { name: string; href: string }[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href })
    })
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:recap')
    expect(saveFile(new Blob(['a;b']), 'recap.xlsx')).toEqual({ type: 'unknown' })
    expect(clicked).toEqual([{ name: 'recap.xlsx', href: 'blob:recap' }])
    expect(document.querySelector('a[download]')).toBeNull()
  })

  it('tells a blocked window from an opened one, and cuts the new page off from this one', () => {
    const opened = { opener: window as unknown }
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce(null)
      .mockReturnValueOnce(opened as Window)
    expect(openInNewWindow('https://builder.example/builder/7')).toEqual({ type: 'blocked' })
    expect(openInNewWindow('https://builder.example/builder/7')).toEqual({ type: 'opened' })
    expect(opened.opener).toBeNull()
    expect(open).toHaveBeenLastCalledWith('https://builder.example/builder/7', '_blank')
  })

  it('frees the in-memory address of a document whose window was blocked', () => {
    vi.useFakeTimers()
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:invoice')
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openFileInNewWindow(new Blob(['%PDF']))).toEqual({ type: 'blocked' })
    vi.advanceTimersByTime(0)
    expect(revoke).toHaveBeenCalledWith('blob:invoice')
    vi.useRealTimers()
  })
})
