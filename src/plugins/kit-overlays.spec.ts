/*
 * Mounts real kit dialogs and menus and closes them through the overlay registry, as the back
 * button does. Registration wraps the set-up of each component, so it has to run before the first
 * popup is mounted.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Quasar, QDialog, QMenu } from 'quasar'
import { closeOpenOverlays } from '@/platform/overlays'
import { registerKitPopup } from './kit-overlays'

// The tests' kit is its single-file build, which the build's own registration does not reach.
beforeAll(() => [QDialog, QMenu].forEach(registerKitPopup))

/**
 * Attached to the page because a popup counts as open only while its content is connected to the
 * document. The flag open shows whether the popup really closed.
 */
const mountPopup = (kit: typeof QDialog | typeof QMenu, persistent = false) => {
  const open = ref(true)
  const wrapper = mount(
    defineComponent({
      components: { kit },
      setup: () => ({ open, persistent }),
      template:
        '<div><button>anchor<kit v-model="open" :persistent="persistent">popup text</kit></button></div>',
    }),
    { attachTo: document.body, global: { plugins: [[Quasar, {}]] } },
  )
  return { open, wrapper }
}

describe('kit popups in the overlay registry', () => {
  it.each([
    ['dialog', QDialog],
    ['menu', QMenu],
  ])('an open %s counts and is closed', async (_name, kit) => {
    const { open, wrapper } = mountPopup(kit)
    await nextTick()
    await nextTick()
    expect(document.body.textContent).toContain('popup text')
    expect(closeOpenOverlays()).toBe(1)
    expect(open.value).toBe(false)
    wrapper.unmount()
    // Unmounting takes the popup out of the registry, so nothing is left to count.
    expect(closeOpenOverlays()).toBe(0)
  })

  it('a persistent dialog counts but stays', async () => {
    const { open, wrapper } = mountPopup(QDialog, true)
    await nextTick()
    await nextTick()
    // The 1 keeps the back button from navigating, although the popup is only shaken.
    expect(closeOpenOverlays()).toBe(1)
    expect(open.value).toBe(true)
    wrapper.unmount()
  })
})
