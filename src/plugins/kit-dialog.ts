import type { App } from 'vue'
import type { DialogChainObject, QDialogOptions, QVueGlobals } from 'quasar'

type CreateDialog = (options: QDialogOptions) => DialogChainObject
type ChainStep = keyof DialogChainObject

const CHAIN_STEPS: readonly ChainStep[] = ['onOk', 'onCancel', 'onDismiss', 'hide', 'update']

let openDialog: CreateDialog | undefined

/**
 * The kit's confirmations opened from code (`$q.dialog`, and `kitDialog` outside components), whose
 * plugin (a dialog with its option group, radios and checkboxes) loads with the first confirmation
 * instead of with the login page. The chain it answers at once takes its steps and hands them on once
 * the dialog exists.
 */
export function installKitDialog(app: App): void {
  const $q: QVueGlobals = app.config.globalProperties.$q
  let loading: Promise<CreateDialog> | undefined
  const load = () =>
    (loading ??= import('quasar/src/plugins/dialog/Dialog.js').then(({ default: plugin }) => {
      plugin.install({ $q, parentApp: app })
      return $q.dialog
    }))

  openDialog = (options) => {
    const pending: [ChainStep, unknown[]][] = []
    let dialog: DialogChainObject | undefined
    const chain = {} as DialogChainObject
    for (const step of CHAIN_STEPS) {
      chain[step] = (...args: unknown[]) => {
        if (dialog) (dialog[step] as (...a: unknown[]) => unknown)(...args)
        else pending.push([step, args])
        return chain
      }
    }
    void load().then((create) => {
      dialog = create(options)
      for (const [step, args] of pending) (dialog[step] as (...a: unknown[]) => unknown)(...args)
    })
    return chain
  }
  $q.dialog = openDialog
}

/** Opens one of the kit's dialogs from code, such as a confirmation. */
export function kitDialog(options: QDialogOptions): DialogChainObject {
  if (!openDialog) throw new Error('the kit is not installed: no dialog can open')
  return openDialog(options)
}
