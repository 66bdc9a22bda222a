/*
 * Checks the matching, ordering and pinning rules on plain lists, with no component mounted. Items
 * are made from bare labels, and results are mostly turned back into labels so that a comparison
 * covers order as well as content.
 */
import { describe, expect, it } from 'vitest'
import { matchingItems, pinnedItems, type SuggestionItem } from './suggestion'

/**
 * The index is the place in the list, and no item starts out pinned.
 */
const items = (...labels: string[]): SuggestionItem[] => labels.map((label, index) => ({ label, index }))
const labels = (list: SuggestionItem[]) => list.map((item) => item.label)

describe('matchingItems', () => {
  it('puts the labels that start with the text first, then the others, each in list order', () => {
    expect(labels(matchingItems(items('List', 'Stock', 'Best', 'Stand'), 'st', 10))).toEqual([
      'Stock',
      'Stand',
      'List',
      'Best',
    ])
  })

  it('ignores case on both sides', () => {
    const list = items('navMenu.orders', 'settings.stock-orders')
    expect(labels(matchingItems(list, 'ORDERS', 10))).toEqual(labels(matchingItems(list, 'orders', 10)))
  })

  // The only label that starts with the text stands sixteenth, so cutting the list to 10 before
  // ordering would lose it.
  it('keeps at most the limit, taken after the ordering', () => {
    const many = items(...Array.from({ length: 15 }, (_, n) => `x-stock-${n}`), 'stock-first')
    const found = matchingItems(many, 'stock', 10)
    expect(found).toHaveLength(10)
    expect(found[0].label).toBe('stock-first')
  })

  it('ignores accents on both sides', () => {
    expect(labels(matchingItems(items('État de stock', 'Réglages'), 'etat', 10))).toEqual(['État de stock'])
    expect(labels(matchingItems(items('Etat'), 'ÉTAT', 10))).toEqual(['Etat'])
  })

  // Captions outrank labels here. "Stocks" starts a caption and "stock-a" a label, so key.d and
  // stock-a lead; "Mon stock" holds the text in a caption and "key.stock-b" in a label, so they
  // follow in that order.
  it('ranks by the strongest text that starts with the text, then by the strongest that holds it', () => {
    const pages = [
      { label: 'key.stock-b', index: 0, caption: 'Liste' },
      { label: 'key.c', index: 1, caption: 'Mon stock' },
      { label: 'stock-a', index: 2, caption: 'Statut' },
      { label: 'key.d', index: 3, caption: 'Stocks' },
    ]
    const found = matchingItems(pages, 'stock', 10, (page) => [page.caption, page.label])
    expect(labels(found)).toEqual(['key.d', 'stock-a', 'key.c', 'key.stock-b'])
  })

  it('finds nothing for a text no label holds', () => {
    expect(matchingItems(items('a', 'b'), 'commandes', 10)).toEqual([])
  })
})

describe('pinnedItems', () => {
  // The flags are set last item first, to show that the result follows the list and not the order
  // of pinning.
  it('keeps the pinned items in list order', () => {
    const list = items('a', 'b', 'c')
    list[2].highlightAction = true
    list[0].highlightAction = true
    expect(labels(pinnedItems(list))).toEqual(['a', 'c'])
  })
})
