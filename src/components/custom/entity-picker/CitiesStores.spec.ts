/*
 * Mounts the city and store picker with a signed-in store and the sample backend, then judges it
 * by the calls logged and the text in its inputs. One case covers a failed store list, the other
 * properties changed after mounting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Quasar } from 'quasar'
import { useSampleBackend } from '../../../../sample-backend/use-sample-backend'
import { mountWithKit } from '@/test-support/mount-screen'
import VsSelect from '@/components/vs-select/VsSelect.vue'
import VsSelectItem from '@/components/vs-select/VsSelectItem.vue'
import { i18n } from '@/plugins/i18n'
import { settle, useSignedInStore } from '@/store/cache-test-support'
import CitiesStores from './CitiesStores.vue'

const backend = useSampleBackend()
const signedIn = useSignedInStore(backend)

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function mountPicker(props: InstanceType<typeof CitiesStores>['$props'] = {}) {
  wrapper = mountWithKit(CitiesStores, {
    props,
    global: { plugins: [Quasar, i18n, signedIn.store], components: { VsSelect, VsSelectItem } },
  })
  // Loading takes several asynchronous rounds, so one settle might return before the later calls
  // are logged.
  for (let step = 0; step < 4; step++) await settle()
  return wrapper
}

const calls = () => backend.log.entries().map((entry) => entry.call)

describe('CitiesStores', () => {
  it('loads no lab nor unit when the stores fail', async () => {
    backend.failCall({ call: 'ApiGetStoresList', status: 500, times: 1 })
    await mountPicker({ withLabs: true, withCentralAchats: true })
    // The exact list proves that neither labs nor units were asked for, although both properties
    // are set.
    expect(calls()).toEqual(['ApiGetEntreprise', 'ApiGetStoresList'])
  })

  it('reads its properties once: a later change neither loads nor moves its choice', async () => {
    const picker = await mountPicker({ cityId: 2, selectedType: '3' })
    await picker.setProps({ withLabs: true, cityId: 1, selectedType: '1' })
    await settle()
    expect(calls()).toEqual(['ApiGetEntreprise', 'ApiGetStoresList'])
    const [city, store] = picker.findAll('input')
    // City 2 and store 3 are still shown, although the properties now name city 1 and store 1.
    expect((city.element as HTMLInputElement).value).toBe('Marrakech')
    expect((store.element as HTMLInputElement).value).toBe('Guéliz')
  })
})
