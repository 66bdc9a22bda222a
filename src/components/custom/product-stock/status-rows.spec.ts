/*
 * Tests the pure functions behind the stock panel, with no component or backend involved. Most
 * cases build rows with statusRows from a short entity list and a few records, then pass those
 * rows to the function under test, so the helpers are checked on the row shapes they really
 * receive. The quantity cases feed raw input values directly.
 */
import { describe, expect, it } from 'vitest'
import {
  correctsEntity,
  countedQuantity,
  entityTotal,
  inventoryCorrection,
  isInventoryExist,
  statusRows,
  type EntityEntry,
  type ProductStockStatus,
} from './status-rows'

const STORES: EntityEntry[] = [
  { id: 1, intitule: 'Maârif' },
  { id: 2, intitule: 'Aïn Diab' },
  { id: 3, intitule: 'Guéliz' },
]

/**
 * A record has no inventory and no serial number unless `more` overrides them, so each case spells
 * out just what it is about.
 */
const record = (entityId: number | string, quantity: number, more: Partial<ProductStockStatus> = {}) => ({
  entityId,
  quantity,
  inventoryQuantity: null,
  serialNumber: null,
  lastIventoryAt: null,
  ...more,
})

const summary = (records: ProductStockStatus[]) =>
  statusRows(STORES, records, 101).map((row) => [row.entityId, row.serialNumber, row.quantity])

describe('status rows', () => {
  it.each([
    {
      case: 'an entity without record gets an empty row, in the list’s order',
      records: [record(3, 18), record(1, 42)],
      rows: [
        [1, null, 42],
        [2, null, 0],
        [3, null, 18],
      ],
    },
    {
      case: 'serial numbers give one row each, in the answer’s order',
      records: [record(1, 3, { serialNumber: 'B' }), record(1, 2, { serialNumber: 'A' })],
      rows: [
        [1, 'B', 3],
        [1, 'A', 2],
        [2, null, 0],
        [3, null, 0],
      ],
    },
    {
      case: 'an id sent as text is the entity of that number; an unknown entity is left out',
      records: [record('3', 9), record(99, 7)],
      rows: [
        [1, null, 0],
        [2, null, 0],
        [3, null, 9],
      ],
    },
  ])('$case', ({ records, rows }) => {
    expect(summary(records)).toEqual(rows)
  })

  it('names the entity by the list’s id and the product by the panel’s number, with no inventory by default', () => {
    const [held, empty] = statusRows(
      STORES.slice(0, 2),
      [record('1', 4, { inventoryQuantity: 5, lastIventoryAt: 1_700_000_000_000 })],
      7,
    )
    // The record says '1' but the row holds the list's numeric 1. entityTotal and correctsEntity
    // compare ids with ===, so they depend on all rows of an entity carrying the same value.
    expect(held).toEqual({
      entityId: 1,
      productId: 7,
      quantity: 4,
      inventoryQuantity: 5,
      serialNumber: null,
      lastIventoryAt: 1_700_000_000_000,
    })
    expect(empty).toMatchObject({ entityId: 2, quantity: 0, inventoryQuantity: null, lastIventoryAt: null })
  })

  it('finds an inventory as soon as one row counted, zero included', () => {
    expect(isInventoryExist(statusRows(STORES, [record(1, 4)], 1))).toBe(false)
    // A count of zero is still a count; only null, as in the rows before, means that nothing was
    // counted.
    expect(isInventoryExist(statusRows(STORES, [record(1, 4, { inventoryQuantity: 0 })], 1))).toBe(true)
  })

  it('corrects an entity once, from its total over its serial numbers', () => {
    const rows = statusRows(
      STORES,
      [record(1, 2, { serialNumber: 'A' }), record(1, 3, { serialNumber: 'B' }), record(3, 1)],
      106,
    )
    // Rows 0 and 1 are both entity 1, under serial numbers A and B, and only the first carries the
    // correction. Entities 2 and 3 have one row each. The total for entity 1 is 2 + 3 = 5, while
    // entity 2 gets 0 from its empty row and not null.
    expect(rows.map((_, index) => correctsEntity(rows, index))).toEqual([true, false, true, true])
    expect(entityTotal(rows, 1)).toBe(5)
    expect(entityTotal(rows, 2)).toBe(0)
  })
})

describe('the quantity typed', () => {
  // Blank text needs its own check, because Number('') is 0 and an emptied input would otherwise
  // be sent as a count of zero.
  it.each([
    [12, 12],
    [0, 0],
    ['4.5', 4.5],
    ['', null],
    ['  ', null],
    [-1, null],
    ['-1', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('%j can be sent as %j', (typed, sent) => {
    expect(countedQuantity(typed)).toBe(sent)
  })
})

describe('the inventory correction', () => {
  it('names the row’s entity and product, the kind given and the local wall-clock time as UTC', () => {
    const [row] = statusRows([{ id: '4', intitule: 'Lab' }], [], 101)
    // Unit tests run in Africa/Lagos, an hour ahead of UTC all year.
    const tenLocal = new Date(2026, 11, 28, 10, 0)
    // Ten o'clock in Lagos is 09:00 UTC, but the expected createdAt is 10:00 UTC, so it lies
    // 3,600,000 ms after the real instant. Month 11 is December.
    const correction = inventoryCorrection(row, 8, 'lab', tenLocal)
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(correction)).toEqual(['quantity', 'entityId', 'entityTag', 'productId', 'createdAt'])
    expect(correction).toEqual({
      quantity: 8,
      entityId: '4',
      entityTag: 'lab',
      productId: 101,
      createdAt: Date.UTC(2026, 11, 28, 10, 0),
    })
  })
})
