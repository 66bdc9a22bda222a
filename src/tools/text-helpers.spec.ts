/*
 * Runs the four display helpers on literal texts and compares whole results. Three have their own
 * table or case for ordinary texts, and one shared block passes all four a null and an undefined
 * text, so a change to how they treat a missing text shows up there.
 */
import { describe, expect, it } from 'vitest'
import { capitalize, removeNewLines, stripHtml, textTruncate } from './text-helpers'

describe('stripHtml', () => {
  it.each([
    ['<p>Pain <b>complet</b></p>', 'Pain complet'],
    ['a < b', 'a '],
    ['a > b', 'a > b'],
    ['<img src=x onerror=alert(1)>after', 'after'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(stripHtml(text)).toBe(expected)
  })
})

describe('removeNewLines', () => {
  it('removes CR LF pairs, LF and CR alike', () => {
    expect(removeNewLines('a\r\nb\nc\rd\n\re')).toBe('abcde')
  })
})

describe('textTruncate', () => {
  const hundred = 'x'.repeat(100)

  // An undefined length or ending falls back to the defaults, 100 and "...". The limit includes
  // the ending: for 25, the text keeps 25 - 3 = 22 characters, "Boulangerie du Centre,", before
  // the dots.
  it.each<[string, string, number | undefined, string | undefined, string]>([
    ['a 101-character text', `${hundred}y`, undefined, undefined, `${'x'.repeat(97)}...`],
    ['a 100-character text', hundred, undefined, undefined, hundred],
    [
      'a receiver cut to 25',
      'Boulangerie du Centre, rue des Fleurs',
      25,
      undefined,
      'Boulangerie du Centre,...',
    ],
    ['a custom ending', 'abcdefgh', 5, '…', 'abcd…'],
    ['an empty text', '', 3, undefined, ''],
  ])('%s', (_name, text, length, ending, expected) => {
    const result = textTruncate(text, length, ending)
    expect(result).toBe(expected)
    expect(result.length).toBeLessThanOrEqual(length ?? 100)
  })
})

describe.each([stripHtml, removeNewLines, textTruncate, capitalize])('%o', (clean) => {
  it.each([null, undefined])('shows a missing text (%s) as an empty one', (missing) => {
    expect(clean(missing)).toBe('')
  })
})

describe('capitalize', () => {
  // A hyphen starts no word, hence "Jean-pierre". In the third row the whole run `"[{c` is one
  // match, and upper-casing it changes the letter alone.
  it.each([
    ["jean-pierre d'arc (paris)", false, "Jean-pierre D'Arc (Paris)"],
    ['  deux   espaces', false, '  Deux   Espaces'],
    ['"[{citation}]"', false, '"[{Citation}]"'],
    ['PAIN COMPLET', true, 'Pain Complet'],
    ['PAIN COMPLET', false, 'PAIN COMPLET'],
    ['', false, ''],
  ])('%j (lower %s) gives %j', (text, lower, expected) => {
    expect(capitalize(text, lower)).toBe(expected)
  })
})
