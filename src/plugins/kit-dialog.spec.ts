/*
 * Follows one confirmation from the call to the kit's dialog, with a mock plugin that logs what
 * reaches it. Steps chained early must arrive after the creation, in their order.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import type { QVueGlobals } from 'quasar'
import { installKitDialog } from './kit-dialog'

/**
 * The mock's factory is moved above the imports, so the log it writes to must be hoisted as well.
 */
const kit = vi.hoisted(() => ({ calls: [] as string[] }))

// The kit's plugin, which puts its own `dialog` in place when installed.
vi.mock('quasar/src/plugins/dialog/Dialog.js', () => ({
  default: {
    install({ $q }: { $q: QVueGlobals }) {
      $q.dialog = (options) => {
        kit.calls.push(`create ${options.title}`)
        const chain = {
          onOk: () => (kit.calls.push('onOk'), chain),
          onCancel: () => (kit.calls.push('onCancel'), chain),
          onDismiss: () => (kit.calls.push('onDismiss'), chain),
          hide: () => (kit.calls.push('hide'), chain),
          update: () => (kit.calls.push('update'), chain),
        }
        return chain
      }
    },
  },
}))

describe('confirmations opened from code', () => {
  it('load the kit plugin once and hand it the steps chained before it came, in order', async () => {
    const app = createApp({})
    const $q = {} as QVueGlobals
    app.config.globalProperties.$q = $q
    installKitDialog(app)
    const chain = $q
      .dialog({ title: 'Supprimer ?' })
      .onOk(() => undefined)
      .onCancel(() => undefined)
    // The plugin arrives through a promise, so nothing can have reached it yet.
    expect(kit.calls).toEqual([])
    await vi.waitFor(() => expect(kit.calls).toEqual(['create Supprimer ?', 'onOk', 'onCancel']))
    // The dialog exists now, so the step is passed on at once instead of being queued.
    chain.hide()
    expect(kit.calls.at(-1)).toBe('hide')
    // From now on the kit's own dialog answers.
    $q.dialog({ title: 'Encore ?' })
    expect(kit.calls.at(-1)).toBe('create Encore ?')
  })
})
