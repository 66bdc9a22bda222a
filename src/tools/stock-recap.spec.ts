/*
 * Follows the stock recap from the back end's answers to the exported sheet. Most cases build rows
 * from small products and input lists, then pass them to the step under test: tab filter, range
 * names, totals or sheet lines. The tab cases use hand-made rows instead, and one case parses raw
 * answers first, to show that the checked lists fit the row builder. The cases share their
 * fixtures without changing them; the only global state touched is the i18n locale, which the
 * export case puts back.
 */
import { parse } from 'valibot'
import { describe, expect, it } from 'vitest'
import { i18n } from '@/plugins/i18n'
import * as answers from './api-answers'
import {
  buildRecapRows,
  firstLinkedKind,
  gammeRequestIds,
  indexRecap,
  latestCount,
  recapSheetRows,
  recapTotals,
  recapEntityName,
  rowsOfTab,
  stockDetailsFileName,
  stockDetailsSheet,
  summedCounts,
  withGammeNames,
  type RecapInputs,
  type RecapProduct,
  type StockRecapRow,
} from './stock-recap'

/**
 * `extra` is spread last, so a case can replace a default, even with null as in `gamme: null`.
 */
const product = (id: number | string, extra: Partial<RecapProduct> = {}): RecapProduct => ({
  id_produit: id,
  intitule_produit: `Product ${id}`,
  is_semifini: false,
  is_inbound: false,
  gamme: { tag: 'viennoiserie', intitule_gp: 'Viennoiserie' },
  ...extra,
})

const noInputs: RecapInputs = {
  openingInventory: [],
  lastClosingInventory: [],
  closingInventory: [],
  productRecapByType: [],
  stockStatus: [],
}

/**
 * Leaves the count reader at its default, so rows built here show the latest count, not the sum
 * over a period.
 */
const rowsOf = (products: RecapProduct[], inputs: Partial<RecapInputs>) =>
  buildRecapRows(products, indexRecap({ ...noInputs, ...inputs }))

describe('latestCount', () => {
  // As texts "900" sorts after "1000" and the answer would be 5; as numbers 1000 is later, which
  // gives 3. On a tie the first stays because only a strictly later time replaces it.
  it.each([
    ['no count', [], 'N/A'],
    [
      'the later count wins over list order',
      [
        { produitId: 1, quantite: 5, localCreatedAt: 2000 },
        { produitId: 1, quantite: 3, localCreatedAt: 1000 },
      ],
      5,
    ],
    [
      'times compare as numbers, not texts',
      [
        { produitId: 1, quantite: 5, localCreatedAt: '900' },
        { produitId: 1, quantite: 3, localCreatedAt: '1000' },
      ],
      3,
    ],
    [
      'a tie keeps the first',
      [
        { produitId: 1, quantite: 7, localCreatedAt: 1000 },
        { produitId: 1, quantite: 8, localCreatedAt: 1000 },
      ],
      7,
    ],
  ])('%s', (_, counts, expected) => {
    expect(latestCount(counts)).toBe(expected)
  })
})

describe('summedCounts', () => {
  const count = (quantite: number) => ({ produitId: 1, quantite, localCreatedAt: 1 })
  // "N/A" depends on the list being empty, not on the sum: 2 and -2 were counted and give a real
  // 0.
  it.each([
    ['no count', [], 'N/A'],
    ['one count', [count(4)], 4],
    ['three counts over a period', [count(2), count(3.5), count(4)], 9.5],
    ['counts that cancel out', [count(2), count(-2)], 0],
  ])('%s', (_, counts, expected) => {
    expect(summedCounts(counts)).toBe(expected)
  })

  it('gives the period differences from the sums', () => {
    // Opening is 2 + 3.5 + 4 = 9.5 and the last closing 10 + 1 = 11, so the difference is 11 - 9.5
    // = 1.5. The default reader would show 4 here, the first of three counts with equal times.
    const [row] = buildRecapRows(
      [product(1)],
      indexRecap({
        ...noInputs,
        openingInventory: [count(2), count(3.5), count(4)],
        lastClosingInventory: [count(10), count(1)],
      }),
      summedCounts,
    )
    expect(row).toMatchObject({ openingInventoryCol: 9.5, closingLastStock: 11, differenceInventory: 1.5 })
  })
})

