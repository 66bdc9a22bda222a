/*
 * Mounts the stock panel against the sample backend and checks two things side by side: the entity
 * names shown in the rows, and the API calls the backend logged. The tests change props on the
 * mounted panel and then look at which requests followed. Clearing the log between steps matters,
 * since it otherwise still holds the calls made at mounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Quasar } from 'quasar'
import { useSampleBackend } from '../../../../sample-backend/use-sample-backend'
import { mountWithKit } from '@/test-support/mount-screen'
import { i18n } from '@/plugins/i18n'
import { settle, useSignedInStore } from '@/store/cache-test-support'
import ProductStatus from './ProductStatus.vue'

const backend = useSampleBackend()
const signedIn = useSignedInStore(backend)

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

const calls = () => backend.log.entries().map((entry) => entry.call)
const entityNames = () => wrapper!.findAll('tbody th').map((cell) => cell.text())

async function mountPanel(props: Record<string, unknown>) {
  wrapper = mountWithKit(ProductStatus, { props, global: { plugins: [Quasar, i18n, signedIn.store] } })
  // The status is requested after the entity list, so once it is logged only its answer remains to
  // be applied, which settle() allows for.
  await vi.waitFor(() => expect(calls()).toContain('ApiGetProductStatus'))
  await settle()
  return wrapper
}

describe('ProductStatus', () => {
  it('reloads for a new kind, not for a new product, and loads nothing for an unknown kind', async () => {
    await mountPanel({ productId: 101 })
    expect(entityNames()).toEqual(['Maârif', 'Aïn Diab', 'Guéliz'])
    backend.log.clear()

    // useProductStatus watches the kind alone. The new product number is still read at the next
    // load, which is why the lab request below carries 103.
    await wrapper!.setProps({ productId: 103 })
    await settle()
    expect(calls()).toEqual([])

    await wrapper!.setProps({ entityType: 'lab' })
    await vi.waitFor(() =>
      expect(entityNames()).toEqual(['Laboratoire Sidi Maârouf', 'Laboratoire Tanger Med']),
    )
    expect(calls()).toEqual(['ApiGetLabs', 'ApiGetProductStatus'])
    expect(backend.log.entries().at(-1)!.path).toContain('/inventory-products/103/')
    backend.log.clear()

    // A kind outside ENTITY_KINDS empties the rows instead of leaving the labs on screen.
    await wrapper!.setProps({ entityType: 'ville' })
    await settle()
    expect(calls()).toEqual([])
    expect(entityNames()).toEqual([])
  })

  it('keeps the rows and their names when the new kind’s status fails', async () => {
    await mountPanel({ productId: 101 })
    backend.failCall({ call: 'ApiGetProductStatus', status: 500, body: { message: 'Panne' }, times: 1 })
    await wrapper!.setProps({ entityType: 'lab' })
    // The log was not cleared, so the first status call is the one from mounting and the second is
    // the one that fails. By then the labs are loaded, yet their names are not shown, because
    // entities and rows are applied together.
    await vi.waitFor(() => expect(calls().filter((call) => call === 'ApiGetProductStatus')).toHaveLength(2))
    await settle()
    expect(entityNames()).toEqual(['Maârif', 'Aïn Diab', 'Guéliz'])
  })

  it('shows the serial numbers only when asked', async () => {
    await mountPanel({ productId: 106, withSerialNumbers: false })
    expect(wrapper!.findAll('thead th').map((cell) => cell.text())).not.toContain('Numéro de série')
    // Maârif appears twice because there is one row per stock record; hiding the serial number
    // column does not merge them.
    expect(entityNames()).toEqual(['Maârif', 'Maârif', 'Aïn Diab', 'Guéliz'])
  })
})
