/*
 * Mounts the question and slider screens of a store and of the company and checks which sample
 * items they show. The store screens depend on a store id, given either as a prop at opening or
 * through the store selector's event; the company screens need none. Deletion runs through a
 * mocked confirmation whose answer each test can set. Most steps end by flushing pending promises,
 * since the lists are read only after loading and redrawing are done.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import StoreSelector from '@/components/custom/store-selector/StoreSelector.vue'
import { mountScreen } from '@/test-support/mount-screen'
import { confirmAction } from '@/tools/confirm-action'
import CompanyQuestions from './entreprise/questions.vue'
import CompanySliders from './entreprise/sliders.vue'
import StoreQuestions from './stores/questions.vue'
import StoreSliders from './stores/sliders.vue'

// Vitest hoists this call above the imports, so the screens get the mock too. It agrees by
// default, which lets a delete go through unless a test queues another answer.
vi.mock('@/tools/confirm-action', () => ({ confirmAction: vi.fn(async () => true) }))

useSampleBackend()

/**
 * The wording is read from the first cell of each body row, in shown order.
 */
const shownWordings = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) =>
  wrapper.findAll('tbody > tr').map((row) => row.find('td').text())

/**
 * Without an id the prop is left out altogether, which is the case of a screen opened with no
 * store chosen.
 */
async function openStoreQuestions(storeId?: number | string) {
  const screen = await mountScreen(StoreQuestions, {
    route: { name: 'stores.questions' },
    user: 'direction',
    props: storeId === undefined ? {} : { storeId },
  })
  // Lets the loads started by mounting finish, so that callers can read the table at once.
  await flushPromises()
  return screen
}

describe('store questions', () => {
  it('opened with a store, shows that store’s sample questions once the cities and stores have loaded', async () => {
    const { wrapper, backend } = await openStoreQuestions('3')
    // The first two log entries are skipped. The exact match on the rest also shows that
    // displaying the questions adds no logged call of its own.
    expect(
      backend.log
        .entries()
        .map((entry) => entry.call)
        .slice(2),
    ).toEqual(['ApiGetEntreprise', 'ApiGetStoresList'])
    expect(shownWordings(wrapper)).toEqual([
      'Quel est votre produit préféré ?',
      'Le temps d’attente vous a-t-il semblé raisonnable ?',
      'Que pensez-vous de nos prix ?',
      'Recommanderiez-vous la boutique à vos proches ?',
    ])
  })

  it('shows nothing until a store is chosen, then the first chosen store’s questions only', async () => {
    const { wrapper } = await openStoreQuestions()
    expect(wrapper.find('table').exists()).toBe(false)
    // The event is emitted on the selector directly, in place of a user's choice. Store 39 comes
    // first, so its two questions appear and those of store 3 do not.
    wrapper.findComponent(StoreSelector).vm.$emit('selectStores', [39, 3])
    await flushPromises()
    expect(shownWordings(wrapper)).toEqual([
      'La boutique était-elle propre ?',
      'Un produit vous a-t-il manqué ?',
    ])
    wrapper.findComponent(StoreSelector).vm.$emit('selectStores', [])
    await flushPromises()
    expect(wrapper.find('table').exists()).toBe(false)
  })

  it('a confirmed delete leaves the shown list only: choosing the store again brings it back', async () => {
    const { wrapper } = await openStoreQuestions(39)
    // The label is matched by its beginning, which is enough to single out one question's delete
    // button.
    await wrapper.get('button[aria-label^="Supprimer: La boutique"]').trigger('click')
    await flushPromises()
    expect(confirmAction).toHaveBeenCalledWith({ title: 'Confirmer', text: 'Êtes-vous sûr ?', danger: true })
    expect(shownWordings(wrapper)).toEqual(['Un produit vous a-t-il manqué ?'])

    // Only the next confirmation is refused; later ones agree again. The refused delete must leave
    // the remaining question in place.
    vi.mocked(confirmAction).mockResolvedValueOnce(false)
    await wrapper.get('button[aria-label^="Supprimer: Un produit"]').trigger('click')
    await flushPromises()
    expect(shownWordings(wrapper)).toEqual(['Un produit vous a-t-il manqué ?'])

    // Choosing the same store again rebuilds the list from the samples, so the deleted question
    // returns and the count goes from one back to two.
    wrapper.findComponent(StoreSelector).vm.$emit('selectStores', [39])
    await flushPromises()
    expect(shownWordings(wrapper)).toHaveLength(2)
  })
})

describe('company content', () => {
  it('shows the five company questions to a user without any tag', async () => {
    const { wrapper } = await mountScreen(CompanyQuestions, {
      route: { name: 'entreprise.questions' },
      user: 'invite',
    })
    expect(shownWordings(wrapper)).toHaveLength(5)
  })

  it('shows the company sliders in their sample order', async () => {
    const { wrapper } = await mountScreen(CompanySliders, {
      route: { name: 'entreprise.sliders' },
      user: 'direction',
    })
    // The comparison is order-sensitive, and the expected ids do not run in numeric order: sorting
    // the tiles by id would fail here.
    expect(wrapper.findAll('figure').map((tile) => tile.attributes('data-item-id'))).toEqual([
      '0',
      '7',
      '5',
      '2',
      '4',
      '10',
      '8',
      '9',
      '1',
      '6',
      '3',
      '11',
    ])
  })

  it('the store sliders screen shows the sliders of the store it was opened with', async () => {
    // The store id is a number here and text in the first questions test; both forms have to find
    // their store's content.
    const { wrapper } = await mountScreen(StoreSliders, {
      route: { name: 'stores.sliders' },
      user: 'direction',
      props: { storeId: 3 },
    })
    await flushPromises()
    expect(wrapper.findAll('figure').map((tile) => tile.attributes('data-item-id'))).toEqual([
      '1',
      '4',
      '7',
      '9',
      '12',
    ])
  })
})
