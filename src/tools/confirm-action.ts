// The one confirmation question of the screens ("Delete this store?"): the kit's dialog, whose OK and
// Cancel labels follow the language. Its dialog joins the back button's overlay registry like every
// kit dialog, so the back button answers no.
import { kitDialog } from '@/plugins/kit-dialog'

export interface ConfirmActionOptions {
  title?: string
  /** The question; plain text, as it may name a record from the back end. */
  text: string
  /** An action that destroys something: a red OK, and the focus starts on Cancel. */
  danger?: boolean
  /** The colour of OK when it is not the danger red. */
  color?: string
}

/** Asks the question; true when the user confirms, false when they cancel or dismiss it in any way. */
export function confirmAction({
  title,
  text,
  danger = false,
  color,
}: ConfirmActionOptions): Promise<boolean> {
  return new Promise((resolve) => {
    kitDialog({
      title,
      message: text,
      html: false,
      ok: { color: color ?? (danger ? 'danger' : 'primary'), unelevated: true },
      cancel: { flat: true, color: 'dark' },
      focus: danger ? 'cancel' : 'ok',
    })
      .onOk(() => resolve(true))
      // Also follows OK; the answer is settled by then.
      .onDismiss(() => resolve(false))
  })
}
