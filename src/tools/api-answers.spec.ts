// The answer shapes of the calls that no cache holds: the searches, the sign-in and the checks. A shape
// the code cannot read is refused; an entry that is not what its list holds is dropped.
import { safeParse, type GenericSchema } from 'valibot'
import { describe, expect, it } from 'vitest'
import * as answers from './api-answers'

/**
 * Part of `product` below, which has to come back whole: the shapes set no limit that 10,000
 * characters would exceed.
 */
const LONG_TEXT = 'x'.repeat(10_000)
/**
 * A unique symbol equals no parsed output, so a refusal can't be mistaken for an accepted null,
 * empty list or record.
 */
const REFUSED = Symbol('refused')
/**
 * Turns a parse into one comparable value: the output, which may have lost bad entries, or
 * `REFUSED` when the answer as a whole doesn't fit.
 */
const outcome = (schema: GenericSchema, input: unknown) => {
  const checked = safeParse(schema, input)
  return checked.success ? checked.output : REFUSED
}

/**
 * The id is a text and `gammeId` is an extra field; both must pass unchanged.
 */
const product = { produitId: '4', intitule: LONG_TEXT, gammeId: 2 }
/**
 * The null in the inner list must go while the product stays, so `products` comes out as `[{ id:
 * '71' }]`.
 */
const v2Product = { id: 7, label: 'Tarte', categoryId: null, products: [null, { id: '71' }] }
const ticket = { id: '18', ticket: 'T-0018', clientId: 3 }

// Each family gives a name, a schema and rows of case, input and expected outcome. A wrong
// container refuses the answer, while a wrong entry is only dropped: sellable products given as a
// record spoil just their own entry, so the outer list comes out as `[]` and not as `REFUSED`. The
// name check's suggestions are stricter, as one number among them refuses everything.
describe.each([
  [
    'the three-kind product search',
    answers.productSearch,
    [
      ['null', null, REFUSED],
      ['a list in place of the record', [[product]], REFUSED],
      ['a kind whose list is a record', { gammePrdCnsPrcpl: product }, REFUSED],
      [
        'bad entries beside a good one',
        { gammePrdCnsPrcpl: [null, 3, { intitule: 'sans id' }, product] },
        { gammePrdCnsPrcpl: [product] },
      ],
    ],
  ],
  [
    'the second-generation product search',
    answers.v2ProductSearch,
    [
      ['a record in place of the list', v2Product, REFUSED],
      ['sellable products that are a record', [{ ...v2Product, products: { id: 1 } }], []],
      [
        'bad entries beside a good one',
        [null, '7', { label: 'sans id' }, v2Product],
        [{ ...v2Product, products: [{ id: '71' }] }],
      ],
    ],
  ],
  [
    'the ticket search',
    answers.ticketSearch,
    [
      ['null', null, REFUSED],
      ['a ticket that is a number', [{ id: 1, ticket: 18 }, ticket], [ticket]],
    ],
  ],
  [
    'the sign-in',
    answers.signIn,
    [
      ['a list in place of the record', [{ token: 'a' }], REFUSED],
      ['no token', { token_type: 'Bearer' }, REFUSED],
      ['a token and its type', { token: 'a', token_type: 'Bearer' }, { token: 'a', token_type: 'Bearer' }],
    ],
  ],
  [
    'the product prices',
    answers.priceLists,
    [
      ['prices that are a record', { prixPrdCnsPrcpl: { id: 1 } }, REFUSED],
      ['a kind left out', { prixPrdCnsTiers: [{ id: 2 }, null] }, { prixPrdCnsTiers: [{ id: 2 }] }],
    ],
  ],
  [
    'the client pages',
    answers.clientPage,
    [
      ['no clients', { offset: 10 }, REFUSED],
      ['an offset that is a record', { clients: [], offset: {} }, REFUSED],
      ['the last page', { clients: [{ id: 3 }, 5], offset: null }, { clients: [{ id: 3 }], offset: null }],
    ],
  ],
  [
    'the page-builder name check',
    answers.builderNameCheck,
    [
      ['suggestions among which a number', { isValid: false, suggestions: ['a', 2] }, REFUSED],
      ['a free name', { isValid: true, suggestions: [] }, { isValid: true, suggestions: [] }],
    ],
  ],
] as [string, GenericSchema, [string, unknown, unknown][]][])('%s', (_family, schema, cases) => {
  // One test per row, named after its first element.
  it.each(cases)('%s', (_case, input, expected) => {
    expect(outcome(schema, input)).toEqual(expected)
  })
})

describe('records whose fields are named like the members of every object', () => {
  it('pass without their odd fields and without touching any prototype', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an ordinary own field, whereas an
    // object literal would set the prototype instead.
    const input = JSON.parse('[{"id":1,"__proto__":{"polluted":true},"constructor":"x","toString":"y"}]')
    const [record] = outcome(answers.places, input) as Record<string, unknown>[]
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype)
    // `toString` stays as plain data; `__proto__` and `constructor` are left out of the copied
    // record.
    expect(Object.keys(record)).toEqual(['id', 'toString'])
    // A fresh object would show `polluted` if parsing had written to the prototype that all plain
    // objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