describe('buildRecapRows', () => {
  it('reads every column of a counted product, matching ids loosely', () => {
    // The ids mix 12 and "12" on purpose: they must land in one group, or the later opening count
    // of 6 would be lost. Of the two status entries the first, 3, is taken. The lines of 100 have
    // an unknown tag, a null type or no type, so a wrong match would show up as a jump in some
    // column.
    const [row] = rowsOf([product('12')], {
      openingInventory: [
        { produitId: 12, quantite: 4, localCreatedAt: 1 },
        { produitId: '12', quantite: 6, localCreatedAt: 2 },
      ],
      lastClosingInventory: [{ produitId: '12', quantite: 10, localCreatedAt: 1 }],
      closingInventory: [{ produitId: 12, quantite: 2.5, localCreatedAt: 1 }],
      stockStatus: [
        { produitInboundId: '12', quantite: 3 },
        { produitInboundId: 12, quantite: 99 },
      ],
      productRecapByType: [
        { produitId: 12, quantite: 1, type: { tag: 'reception_programme_recu' } },
        { produitId: 12, quantite: 2, type: { tag: 'reception_non_programme' } },
        { produitId: 12, quantite: 3, type: { tag: 'expedition_recu' } },
        { produitId: 12, quantite: 4, type: { tag: 'reapprovisionnement_non_programmee' } },
        { produitId: 12, quantite: 0.5, type: { tag: 'perte' } },
        { produitId: 12, quantite: 0.25, type: { tag: 'annulee' } },
        { produitId: 12, quantite: 7, type: { tag: 'vente' } },
        { produitId: 12, quantite: 100, type: { tag: 'transfert_inconnu' } },
        { produitId: 12, quantite: 100, type: null },
        { produitId: 12, quantite: 100 },
      ],
    })
    // Received is 1 + 2 + 3 + 4 = 10, one line per received tag. The differences are 10 - 6 = 4
    // between last closing and opening, and 3 - 2.5 = 0.5 between status and closing count. The id
    // comes out as the number 12 although the product had the text "12".
    expect(row).toEqual({
      id_produit: 12,
      is_semifini: false,
      is_inbound: false,
      gammeTag: 'viennoiserie',
      gamme: 'Viennoiserie',
      title: 'Product 12',
      openingInventoryCol: 6,
      receivedQuantity: 10,
      lostQuantity: 0.5,
      canceledQuantity: 0.25,
      closingLastStock: 10,
      differenceInventory: 4,
      sales: 7,
      theoreticalStatus: 3,
      closingInventoryCol: 2.5,
      theoreticalDifference: 0.5,
    })
  })

  it('shows operations of an uncounted product beside "N/A" counts without differences', () => {
    // A null range gives "---", whereas a range whose name is not a text would give an empty
    // string.
    const [row] = rowsOf([product(5, { gamme: null })], {
      productRecapByType: [
        { produitId: 5, quantite: 2, type: { tag: 'perte' } },
        { produitId: 5, quantite: 9, type: { tag: 'vente' } },
      ],
    })
    expect(row).toMatchObject({
      gamme: '---',
      gammeTag: '',
      openingInventoryCol: 'N/A',
      closingLastStock: 'N/A',
      closingInventoryCol: 'N/A',
      differenceInventory: null,
      theoreticalDifference: null,
      lostQuantity: 2,
      sales: 9,
      receivedQuantity: 0,
    })
  })

  it('gives a product missing from the status 0 and minus its closing count', () => {
    // The only status entry belongs to product 6. A missing status counts as 0, unlike a missing
    // count, so the difference is still worked out: 0 - 4 = -4.
    const [row] = rowsOf([product(5)], {
      closingInventory: [{ produitId: 5, quantite: 4, localCreatedAt: 1 }],
      stockStatus: [{ produitInboundId: 6, quantite: 10 }],
    })
    expect(row).toMatchObject({ theoreticalStatus: 0, theoreticalDifference: -4 })
  })

  it('keeps the products order and asks range links only for whole non-zero ids', () => {
    // "abc" parses to NaN and 0 is no usable id; both keep their row and are left out of the
    // request only.
    const rows = rowsOf([product(3), product('abc'), product(0), product('1')], {})
    expect(rows.map((row) => row.title)).toEqual(['Product 3', 'Product abc', 'Product 0', 'Product 1'])
    expect(gammeRequestIds(rows)).toEqual([3, 1])
  })
})

