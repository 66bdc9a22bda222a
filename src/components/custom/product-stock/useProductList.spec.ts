/*
 * Runs useProductList inside a bare component against the sample backend, and checks which call
 * each product kind leads to and which rows are kept. The account decides the branch: `direction`
 * goes through the legacy calls, `catalogue` through the second generation's single list call.
 * Each test signs in, mounts, loads one category and looks at the first request logged after that.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { defineComponent } from 'vue'
import { Quasar } from 'quasar'
import { useSampleBackend } from '../../../../sample-backend/use-sample-backend'
import type { SeededAccountName } from '../../../../sample-backend/seed/users'
import { mountWithKit, signedInStore } from '@/test-support/mount-screen'
import { i18n } from '@/plugins/i18n'
import { useProductList } from './useProductList'

const backend = useSampleBackend()

async function listProducts(user: SeededAccountName, kind: string, categoryId: number) {
  const { store, uninstall } = await signedInStore(user)
  onTestFinished(uninstall)
  let list!: ReturnType<typeof useProductList>
  // The composable needs the app's store, so it is called in the setup of a component mounted with
  // that store. Setup runs during mounting, so `list` is assigned before loadProducts is called.
  const Harness = defineComponent({
    setup() {
      list = useProductList()
      return () => null
    },
  })
  const wrapper = mountWithKit(Harness, { global: { plugins: [Quasar, i18n, store] } })
  onTestFinished(() => wrapper.unmount())
  // Drops whatever signing in and mounting logged, so that the first entry is the request of
  // loadProducts.
  backend.log.clear()
  await list.loadProducts(kind, categoryId)
  const [sent] = backend.log.entries()
  return { sent, products: list.products.value, list }
}

describe('the product list of a category', () => {
  // semifini has no legacy call of its own and falls back to the one for principal.
  it.each([
    ['principal', 'ApiGetPricesPrincipalByGamme'],
    ['tiers', 'ApiGetPricesTiersByGamme'],
    ['supplement', 'ApiGetPricesSupplementByGamme'],
    ['semifini', 'ApiGetPricesPrincipalByGamme'],
  ])('of the legacy kind %s comes from %s', async (kind, call) => {
    const { sent, products } = await listProducts('direction', kind, 1)
    expect(sent.call).toBe(call)
    expect(sent.path).toMatch(/\/1\/products$/)
    expect(products.length).toBeGreaterThan(0)
  })

  it('of the legacy inbound kind is the inventory range’s products', async () => {
    // This kind goes through a store action that takes a list of categories, hence [3] instead of
    // 3.
    const { sent, products } = await listProducts('direction', 'inbound', 3)
    expect(sent).toMatchObject({ call: 'ApiGetInboundProducts', body: { gammeListId: [3] } })
    expect(products.map((product) => product.intitule_produit)).toContain('Café en grains (kg)')
  })

  it.each([
    ['principal', 'outbound_products'],
    ['tiers', 'outbound_products'],
    ['supplement', 'outbound_products'],
    ['inbound', 'inbound_products'],
    ['semifini', 'semifini_products'],
  ])('of the kind %s in the second generation asks for the type %s', async (kind, type) => {
    const { sent } = await listProducts('catalogue', kind, 4)
    expect(sent).toMatchObject({
      call: 'ApiGetV2ProductList',
      body: { criterias: { categoryId: 4, type }, oldVersion: true },
    })
  })

  it('keeps only the rows that name a product, and the list it had when a call fails', async () => {
    // failCall also serves to plant a successful answer: status 200 with a body of two row shapes.
    // The second row has id and label but no id_produit, so it is dropped.
    backend.failCall({
      call: 'ApiGetV2ProductList',
      status: 200,
      body: {
        data: [
          { id_produit: 7, intitule_produit: 'Beurre doux' },
          { id: 8, label: 'Crème' },
        ],
        next: null,
      },
      times: 1,
    })
    const { products, list } = await listProducts('catalogue', 'inbound', 4)
    expect(products).toEqual([{ id_produit: 7, intitule_produit: 'Beurre doux' }])

    backend.failCall({ call: 'ApiGetV2ProductList', status: 500, body: { message: 'Panne' }, times: 1 })
    // The load does not reject when its call fails; it leaves the products of category 4 in place,
    // although category 5 was asked for.
    await list.loadProducts('inbound', 5)
    expect(list.products.value).toEqual(products)
  })
})
