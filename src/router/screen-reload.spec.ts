/*
 * Tests which error messages count as a failed screen load, and the limit of one reload per
 * address, which is remembered in sessionStorage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { forgetReload, isFailedScreenLoad, reloadOnceFor } from './screen-reload'

describe('a screen file that cannot be fetched', () => {
  it.each([
    ['Loading chunk 12 failed.', true],
    ['Loading CSS chunk 3 failed.', true],
    ['Failed to fetch dynamically imported module: http://127.0.0.1/assets/browse-x1.js', true],
    ['error loading dynamically imported module: http://127.0.0.1/assets/browse-x1.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /assets/browse-x1.css', true],
    ['Cannot read properties of undefined', false],
  ])('%s is a failed load: %s', (message, expected) => {
    expect(isFailedScreenLoad(new Error(message))).toBe(expected)
  })

  describe('reload', () => {
    const reload = vi.fn()
    beforeEach(() => {
      // An address left by an earlier test would make reloadOnceFor refuse its first reload.
      sessionStorage.clear()
      reload.mockReset()
      // Replaces the location getter with a copy whose reload is the mock, so calls are counted
      // without reloading the test page.
      vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload })
    })

    it('happens once per address until a navigation gets through', () => {
      expect(reloadOnceFor('/settings')).toBe(true)
      expect(reloadOnceFor('/settings')).toBe(false)
      // Only the latest address is stored: "/profile" now replaces "/settings".
      expect(reloadOnceFor('/profile')).toBe(true)
      forgetReload()
      expect(reloadOnceFor('/profile')).toBe(true)
      // One call for each true above; the refused second "/settings" adds none.
      expect(reload).toHaveBeenCalledTimes(3)
    })

    // Offline, the file is missing for want of a network: a reload would leave the browser's own
    // error page in place of the application and its offline page.
    it('never happens while the device is offline', () => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
      expect(reloadOnceFor('/settings')).toBe(false)
      expect(reload).not.toHaveBeenCalled()
    })
  })
})
