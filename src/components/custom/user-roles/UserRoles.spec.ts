/*
 * Checks which roles are offered, and that the mounted component reports a preselected role by
 * itself at creation.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountWithKit } from '@/test-support/mount-screen'
import { staffRoles } from './staff-roles'
import UserRoles from './UserRoles.vue'

/**
 * The tag `toString` names an inherited object member, so a filter that looked tags up in a plain
 * object could let it through.
 */
const roles = [
  { id: 1, tag: 'admin', intitule: 'Administrateur' },
  { id: 2, tag: 'gerant', intitule: 'Gérant' },
  { id: 3, tag: 'caissier', intitule: 'Caissier' },
  { id: 4, tag: 'toString', intitule: 'Inconnu' },
]

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('UserRoles', () => {
  it('offers only the staff roles, in the order given', () => {
    expect(staffRoles(roles).map((role) => role.tag)).toEqual(['gerant', 'caissier'])
  })

  it.each([
    [3, [[3]]],
    [null, undefined],
  ])('with selected %j reports %j at creation, without any choice', async (selected, changes) => {
    wrapper = mountWithKit(UserRoles, { props: { selected, roles } })
    await wrapper.vm.$nextTick()
    // `emitted` gives undefined, not an empty list, for an event that never fired.
    expect(wrapper.emitted('change')).toEqual(changes)
  })
})
