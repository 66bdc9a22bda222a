/*
 * Checks what the three toast functions hand to Quasar's `Notify.create`, which is mocked so that
 * no toast is drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import { notifyFailure, notifyInfo, notifySuccess } from './notify'

vi.mock('quasar', () => ({ Notify: { create: vi.fn() } }))

describe('screen toasts', () => {
  // The cases share one mock that remembers its calls; without this reset the exactly-once check
  // would fail from the second case on.
  beforeEach(() => vi.mocked(Notify.create).mockClear())

  it.each([
    [notifySuccess, 'success'],
    [notifyInfo, 'primary'],
    [notifyFailure, 'danger'],
  ] as const)(
    '%o shows its title and text in the %s colour, as plain text that sets its own direction',
    (show, color) => {
      show('<b>Saved</b>', 'Order 12')
      expect(Notify.create).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          color,
          message: '<b>Saved</b>',
          caption: 'Order 12',
          html: false,
          attrs: { dir: 'auto' },
        }),
      )
    },
  )

  it('leaves the caption out when there is no text', () => {
    notifyFailure('Refused')
    // A caption key holding undefined would fail here too: the key itself has to be absent.
    expect(vi.mocked(Notify.create).mock.calls[0][0]).not.toHaveProperty('caption')
  })
})
