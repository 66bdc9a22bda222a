/*
 * Guards the shared tag table against accidental edits. Sample tags are compared letter for
 * letter, the two kanban boards by column order and fixed flags, and the freezing by writes that
 * must be refused. The cases all read the one imported table, so a write that went through would
 * also change it for the cases after it.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { constants, installConstants } from './constants'

describe('constants table', () => {
  it('keeps the back end tags letter for letter, misspellings included', () => {
    // Counts top-level entries only: adding or removing one means changing this number, while a
    // change inside an entry passes here.
    expect(Object.keys(constants)).toHaveLength(26)
    expect(constants.ENTRERPISE_CONFIG_TAGS.isStoreWithInbound).toBe('flux_magasin_with_inbound_products')
    expect(constants.CREDIT_OPERATION_TYPE).toBe('payement_credit')
    expect(constants.TOTAL_OPERATION_TAG).toContain('annulation_non_valide')
    expect(constants.COMMAND_TO_LEAD_STATES.payer).toBe('lead-validated-payed')
  })

  it('holds the entity kinds by position, central purchasing in the middle', () => {
    expect(constants.ENTITY_TYPE_TAG).toEqual(['magasin', 'central_achat', 'lab'])
  })

  it.each([
    ['DELIVERY_STATES', ['pending', 'delivering', 'delivered', 'returned', 'archived'], []],
    [
      'LEAD_STATES',
      ['lead', 'lead-validated', 'lead-recall', 'lead-canceled', 'lead-failed'],
      ['lead-canceled', 'lead-failed'],
    ],
  ] as const)('lists the %s columns in board order with their fixed ones', (key, tags, fixedTags) => {
    const states = constants[key]
    expect(states.map((state) => state.tag)).toEqual(tags)
    expect(states.filter((state) => state.fixed).map((state) => state.tag)).toEqual(fixedTags)
    states.forEach((state) => expect(state.color).toMatch(/^#[0-9A-Fa-f]{6}$/))
  })

  it('cannot be changed at run time, at any depth', () => {
    // The cast drops the readonly types so the writes below compile and the refusal is left to the
    // frozen objects.
    const writable = constants as unknown as {
      CREDIT_COMMAND_TYPE: string
      LEAD_STATES: { fixed: boolean }[]
      CLIENT_TAGS: { sex: { male: string } }
    }
    // Module code runs in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => (writable.CREDIT_COMMAND_TYPE = 'x')).toThrow(TypeError)
    expect(() => (writable.LEAD_STATES[3].fixed = false)).toThrow(TypeError)
    expect(() => (writable.CLIENT_TAGS.sex.male = 'x')).toThrow(TypeError)
    expect(() => writable.LEAD_STATES.push({ fixed: false })).toThrow(TypeError)
  })

  it('is offered to every component as $constants', () => {
    const app = createApp({})
    installConstants(app)
    expect(app.config.globalProperties.$constants).toBe(constants)
  })
})
