/*
 * Checks the list, record and tree helpers on small literal inputs. Many cases sit where a value
 * is present but empty, such as a field holding undefined, a null or a zero, because the helpers
 * differ in whether they test for the field itself or for a truthy value.
 */
import { describe, expect, it } from 'vitest'
import {
  cloneObject,
  extractChartSeries,
  findNodesWith,
  getNestedProperty,
  keyify,
  searchObject,
  uniqueBy,
} from './list-helpers'

describe('uniqueBy', () => {
  it('keeps the first record of each value, in first-seen order', () => {
    const list = [
      { id: 2, name: 'b1' },
      { id: 1, name: 'a1' },
      { id: 2, name: 'b2' },
      { id: 1, name: 'a2' },
      { id: 3, name: 'c1' },
    ]
    // The order follows the first sight of each id, 2 then 1 then 3, since a Map keeps its
    // insertion order.
    expect(uniqueBy(list, 'id').map((item) => item.name)).toEqual(['b1', 'a1', 'c1'])
  })
})

describe('findNodesWith', () => {
  const tree = [
    { name: 'home', url: '/' },
    {
      name: 'stock',
      children: [
        { name: 'days', url: '/stock' },
        { header: 'section' },
        { name: 'deep', children: [{ name: 'history', url: undefined }] },
      ],
    },
    { name: 'empty-group', children: [] },
  ]

  it('returns leaves that have the field, depth first, never a node with children', () => {
    // `stock` has a name but also children, so it is only searched; `empty-group` has an empty
    // list and therefore counts as a leaf.
    expect(findNodesWith('name', tree).map((node) => node.name)).toEqual([
      'home',
      'days',
      'history',
      'empty-group',
    ])
  })

  it('takes a leaf whose field holds no value', () => {
    // `history` is taken because the test is for an own field, not for its value.
    expect(findNodesWith('url', tree).map((node) => node.name)).toEqual(['home', 'days', 'history'])
  })
})

describe('searchObject', () => {
  const list = [
    { id: 1, name: 'ABC Boulangerie', active: true },
    { id: 2, name: 'Pâtisserie', active: false },
  ]

  it.each([
    ['a', [1, 2]],
    ['', [1, 2]],
    ['Ab', [1]],
    ['PÂTI', [2]],
    ['id', [1, 2]],
    ['"active":false', [2]],
    ['zz', []],
  ])('%j finds %j', (text, ids) => {
    // The search for `"active":false` relies on `JSON.stringify` writing no space after the colon.
    expect(searchObject(text, list).map((record) => record.id)).toEqual(ids)
  })

  it('returns the list itself for a short search text', () => {
    // This is the same array, not a copy, so sorting or changing the result would change the
    // caller's list; a longer text gives a new array.
    expect(searchObject('a', list)).toBe(list)
    expect(searchObject(null, list)).toBe(list)
  })
})

describe('extractChartSeries', () => {
  it('copies label and value of each record unchanged, in order', () => {
    const records = [
      { day: '2021-03-01', total: 12.5, other: 1 },
      { day: '2021-03-02', total: null, other: 2 },
    ]
    expect(extractChartSeries(records, 'day', 'total')).toEqual([
      { x: '2021-03-01', y: 12.5 },
      { x: '2021-03-02', y: null },
    ])
  })
})

describe('cloneObject', () => {
  it('copies deeply through JSON', () => {
    const original = {
      nested: { list: [1, { a: 2 }] },
      when: new Date(0),
      skip: undefined,
      run: () => 1,
      bad: NaN,
    }
    const copy = cloneObject(original)
    expect(copy).toEqual({ nested: { list: [1, { a: 2 }] }, when: '1970-01-01T00:00:00.000Z', bad: null })
    // A shallow copy would share the nested list, and this push would then lengthen the original
    // too.
    copy.nested.list.push(3)
    expect(original.nested.list).toHaveLength(2)
  })

  it('gives no value for no value instead of failing', () => {
    // `JSON.stringify(undefined)` gives no text and parsing that would throw, hence the early
    // return.
    expect(cloneObject(undefined)).toBeUndefined()
  })
})

describe('getNestedProperty', () => {
  const record = { name: 'Lab', a: { b: 0, c: { d: 'deep' } }, zero: 0, empty: '', nothing: null }

  it.each([
    ['name', 'Lab'],
    ['a.c.d', 'deep'],
    ['a.b', 0],
    ['a.missing', undefined],
    ['a.b.c', undefined],
    ['zero.x', undefined],
    ['empty.length', undefined],
    ['nothing.x', undefined],
    ['missing.x.y', undefined],
  ])('%s gives %j', (path, expected) => {
    // A zero at the last step is returned as it is (`a.b` gives 0), but stepping on from it gives
    // undefined. So does `empty.length`, although a string has a length.
    expect(getNestedProperty(record, path)).toBe(expected)
  })
})

describe('keyify', () => {
  it('lists the dotted paths of the leaves, skipping lists', () => {
    const record = { id: 1, address: { city: { name: 'Rabat' }, zip: null }, tags: ['a'], active: false }
    // A null is a leaf, so `address.zip` is listed.
    expect(keyify(record)).toEqual(['id', 'address.city.name', 'address.zip', 'active'])
    // The prefix is joined as given, so it must bring its own dot.
    expect(keyify({ a: 1 }, 'form.')).toEqual(['form.a'])
  })
})
