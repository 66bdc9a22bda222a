/*
 * Exercises the overlay registry, whose entries live in one set shared by the whole module, so a
 * test has to unregister what it adds or the next count would include it.
 */
import { describe, expect, it, vi } from 'vitest'
import { closeOpenOverlays, registerOverlay } from './overlays'

describe('overlay registry', () => {
  it('closes only the open overlays and counts them', () => {
    const closeOpen = vi.fn()
    const closeShut = vi.fn()
    const offOpen = registerOverlay(() => true, closeOpen)
    const offShut = registerOverlay(() => false, closeShut)
    expect(closeOpenOverlays()).toBe(1)
    expect(closeOpen).toHaveBeenCalledOnce()
    expect(closeShut).not.toHaveBeenCalled()
    offOpen()
    offShut()
  })

  it('forgets an overlay once unregistered', () => {
    const close = vi.fn()
    // The trailing call runs the returned function at once, so the entry is gone before closing
    // starts.
    registerOverlay(() => true, close)()
    expect(closeOpenOverlays()).toBe(0)
    expect(close).not.toHaveBeenCalled()
  })
})
