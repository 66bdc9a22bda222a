/*
 * Mounts the client selector on an in-process back end with a signed-in store, and checks the
 * options offered, the events emitted and the outcome of a failed load. mountSelector has to run
 * first, since it fills the wrapper that the other helpers read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Quasar } from 'quasar'
import { useSampleBackend } from '../../../../sample-backend/use-sample-backend'
import { mountWithKit } from '@/test-support/mount-screen'
import { i18n } from '@/plugins/i18n'
import { settle, useSignedInStore } from '@/store/cache-test-support'
import ClientSelector from './ClientSelector.vue'

const backend = useSampleBackend()
const signedIn = useSignedInStore(backend)

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function mountSelector(props: { value?: number | null }) {
  wrapper = mountWithKit(ClientSelector, { props, global: { plugins: [Quasar, i18n, signedIn.store] } })
  for (let i = 0; i < 3; i++) await settle()
  return wrapper
}

const offered = () => wrapper!.findAll('[role="option"]')

describe('ClientSelector', () => {
  it('reports the caller setting the client as well as a choice, under both event names', async () => {
    await mountSelector({ value: 3 })
    expect(offered()).toHaveLength(15)
    expect(wrapper!.find('[aria-selected="true"]').exists()).toBe(true)

    await wrapper!.setProps({ value: 5 })
    await offered()[0]!.trigger('click')
    // The initial 3 has emitted nothing: 5 comes from the changed prop and 1 from the click on the
    // first option, in that order.
    expect(wrapper!.emitted('input')).toEqual([[5], [1]])
    expect(wrapper!.emitted('update:modelValue')).toEqual([[5], [1]])
  })

  it('offers nothing when the list cannot be loaded', async () => {
    // Registered before mounting, so that the list request made by the mounted selector already
    // meets the failure.
    backend.failCall({ call: 'ApiGetClientList', status: 500 })
    await mountSelector({})
    expect(offered()).toHaveLength(0)
    expect(wrapper!.text()).toContain('Aucun client trouvé')
    expect(signedIn.notify).toHaveBeenCalled()
  })
})