describe('rowsOfTab', () => {
  // The double cast lets a row carry flags as 1, 0 or undefined and go without the quantity
  // columns, which the tab rules do not read.
  const flagged = (title: string, is_semifini: unknown, is_inbound: unknown, tag?: string) =>
    ({
      ...product(1),
      title,
      is_semifini,
      is_inbound,
      gammeTag: tag ?? '',
    }) as unknown as StockRecapRow
  // "both" and "semi" carry flags that the earlier catalogue must ignore, and "missing" has none,
  // so no current tab admits it. "TOTAL" and " Total " would pass a tab's rule but are dropped by
  // title, whatever their case and outer blanks.
  const rows = [
    flagged('both', true, true),
    flagged('none', false, 0),
    flagged('missing', undefined, undefined),
    flagged('semi', 1, false),
    flagged('TOTAL', false, false),
    flagged('consumable', false, false, 'semifini_consomable'),
    flagged('non consumable', false, false, 'semifini_non_consomable'),
    flagged('no range', false, false),
    flagged(' Total ', false, false, 'semifini_consomable'),
  ]
  const titles = (tab: string, isLastVersion: boolean) =>
    rowsOfTab(rows, tab, isLastVersion).map((row) => row.title)

  // "toString" exists on plain objects through their prototype, so a bare lookup would find a
  // function there; the own-key check makes it an unknown tab, which falls back to outbound.
  it.each([
    ['outbound', true, ['none', 'consumable', 'non consumable', 'no range']],
    ['inbound', true, ['both']],
    ['semifini', true, ['both', 'semi']],
    ['toString', true, ['none', 'consumable', 'non consumable', 'no range']],
    ['outbound', false, ['consumable']],
    ['inbound', false, ['both', 'none', 'missing', 'semi', 'no range']],
    ['semifini', false, ['non consumable']],
  ])('%s for a current catalogue %s', (tab, isLastVersion, expected) => {
    expect(titles(tab, isLastVersion)).toEqual(expected)
  })
})

describe('withGammeNames', () => {
  const rows = rowsOf(
    [product(1), product(2), product(3), product(4, { gamme: { tag: 'x', intitule_gp: '' } })],
    {},
  )
  // Product 2 is the telling one: its principal range 99 is in no list, while its tiers range 20
  // is. Product 3 is linked to tiers and supplement, to show their order. Product 4 has a link but
  // an empty range name, so it must stay as it is.
  const links = {
    gammePrdCnsPrcpl: [
      { produitId: '1', gammeId: 10 },
      { produitId: 2, gammeId: 99 },
    ],
    gammePrdCnsTiers: [
      { produitId: 2, gammeId: 20 },
      { produitId: 3, gammeId: '20' },
    ],
    gammeSupplement: [
      { produitId: 3, gammeId: 30 },
      { produitId: 4, gammeId: 30 },
    ],
  }

  // With principal loaded, product 2 is decided by that kind and keeps its name, since 99 is not
  // listed; there is no second try with tiers. Once the principal list is missing, that kind is
  // skipped and product 2 becomes "Tiers".
  it.each([
    [
      'every kind loaded',
      {
        principal: [{ id: 10, intitule: 'Croissants' }],
        tiers: [{ id: 20, intitule: 'Tiers' }],
        supplement: [{ id: 30, intitule: 'Sauces' }],
      },
      ['Croissants', 'Viennoiserie', 'Tiers', ''],
    ],
    [
      'principal missing',
      { tiers: [{ id: 20, intitule: 'Tiers' }], supplement: [{ id: 30, intitule: 'Sauces' }] },
      ['Viennoiserie', 'Tiers', 'Tiers', ''],
    ],
    ['no list loaded', {}, ['Viennoiserie', 'Viennoiserie', 'Viennoiserie', '']],
  ])('%s', (_, categories, expected) => {
    expect(withGammeNames(rows, links, categories).map((row) => row.gamme)).toEqual(expected)
  })

  it('lets the first linked kind decide for the balance sheet, loaded or not', () => {
    const categories = {
      tiers: [{ id: 20, intitule: 'Tiers' }],
      supplement: [{ id: 30, intitule: 'Sauces' }],
    }
    // Same lists as in "principal missing" above, but product 2 now keeps "Viennoiserie": its
    // principal link decides even though that list is not loaded.
    expect(withGammeNames(rows, links, categories, firstLinkedKind).map((row) => row.gamme)).toEqual([
      'Viennoiserie',
      'Viennoiserie',
      'Tiers',
      '',
    ])
  })

  it('keeps the inventory names without links', () => {
    expect(withGammeNames(rows, undefined, { principal: [{ id: 10, intitule: 'Croissants' }] })).toEqual(rows)
  })
})

describe('recapTotals', () => {
  it('sums the numeric cells as decimals, leaving out "N/A" and missing differences', () => {
    // Product 2 has no last closing count, so its difference is null and only product 1 adds to
    // that total: 3 - 2.75 = 0.25. Subtracting the column totals instead would give 3 - 4.25 =
    // -1.25.
    const rows = rowsOf([product(1), product(2), product(3)], {
      openingInventory: [
        { produitId: 1, quantite: 2.75, localCreatedAt: 1 },
        { produitId: 2, quantite: 1.5, localCreatedAt: 1 },
      ],
      lastClosingInventory: [{ produitId: 1, quantite: 3, localCreatedAt: 1 }],
    })
    const totals = recapTotals(rows)
    expect(totals.openingInventoryCol).toBe(4.25)
    expect(totals.closingLastStock).toBe(3)
    expect(totals.differenceInventory).toBe(0.25)
    // A column holding nothing but "N/A" totals 0, not "N/A".
    expect(totals.closingInventoryCol).toBe(0)
  })
})

