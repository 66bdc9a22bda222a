/*
 * Pins how an option value splits into id and tag, down to an empty tag and an empty value, and
 * that reading undoes writing, with the number 1 returning as "1".
 */
import { describe, expect, it } from 'vitest'
import { entityRefOf, readEntityRef } from './entity-ref'

describe('readEntityRef', () => {
  it.each([
    ['12?entityTypeTag=lab', '12', 'lab'],
    ['7', '7', null],
    ['3?entityTypeTag=central_achat=y', '3', 'central_achat'],
    ['5?entityTypeTag=', '5', ''],
    ['', '', null],
  ])('reads %j as id %j and tag %j', (value, entityId, tag) => {
    expect(readEntityRef(value)).toEqual({ entityId, tag })
  })

  it('reads back what entityRefOf writes', () => {
    expect(readEntityRef(entityRefOf(1, 'central_achat'))).toEqual({ entityId: '1', tag: 'central_achat' })
  })
})
