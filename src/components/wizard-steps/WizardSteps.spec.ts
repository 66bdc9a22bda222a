/*
 * Checks that each step of the indicator carries the class of its state, and that tooltip and
 * `aria-current` agree with it.
 */
import { describe, expect, it } from 'vitest'
import { mountWithKit } from '@/test-support/mount-screen'
import WizardSteps from './WizardSteps.vue'

describe('wizard-steps', () => {
  // With the third step current (index 2), Nature counts as completed because it says nothing,
  // Type is uncompleted by its explicit false, and Price comes later.
  it('marks the steps before the current one done, or uncompleted when they say so', () => {
    const steps = [
      { label: 'Nature' },
      { label: 'Type', completed: false },
      { label: 'Size' },
      { label: 'Price' },
    ]
    const wizard = mountWithKit(WizardSteps, { props: { steps, current: 2 } })
    const items = wizard.findAll('li')
    expect(
      items.map((item) =>
        item.classes().find((name) => /^wizard-step--(completed|uncompleted|current|later)$/.test(name)),
      ),
    ).toEqual([
      'wizard-step--completed',
      'wizard-step--uncompleted',
      'wizard-step--current',
      'wizard-step--later',
    ])
    expect(items[1].get('[role="tooltip"]').text()).toBe('Type (uncompleted)')
    expect(items[2].attributes('aria-current')).toBe('step')
  })
})
