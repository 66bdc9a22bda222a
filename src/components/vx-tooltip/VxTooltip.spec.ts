/*
 * Checks the tooltip's box in the real page body, from the pointer entering to the box going away.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountWithKit } from '@/test-support/mount-screen'
import VxTooltip from './VxTooltip.vue'

/**
 * Searches the whole body because the box stands outside the component's own element; each call
 * looks again, and gives null when no box is there.
 */
const box = () => document.body.querySelector('[role="tooltip"]')
// The real transition, so that the box sits where the page puts it.
const global = { stubs: { transition: false } }

describe('vx-tooltip', () => {
  it('shows its text as text in a box of the page body, and takes the box with it when it goes', async () => {
    const tooltip = mountWithKit(VxTooltip, {
      props: { title: 'Stock', text: '<img src=x onerror="alert(1)">' },
      slots: { default: '<button type="button">Info</button>' },
      global,
    })
    await tooltip.trigger('mouseenter')
    await flushPromises()
    expect(box()?.parentElement).toBe(document.body)
    expect(box()?.textContent).toContain('<img src=x onerror="alert(1)">')
    expect(box()?.querySelector('img')).toBeNull()

    // The box is not inside the component's element, so its removal on unmount is checked
    // separately.
    tooltip.unmount()
    expect(box()).toBeNull()
  })

  it('offers nothing while inactive, and hides at once when the pointer leaves', async () => {
    const tooltip = mountWithKit(VxTooltip, { props: { text: 'Hint', active: false }, global })
    await tooltip.trigger('mouseenter')
    await flushPromises()
    expect(box()).toBeNull()

    // Becoming active is followed by a new `mouseenter`, since the earlier one came while the
    // tooltip was inactive and opened nothing.
    await tooltip.setProps({ active: true })
    await tooltip.trigger('mouseenter')
    await flushPromises()
    expect(box()).not.toBeNull()
    await tooltip.trigger('mouseleave')
    // Gone within the frame the page draws next.
    await vi.waitFor(() => expect(box()).toBeNull(), { timeout: 100 })
    tooltip.unmount()
  })
})
