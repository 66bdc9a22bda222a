/*
 * Checks the pure functions behind the select box: comparing values, taking the query out of the
 * input's text, matching options, and building the text shown for a choice.
 */
import { describe, expect, it } from 'vitest'
import {
  filterQuery,
  highlightParts,
  isEmptyChoice,
  multipleChoiceText,
  optionMatches,
  sameValue,
  singleChoiceText,
} from './option-filter'

/**
 * The padded text and the value given as a string are deliberate: they exercise trimming and
 * comparison across types.
 */
const fruits = [
  { value: 1, text: 'Apple' },
  { value: 2, text: ' Banana ' },
  { value: '3', text: 'Cherry' },
]

describe('sameValue', () => {
  // Zero and the empty string differ because '0' is not '', unlike with `==`. Null is turned down
  // before values become text, or it would equal the string 'null'.
  it.each([
    [1, '1', true],
    ['3', 3, true],
    [0, '', false],
    [null, undefined, false],
    [null, 'null', false],
    [{ id: 1 }, { id: 1 }, false],
  ])('%j and %j: %s', (a, b, same) => expect(sameValue(a, b)).toBe(same))
})

describe('filter', () => {
  it('filters by the whole text in single mode and by the text after the last comma in multiple mode', () => {
    expect(filterQuery('Apple,Ban', false)).toBe('Apple,Ban')
    expect(filterQuery('Apple,Ban', true)).toBe('Ban')
    // Nothing follows the comma, and an empty query matches every option, so the full list shows
    // again after a choice.
    expect(filterQuery('Apple,', true)).toBe('')
  })

  it('matches a part of the text whatever the case', () => {
    expect(optionMatches('Banana', 'NAN')).toBe(true)
    expect(optionMatches('Banana', 'x')).toBe(false)
    expect(optionMatches('Banana', '')).toBe(true)
  })
})

describe('shown text', () => {
  it('joins the texts of a multiple choice in the order of the choice, trimmed, without spaces', () => {
    expect(multipleChoiceText([3, '2'], fruits)).toBe('Cherry,Banana')
    expect(multipleChoiceText([9], fruits)).toBe('')
  })

  it('shows the option text of a single choice, or the value that no option has', () => {
    expect(singleChoiceText('1', fruits)).toBe('Apple')
    expect(singleChoiceText(9, fruits)).toBe('9')
    expect(singleChoiceText(null, fruits)).toBe('')
  })

  it('tells an empty choice', () => {
    expect(isEmptyChoice([], true)).toBe(true)
    expect(isEmptyChoice(undefined, true)).toBe(true)
    expect(isEmptyChoice([0], true)).toBe(false)
    expect(isEmptyChoice('', false)).toBe(true)
    expect(isEmptyChoice(0, false)).toBe(false)
  })
})

describe('highlightParts', () => {
  // In capitals "Straße" becomes "STRASSE", seven letters for six. "SE" would be found at position
  // 5, which is just "e" in the original, so the text stays whole.
  it.each([
    ['Banana', 'NAN', ['Ba', 'nan', 'a']],
    ['Banana', 'x', ['Banana', '', '']],
    ['Banana', '', ['Banana', '', '']],
    ['Straße', 'SE', ['Straße', '', '']],
  ])('%s stressed by %s', (text, query, parts) => expect(highlightParts(text, query)).toEqual(parts))
})
