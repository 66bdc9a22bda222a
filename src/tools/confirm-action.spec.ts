import { beforeAll, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { Quasar } from 'quasar'
import QDialog from 'quasar/src/components/dialog/QDialog.js'
import { closeOpenOverlays } from '@/platform/overlays'
import { installKitDialog } from '@/plugins/kit-dialog'
import { registerKitPopup } from '@/plugins/kit-overlays'
import { confirmAction } from './confirm-action'

beforeAll(async () => {
  // The build adds this call to the kit's dialog module, which the confirmation's plugin mounts.
  registerKitPopup(QDialog)
  const app = createApp({ render: () => null }).use(Quasar)
  installKitDialog(app)
  app.mount(document.createElement('div'))
  // The first confirmation loads the kit's dialog plugin; that compilation belongs to no single case
  // and can outlast a case's wait on a busy machine, so it is paid once here.
  await import('quasar/src/plugins/dialog/Dialog.js')
}, 60_000)

const dialog = () => document.querySelector<HTMLElement>('.q-dialog')
// The kit takes a click only once the dialog is shown, which it marks by moving the focus into it.
const button = (label: string) =>
  vi.waitFor(() => {
    if (!dialog()?.contains(document.activeElement)) throw new Error('dialog not shown yet')
    const found = [...document.querySelectorAll<HTMLButtonElement>('.q-dialog button')]
    const match = found.find((candidate) => candidate.textContent?.trim() === label)
    if (!match) throw new Error(`no ${label} button yet`)
    return match
  })
const ask = confirmAction

describe('confirmAction', () => {
  it('answers true on OK and false on Cancel', async () => {
    const confirmed = ask({ text: 'Supprimer ce magasin ?' })
    ;(await button('OK')).click()
    expect(await confirmed).toBe(true)

    const cancelled = ask({ text: 'Supprimer ce magasin ?' })
    ;(await button('Cancel')).click()
    expect(await cancelled).toBe(false)
  })

  it('answers false when the back button closes it', async () => {
    const answer = ask({ title: 'Suppression', text: 'Supprimer ce magasin ?' })
    await button('OK')
    expect(closeOpenOverlays()).toBe(1)
    expect(await answer).toBe(false)
  })

  it('shows the title and text as plain text, with a red OK and the focus on Cancel for a danger', async () => {
    const answer = ask({ title: '<b>Magasin</b>', text: '<img src=x onerror=alert(1)>', danger: true })
    const ok = await button('OK')
    expect(dialog()!.querySelector('img, b')).toBeNull()
    expect(dialog()!.textContent).toContain('<img src=x onerror=alert(1)>')
    expect(ok.className).toContain('bg-danger')
    expect(document.activeElement?.textContent?.trim()).toBe('Cancel')
    ;(await button('Cancel')).click()
    await answer
  })
})
