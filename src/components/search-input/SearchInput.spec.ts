/*
 * Mounts the search field and checks the change events it emits and its disabled state.
 */
import { describe, expect, it } from 'vitest'
import { mountWithKit } from '@/test-support/mount-screen'
import SearchInput from './SearchInput.vue'

describe('search-input', () => {
  it('reports every change of its text, the emptied field included', async () => {
    const search = mountWithKit(SearchInput, { props: { placeholder: 'Search a client' } })
    const field = search.get('input')
    // Each setValue is awaited so that its update is done before the next text is typed.
    for (const text of ['p', 'pa', 'pai', '']) await field.setValue(text)
    // Each inner array holds one event's arguments.
    expect(search.emitted('change')).toEqual([['p'], ['pa'], ['pai'], ['']])
  })

  it('takes no input when disabled', () => {
    const search = mountWithKit(SearchInput, { props: { disabled: true } })
    expect(search.get('input').attributes()).toHaveProperty('disabled')
  })
})
