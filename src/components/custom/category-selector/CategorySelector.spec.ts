/*
 * Mounts the selector on an in-process back end with a signed-in store, then checks the options
 * offered, the options marked as chosen and the categories emitted. mountSelector fills the shared
 * wrapper that the query helpers read, so it has to run before any of them. Failed calls and the
 * second-generation flag are set up before mounting, because the loads have been waited for by the
 * time mountSelector returns.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Quasar } from 'quasar'
import { useSampleBackend } from '../../../../sample-backend/use-sample-backend'
import { mountWithKit } from '@/test-support/mount-screen'
import { i18n } from '@/plugins/i18n'
import { settle, useSignedInStore } from '@/store/cache-test-support'
import CategorySelector from './CategorySelector.vue'

const backend = useSampleBackend()
const signedIn = useSignedInStore(backend)

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function mountSelector(props: { type: string; selectedCategoryId?: string | number | null }) {
  wrapper = mountWithKit(CategorySelector, { props, global: { plugins: [Quasar, i18n, signedIn.store] } })
  await loaded()
  return wrapper
}

// The loads come from the in-process back end, one answer after the other.
const loaded = async () => {
  // A chain of loads longer than these four rounds would leave the assertions reading half-filled
  // lists.
  for (let i = 0; i < 4; i++) await settle()
}

const lists = () => wrapper!.findAll('[role="listbox"]')
/**
 * Lists are addressed by position: with families offered, 0 is the family list and 1 the
 * categories; without them the categories move up to 0.
 */
const optionsOf = (list: number) => lists()[list]!.findAll('[role="option"]')
const shown = (list: number) => optionsOf(list).map((option) => option.text())
const chosen = () => wrapper!.findAll('[aria-selected="true"]').map((option) => option.text())
/**
 * An emitted category is a whole record, so it is cut down to the three members the selector
 * guarantees before being compared exactly.
 */
const emitted = () =>
  (wrapper!.emitted('selected-category') ?? []).map(([category]) => {
    const { id, intitule, familyId } = category as Record<string, unknown>
    return { id, intitule, familyId }
  })

describe('CategorySelector', () => {
  it('offers the principal families holding categories and emits the chosen category with its family', async () => {
    await mountSelector({ type: 'principal' })
    expect(shown(0)).toEqual(['Viennoiseries', 'Pains', 'Pâtisseries'])
    expect(wrapper!.text()).toContain('Veuillez choisir une famille')
    // Index 2 is Pâtisseries, family 3, so the second list narrows to that family's two
    // categories; its index 1 is then Tartes, id 6.
    await optionsOf(0)[2]!.trigger('click')
    expect(shown(1)).toEqual(['Entremets', 'Tartes'])
    await optionsOf(1)[1]!.trigger('click')
    expect(emitted()).toEqual([{ id: 6, intitule: 'Tartes', familyId: 3 }])
    expect(chosen()).toEqual(['Pâtisseries', 'Tartes'])
  })

  it('reports a preselected category without marking anything, and nothing for an unknown id', async () => {
    // The id is passed as text while the record holds the number 5; the match compares both as
    // text.
    await mountSelector({ type: 'principal', selectedCategoryId: '5' })
    expect(emitted()).toEqual([{ id: 5, intitule: 'Entremets', familyId: 3 }])
    expect(chosen()).toEqual([])
    expect(wrapper!.text()).toContain('Veuillez choisir une catégorie')

    await wrapper!.setProps({ selectedCategoryId: '99' })
    await loaded()
    // The one event is still that of id 5, so the unknown 99 has added none.
    expect(emitted()).toHaveLength(1)
  })

  it('keeps the supplement choice over a reload of the same kind and clears it for another kind', async () => {
    await mountSelector({ type: 'supplement' })
    await optionsOf(0)[0]!.trigger('click')
    await optionsOf(1)[1]!.trigger('click')
    expect(emitted()).toEqual([{ id: 2, intitule: 'Emballages cadeau', familyId: '---' }])

    // Only the preselected id changes here, not the kind. Garnitures is reported as a second
    // event, yet the mark stays on Emballages cadeau, which the user clicked.
    await wrapper!.setProps({ selectedCategoryId: '1' })
    await loaded()
    expect(chosen()).toEqual(['Default', 'Emballages cadeau'])
    expect(emitted()[1]).toEqual({ id: 1, intitule: 'Garnitures', familyId: '---' })

    await wrapper!.setProps({ type: 'inbound', selectedCategoryId: null })
    await loaded()
    expect(chosen()).toEqual([])
    // The built-in family is no longer chosen after the change of kind, so it has to be clicked
    // again before its categories are listed.
    await optionsOf(0)[0]!.trigger('click')
    expect(shown(1)).toEqual([
      'Matières premières',
      'Produits semi-finis',
      'Boissons',
      'Emballages',
      'Semi-finis consommables',
      'Semi-finis non consommables',
    ])
  })

  it('still loads the principal categories and preselects when the family load fails', async () => {
    backend.failCall({ call: 'ApiGetPrincipalFamilyList', status: 500 })
    await mountSelector({ type: 'principal', selectedCategoryId: 3 })
    expect(emitted()).toEqual([{ id: 3, intitule: 'Baguettes', familyId: 2 }])
    // No families were held before, so none is offered.
    expect(lists()).toHaveLength(1)
    expect(signedIn.notify).toHaveBeenCalled()
  })

  it('preselects nothing after a failed category load', async () => {
    backend.failCall({ call: 'ApiGetPrincipalCategoryList', status: 500 })
    await mountSelector({ type: 'principal', selectedCategoryId: 3 })
    expect(emitted()).toEqual([])
  })

  it('walks the second-generation tree from the top level, with no families', async () => {
    // The flag must be set before mounting, as it decides which category call is made; the kind
    // principal is then asked for as outbound_products.
    signedIn.store.state.login.user!.isLastVersion = true
    await mountSelector({ type: 'principal' })
    const request = backend.log.entries().find((entry) => entry.call === 'ApiGetV2CategoryList')
    expect(request?.body).toEqual({ criterias: { type: 'outbound_products' } })
    expect(lists()).toHaveLength(1)
    const top = shown(0)
    expect(top.length).toBeGreaterThan(0)
    await optionsOf(0)[0]!.trigger('click')
    expect(emitted()).toHaveLength(1)
    // A top-level record may have a null parentId or none at all, and both count as having no
    // family.
    expect(emitted()[0]!.familyId ?? null).toBeNull()
  })
})
