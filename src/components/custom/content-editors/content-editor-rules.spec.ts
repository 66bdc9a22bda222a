/*
 * Checks the list rules behind the questions editor and the slider editor without mounting either.
 * Question cases are written as a series of edits, each taking the rows the previous one returned,
 * and are compared by id and order. The slider cases cover both shapes an item can take, a record
 * or a bare picture id, then the lookup of placeholder pictures and the numbering of upload zones.
 */
import { describe, expect, it } from 'vitest'
import {
  allQuestionsWorded,
  questionAlone,
  renumberedQuestions,
  startingQuestion,
  withNewQuestion,
  withoutQuestion,
  type Question,
} from './question-rows'
import {
  pictureIdOf,
  withNewUploader,
  withoutSliderItem,
  withoutUploader,
  type SliderItem,
} from './slider-items'
import { getImageSrc, sliderPictures } from './slider-pictures'

type Step = (rows: Question[]) => Question[]
const add: Step = (rows) => withNewQuestion(rows, 'magasinId', 3)
const remove =
  (id: unknown): Step =>
  (rows) =>
    withoutQuestion(rows, id)
/** Moves the row of that id to the top, as a drop there leaves the rows. */
const toTop =
  (id: number): Step =>
  (rows) =>
    renumberedQuestions([rows.find((row) => row.id === id)!, ...rows.filter((row) => row.id !== id)])

const idsAndOrders = (rows: Question[]) => rows.map((row) => [row.id, row.order])

describe('question rows', () => {
  // Ids and orders grow separately. After row 2 is deleted, ids 1 and 3 remain with orders 0 and
  // 2, so the new row gets id 4 and order 3, and the gap at order 1 stays. After row 3 moves to
  // the top, the last row holds id 2; counting on from it would give a second 3, so the highest id
  // is what counts.
  it.each<[string, Step[], number[][]]>([
    [
      'two rows added to the starting row',
      [add, add],
      [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    ],
    [
      'a row added after deleting row 2',
      [add, add, remove(2), add],
      [
        [1, 0],
        [3, 2],
        [4, 3],
      ],
    ],
    [
      'a row added after moving row 3 to the top',
      [add, add, toTop(3), add],
      [
        [3, 0],
        [1, 1],
        [2, 2],
        [4, 3],
      ],
    ],
    ['an id given as text deletes its row', [add, remove('2')], [[1, 0]]],
    ['a row added to an empty list is the starting row', [remove(1), add], [[1, 0]]],
  ])('%s', (_, steps, expected) => {
    const start = [startingQuestion('magasinId', 3)]
    const rows = steps.reduce((current, step) => step(current), start)
    expect(idsAndOrders(rows)).toEqual(expected)
    expect(rows.every((row) => row.magasinId === 3 && row.intitule === null)).toBe(true)
    // The starting list must come out untouched, as every rule returns a new list instead of
    // changing its input.
    expect(idsAndOrders(start)).toEqual([[1, 0]])
  })

  it('gives new rows the owner under the key it is told, the company of id 38 here', () => {
    const company = { id: 38, intitule: "Les Délices de l'Atlas" }
    const rows = withNewQuestion([startingQuestion('entrepriseId', company.id)], 'entrepriseId', company.id)
    expect(rows).toEqual([
      { id: 1, entrepriseId: 38, intitule: null, order: 0, commentaire: null },
      { id: 2, entrepriseId: 38, intitule: null, order: 1, commentaire: null },
    ])
    // Needed beside the comparison above, because toEqual ignores a key whose value is undefined.
    expect(rows.some((row) => 'magasinId' in row)).toBe(false)
  })

  it('edits a question alone, with the owner it holds under that key', () => {
    const question = { id: 7, magasinId: 3, intitule: 'Prix ?', order: 6, commentaire: 'libre' }
    // The question keeps its own id 7 and order 6; it is not renumbered as a first row. Under the
    // other key it has no owner, which becomes null, and the magasinId field is dropped.
    expect(questionAlone(question, 'magasinId')).toEqual([question])
    expect(questionAlone(question, 'entrepriseId')).toEqual([
      { id: 7, entrepriseId: null, intitule: 'Prix ?', order: 6, commentaire: 'libre' },
    ])
  })

  it.each<[string | null, boolean]>([
    ['Votre avis ?', true],
    ['   ', false],
    ['', false],
    [null, false],
  ])('a wording of %j makes the rows valid: %s', (intitule, valid) => {
    // The first row is always worded, so the result hangs on the second: one blank wording is
    // enough to make the whole list invalid.
    const rows = [
      { ...startingQuestion('magasinId', 3), intitule: 'Première' },
      { ...startingQuestion('magasinId', 3), id: 2, intitule },
    ]
    expect(allQuestionsWorded(rows)).toBe(valid)
  })
})

describe('slider items', () => {
  // Id 7 and picture 7 sit in different records on purpose. Deleting 7 must leave 1 and '9'; a
  // match on fileId would leave 1 and 7 instead.
  const records: SliderItem[] = [
    { id: 1, magasinId: 3, fileId: 0 },
    { id: 7, magasinId: 3, fileId: 2 },
    { id: '9', magasinId: 3, fileId: 7 },
  ]

  it.each<[string, SliderItem[], unknown, unknown[]]>([
    ['a bare picture id', [0, 7, 5], 7, [0, 5]],
    ['a bare picture id given as text', [0, '7', 5], 7, [0, 5]],
    ['the record of that id, not the one showing that picture', records, 7, [1, '9']],
    ['a record whose id is text', records, 9, [1, 7]],
    ['nothing when no id matches', [0, 7], 3, [0, 7]],
  ])('deleting removes %s', (_, items, id, left) => {
    expect(withoutSliderItem(items, id).map((item) => (typeof item === 'object' ? item.id : item))).toEqual(
      left,
    )
  })

  it('shows each picture id through its placeholder, and none for an unknown id', () => {
    // Sorting is by number: as text, slider-10 would come before slider-2. With ids running from 0
    // without a gap, a picture's index equals its id, which the lookups below rely on.
    expect(sliderPictures.map((picture) => picture.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
    expect(new Set(sliderPictures.map((picture) => picture.src)).size).toBe(12)
    expect(getImageSrc('7')).toBe(sliderPictures[7]!.src)
    expect(getImageSrc(pictureIdOf({ id: 1, magasinId: 3, fileId: 11 }))).toBe(sliderPictures[11]!.src)
    expect(getImageSrc(12)).toBeNull()
    // Null must not be converted to a number here, as it would become 0, which is a real picture
    // id.
    expect(getImageSrc(null)).toBeNull()
  })

  it('numbers a new upload zone after the last, from 1 in an empty dialog', () => {
    expect(withNewUploader([])).toEqual([{ id: 1 }])
    // The new id follows the last zone, not the count: one zone with id 2 is left, so the next is
    // 3, where count plus one would repeat 2.
    expect(withNewUploader(withoutUploader([{ id: 1 }, { id: 2 }], 1))).toEqual([{ id: 2 }, { id: 3 }])
  })
})
