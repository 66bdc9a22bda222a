/*
 * Holds the four message tables against one another, with the English table as the reference for
 * keys, their order and their placeholders. The loops reach a table through its language code in
 * `tables`; tests on named keys use the imports directly. The exceptions stand as constants at the
 * top and the tests subtract them, so adding or removing a key means changing the tables, and
 * often a list or a count here as well.
 */
import { describe, expect, it } from 'vitest'
import ar from './ar.json'
import en from './en.json'
import fr from './fr.json'
import itTable from './it.json'
import given from './fixtures/given-texts.json'
import { placeholderNames } from './message-compiler'

/**
 * The Italian table is imported as `itTable` because `it` is already Vitest's test function in
 * this module; under its language code it is `it` again.
 */
const tables: Record<string, Record<string, unknown>> = { fr, en, ar, it: itTable }

// The keys that the Arabic and Italian tables do not have yet, in the English table's order.
const LACKING_IN_AR_IT = [
  'caisses-log.canceled-quantity',
  'dashboard.detailed',
  'navMenu.detailed-dashboard',
  'products.add-product.unity-type',
  'products.add-product.select-unity-type',
  'lead-validated-payed',
  'turnover_of_credit_orders',
  'total_amount_of_the_credit_advances',
  'total_amount_of_reimbursements',
  'type-a-comment',
  'command-state',
  'online-caisse',
  'other_multiple_currency_total',
  'total_currency_MAD',
  'total_currency_EUR',
]
// Shown as the key itself in every language, so no table may hold them.
const HELD_BY_NO_TABLE = ['sync', 'plannings', 'scheduler', 'synchronization']
// The only text whose languages disagree on the values shown: French and Arabic leave the store out.
const STORE_LEFT_OUT: Record<string, string[]> = { 'add-new-question-to-store': ['fr', 'ar'] }
// Words spelt the same in French and English, which a French text may share with the English one.
const SAME_IN_BOTH = new Set([
  'Action',
  'Actions',
  'Client',
  'Composition',
  'Confirmation',
  'Date',
  'Description',
  'Gamme',
  'ICE',
  'Logo',
  'Nature',
  'Performance',
  'Question',
  'Source',
  'Stock',
  'Ticket',
  'Total',
  'Transactions',
  'Type',
])
/**
 * Typed loosely so that a language code and a key can be plain strings. The tests below read `fr`
 * and `en` from it without a guard, so the fixture must hold both.
 */
const givenTexts: Record<string, Record<string, string>> = given

describe('message tables', () => {
  it('French and English hold the same 1,081 keys; Arabic and Italian the same 1,066', () => {
    const enKeys = Object.keys(en)
    expect(enKeys).toHaveLength(1081)
    // French may list its keys in another order, so both sides are sorted. `sort` works in place,
    // hence the copy: the next lines still need `enKeys` in the table's order.
    expect(Object.keys(fr).sort()).toEqual([...enKeys].sort())
    const arItKeys = enKeys.filter((key) => !LACKING_IN_AR_IT.includes(key))
    // 1,081 English keys less the 15 listed as lacking. A listed key that English does not hold
    // would remove nothing and leave the count too high.
    expect(arItKeys).toHaveLength(1066)
    // Compared unsorted, so a key added to Arabic or Italian must also stand where English has it.
    expect(Object.keys(ar)).toEqual(arItKeys)
    expect(Object.keys(itTable)).toEqual(arItKeys)
  })

  it('lists the keys Arabic and Italian lack in the English order', () => {
    expect(Object.keys(en).filter((key) => LACKING_IN_AR_IT.includes(key))).toEqual(LACKING_IN_AR_IT)
  })

  it.each(Object.keys(tables))('%s holds none of the keys shown as themselves', (code) => {
    // The key goes in as an array because a plain string would be read as a path and split at its
    // dots.
    for (const key of HELD_BY_NO_TABLE) expect(tables[code]).not.toHaveProperty([key])
  })

  it.each(Object.keys(tables))('%s is flat, every text a non-empty string', (code) => {
    // A nested object is caught by its type, and a text of spaces alone by the trim.
    const notText = Object.entries(tables[code]).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    )
    expect(notText).toEqual([])
  })

  it('keys that begin other keys keep texts of their own', () => {
    expect(en.command).toBe('Command')
    // The dot is part of the name: `command` and `command.action` lie side by side, where a nested
    // table could not give `command` a text as well.
    expect(en['command.action']).toBe('Action')
    expect(fr['title.caisse-information']).toBe('Des informations sur la caisse')
    // This key ends in an apostrophe, which makes it a different key from the one above, with a
    // text of its own.
    expect(fr["title.caisse-information'"]).toBe('Informations sur la Caisse')
  })

  it.each(['fr', 'ar', 'it'])('%s carries the placeholders of the English text', (code) => {
    // The names are sorted and joined before they are compared, so a translation may move its
    // placeholders about but not drop, add or rename one.
    const differing = Object.entries(tables[code])
      .filter(([key]) => !STORE_LEFT_OUT[key]?.includes(code))
      .filter(
        ([key, text]) =>
          placeholderNames(text as string)
            .sort()
            .join() !==
          placeholderNames(en[key as keyof typeof en])
            .sort()
            .join(),
      )
      .map(([key]) => key)
    expect(differing).toEqual([])
  })

  it('French and Arabic leave the store out of add-new-question-to-store', () => {
    expect(placeholderNames(en['add-new-question-to-store'])).toEqual(['store'])
    expect(placeholderNames(itTable['add-new-question-to-store'])).toEqual(['store'])
    expect(placeholderNames(fr['add-new-question-to-store'])).toEqual([])
    expect(placeholderNames(ar['add-new-question-to-store'])).toEqual([])
  })

  it('never copies an English text into French, but for given texts and words the same in both', () => {
    // A French text equal to the English one passes only if the fixture gives that very text for
    // the key, or if the whole text is a listed word: "Client" passes, a longer phrase containing
    // it does not.
    const copied = Object.entries(fr).filter(
      ([key, text]) =>
        text === en[key as keyof typeof en] && givenTexts.fr[key] !== text && !SAME_IN_BOTH.has(text),
    )
    expect(copied).toEqual([])
  })

  it.each(['fr', 'en'])('%s has no text that merely repeats its key', (code) => {
    // The last part of a dotted key counts too: `command.action` may not read "action". Case
    // matters, so "Action" passes.
    const repeating = Object.entries(tables[code]).filter(
      ([key, text]) => (text === key || text === key.split('.').pop()) && givenTexts[code][key] !== text,
    )
    expect(repeating).toEqual([])
  })

  it.each(Object.entries(given))('%s holds the given texts as they stand', (code, texts) => {
    const table = tables[code]
    // Checks one way only: keys of the table that the fixture does not mention are ignored here.
    const changed = Object.entries(texts).filter(([key, text]) => table[key] !== text)
    expect(changed).toEqual([])
  })
})