describe('recapSheetRows', () => {
  it('writes the twelve cells raw, a missing difference as an empty cell', () => {
    const rows = rowsOf([product(1)], {
      closingInventory: [{ produitId: 1, quantite: 1.125, localCreatedAt: 1 }],
    })
    // 1.125 leaves unrounded. The stock difference is 0 - 1.125, as the missing status counts as
    // 0, while the inventory difference is null because neither of its counts exists.
    expect(recapSheetRows(rows)).toEqual([
      ['Viennoiserie', 'Product 1', 'N/A', 0, 0, 0, 'N/A', null, 0, 0, 1.125, -1.125],
    ])
  })
})

describe('the checked answers', () => {
  it('feed the rows, dropping the entries they cannot read and keeping missing lists empty', () => {
    // The null entry and the count with a text as quantity must go without taking the valid count
    // of 2 with them. The closing lists and `closed` are absent, and the rows must still build.
    const recap = parse(answers.stockRecap, {
      entityTypeTag: 'lab',
      entityId: 1,
      calendarDayId: 9,
      dayDateTime: 1704196800000,
      openingInventory: [
        null,
        { produitId: 1, quantite: 'beaucoup', localCreatedAt: 1 },
        { produitId: 1, quantite: 2, localCreatedAt: 1 },
      ],
      productRecapByType: [
        { produitId: 1, quantite: 3, type: { tag: 'vente' } },
        { produitId: 1, quantite: 4 },
      ],
    })
    const products = parse(answers.inventoryProducts, [
      { id_produit: '1', intitule_produit: null, gamme: null },
      { intitule_produit: 'sans id' },
    ])
    const { stockStatus } = parse(answers.entityStockStatus, {})
    const [row, ...others] = buildRecapRows(products, indexRecap({ ...recap, stockStatus }))
    // The product without an id is gone, so a single row is left.
    expect(others).toEqual([])
    expect(recap.closed).toBe(false)
    expect(row).toMatchObject({
      id_produit: 1,
      title: '',
      openingInventoryCol: 2,
      sales: 3,
      closingInventoryCol: 'N/A',
    })
  })
})

describe('the export', () => {
  // The three lists share the id 1, once as a text, so a right name proves that the entity's kind
  // chose the list.
  const lists = {
    stores: [{ id: 1, intitule: 'Maârif' }],
    labs: [{ id: '1', intitule: 'Laboratoire Sidi Maârouf' }],
    centralPurchasing: [{ id_ca: 1, intitule_ca: 'Centrale Casablanca' }],
  }

  it.each([
    ['lab', 1, 'Laboratoire Sidi Maârouf'],
    ['central_achat', '1', 'Centrale Casablanca'],
    ['magasin', 1, 'Maârif'],
    ['magasin', 7, '---'],
    ['lab', 2, '---'],
  ])('names the %s %s "%s"', (tag, id, expected) => {
    expect(recapEntityName(tag, id, lists)).toBe(expected)
  })

  it('names the file after the entity, the day and the export moment, and the sheet after its first 30 characters', () => {
    // The day in the file name spells out its month in the current language, so the locale is
    // fixed for this case. It is put back in `finally` so that a failed check cannot leave English
    // on for later cases.
    i18n.global.locale.value = 'en'
    try {
      // Noon UTC stays 2 January in zones less than 12 hours from UTC. "24_2" is the short year
      // and the day of the year.
      const fileName = stockDetailsFileName(
        'Laboratoire Sidi Maârouf',
        Date.UTC(2024, 0, 2, 12),
        new Date(Date.UTC(2024, 0, 3, 9, 15, 42)),
      )
      expect(fileName).toBe(
        'Stock details Laboratoire Sidi Maârouf_24_2_02 January 2024_2024-01-03_09-15:42.xlsx',
      )
      // The translator wraps its key in angle brackets, which shows that the headers went through
      // it. The sheet name is cut from the file name at 30 characters, right after "Sidi".
      const sheet = stockDetailsSheet(fileName, rowsOf([product(1)], {}), (key) => `<${key}>`)
      expect(sheet).toMatchObject({
        name: 'Stock details Laboratoire Sidi',
        header: expect.arrayContaining([
          '<stocks.details.gamme>',
          '<stocks.details.theoretical-stock-difference>',
        ]),
        rows: [expect.any(Array)],
      })
      expect(sheet.header).toHaveLength(12)
      // Without rows the header goes too, while the sheet keeps its name.
      expect(stockDetailsSheet(fileName, [], (key) => key)).toEqual({
        name: 'Stock details Laboratoire Sidi',
        header: [],
        rows: [],
      })
    } finally {
      i18n.global.locale.value = 'fr'
    }
  })
})
