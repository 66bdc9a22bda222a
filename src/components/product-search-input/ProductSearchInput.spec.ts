/*
 * Types into the two search inputs and checks both sides: the calls logged by an in-process sample
 * back end, and the suggestions and events the component gives. A test mounts one component with
 * `mountInput`, then uses `type`, which waits for the answer; the other helpers read the shared
 * wrapper or the back end's log.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Quasar } from 'quasar'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { mountWithKit } from '@/test-support/mount-screen'
import CommandSearchInput from '@/components/command-search-input/CommandSearchInput.vue'
import { i18n } from '@/plugins/i18n'
import { settle, useSignedInStore } from '@/store/cache-test-support'
import ProductSearchInput from './ProductSearchInput.vue'

const backend = useSampleBackend()
/**
 * Built on `backend`, so it has to come after it.
 */
const signedIn = useSignedInStore(backend)

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

function mountInput(component: typeof ProductSearchInput | typeof CommandSearchInput, props = {}) {
  // `signedIn.store` is read here, at mount time, not once when the module loads.
  wrapper = mountWithKit(component, { props, global: { plugins: [Quasar, i18n, signedIn.store] } })
  return wrapper
}

async function type(text: string) {
  const input = wrapper!.get('input')
  // Focus comes before the text, as it would for a user entering the field.
  await input.trigger('focus')
  await input.setValue(text)
  // The answer comes from the in-process back end, then the list redraws.
  await settle()
  // The second wait is for the redraw; reading the options after the first alone could still see
  // the old list.
  await settle()
}

const shownLabels = () => wrapper!.findAll('[role="option"]').map((option) => option.text())
const calls = (call: string) => backend.log.entries().filter((entry) => entry.call === call)

describe('ProductSearchInput', () => {
  it('asks the three-kind catalogue once per text, and reports every text, the empty one too', async () => {
    mountInput(ProductSearchInput)
    await type('c')
    await type('')
    // The empty text is reported as a change but sends no call, hence one query against two
    // events.
    expect(calls('ApiSearchProduct').map((entry) => entry.query)).toEqual([{ keyword: 'c' }])
    expect(wrapper!.emitted('change')).toEqual([['c'], ['']])
  })

  it('asks the second generation with the product type and currency', async () => {
    mountInput(ProductSearchInput, { isLastVersion: true, type: 'outbound_products', currencyTag: 'EUR' })
    await type('fraisier')
    // The whole query is compared, so a parameter added to or dropped from the call fails here.
    expect(calls('ApiSearchV2Product').map((entry) => entry.query)).toEqual([
      { keyword: 'fraisier', productType: 'outbound_products', currencyTag: 'EUR' },
    ])
    // The two generations exclude each other: asking the second must not also ask the first.
    expect(calls('ApiSearchProduct')).toEqual([])
    expect(shownLabels()).toEqual(['Fraisier'])
  })

  it('hands over the chosen product as the back end described it', async () => {
    mountInput(ProductSearchInput, { isLastVersion: true, type: 'outbound_products', currencyTag: 'MAD' })
    await type('amandes')
    await wrapper!.get('[role="option"]').trigger('click')
    // The event carries one item with the ids of its sellable products, and no `type`, which
    // belongs to the three-kind catalogue.
    expect(wrapper!.emitted('selected')).toEqual([
      [{ label: 'Croissant aux amandes', id: 2, categoryId: 2, productListId: [102, 103] }],
    ])
  })
})

describe('CommandSearchInput', () => {
  it('offers the orders by ticket and hands over the chosen ticket and id', async () => {
    mountInput(CommandSearchInput)
    await type('001115')
    expect(shownLabels()).toEqual(['T-2026-001115'])
    await wrapper!.get('[role="option"]').trigger('click')
    expect(wrapper!.emitted('selected')).toEqual([[{ label: 'T-2026-001115', id: 5007 }]])
  })
})
