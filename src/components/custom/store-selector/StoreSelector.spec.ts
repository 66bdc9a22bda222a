/*
 * Drives the mounted store selector the way a user does: focus a labelled combobox, read or click
 * its options, then inspect the emitted `selectStores` events. `mountSelector` has to run first in
 * each test, because the helpers read the shared `wrapper` it fills. Option lists are looked up in
 * the document by the id in `aria-controls`, not inside the wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountWithKit } from '@/test-support/mount-screen'
import StoreSelector from './StoreSelector.vue'

const CITIES = [
  { id: 1, intitule: 'Casablanca' },
  { id: 2, intitule: 'Marrakech' },
  { id: 3, intitule: 'Tanger' },
]
/**
 * Tanger has no store and Guéliz carries its city id as text, so the expected city list covers
 * both an empty city and a mixed id type.
 */
const STORES = [
  { id: 1, intitule: 'Maârif', cityId: 1 },
  { id: 2, intitule: 'Aïn Diab', cityId: 1 },
  { id: 3, intitule: 'Guéliz', cityId: '2' },
]

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

async function mountSelector(props: Record<string, unknown> = {}) {
  wrapper = mountWithKit(StoreSelector, { props: { stores: STORES, cities: CITIES, ...props } })
  await flushPromises()
  return wrapper
}

/**
 * `labelFor` is declared further down; that works because it is read only when `combobox` is
 * called, after the module has been evaluated.
 */
const combobox = (label: string) => wrapper!.get(`input[role="combobox"][id="${labelFor(label)}"]`)
const labelFor = (text: string) =>
  wrapper!
    .findAll('label')
    .find((label) => label.text() === text)!
    .attributes('for')

/** Opens a select and gives the texts of its options. */
async function openOptions(label: string): Promise<string[]> {
  await combobox(label).trigger('focus')
  const list = document.getElementById(combobox(label).attributes('aria-controls')!)!
  return [...list.querySelectorAll('[role="option"]')].map((option) => option.textContent!.trim())
}

async function choose(label: string, text: string) {
  await openOptions(label)
  const list = document.getElementById(combobox(label).attributes('aria-controls')!)!
  ;[...list.querySelectorAll<HTMLElement>('[role="option"]')]
    .find((o) => o.textContent!.trim() === text)!
    .click()
  await flushPromises()
}

describe('StoreSelector', () => {
  it('offers the cities that hold stores, then the stores of the chosen city, and hands on one id', async () => {
    await mountSelector()
    expect(await openOptions('Ville')).toEqual(['Casablanca', 'Marrakech'])
    await choose('Ville', 'Casablanca')
    expect(await openOptions('Magasin')).toEqual(['Maârif', 'Aïn Diab'])
    await choose('Magasin', 'Aïn Diab')
    await choose('Ville', 'Marrakech')
    expect(await openOptions('Magasin')).toEqual(['Guéliz'])
    await choose('Magasin', 'Guéliz')
    // Each inner entry is one event's argument list, so `[[2]]` is an event handing on the array
    // `[2]`. Two store choices gave two events; the city choices added none.
    expect(wrapper!.emitted('selectStores')).toEqual([[[2]], [[3]]])
  })

  it('with withAll, hands on every store at once', async () => {
    await mountSelector({ withAll: true })
    await wrapper!.get('button').trigger('click')
    expect(wrapper!.emitted('selectStores')).toEqual([[[1, 2, 3]]])
  })

  it('offers no all-stores choice without withAll', async () => {
    await mountSelector()
    expect(wrapper!.find('.store-selector__all').exists()).toBe(false)
  })
})
