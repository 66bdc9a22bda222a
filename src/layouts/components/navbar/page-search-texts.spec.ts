import { afterEach, describe, expect, it } from 'vitest'
import { matchingItems } from '@/components/vx-auto-suggest/suggestion'
import type { Locale } from '@/lang'
import { i18n } from '@/plugins/i18n'
import { buildPageList } from '@/router/page-list'
import { routeTable } from '@/router/routes'
import { pageSearchTexts } from './page-search-texts'

const pages = buildPageList(routeTable).data
const routesFound = (text: string, locale: Locale = 'fr') => {
  i18n.global.locale.value = locale
  return matchingItems(pages, text, 10, pageSearchTexts).map((page) => page.url.name)
}

describe('page search texts', () => {
  afterEach(() => {
    i18n.global.locale.value = 'fr'
  })

  it.each([
    // "Stock journalier" is the menu's caption of the screen titled "Stocks".
    ['journalier', 'fr', ['stock.browse']],
    ['etat', 'fr', ['stock.products']],
    ['ÉTAT', 'fr', ['stock.products']],
    ['marges', 'fr', ['margins.browse']],
    ['commandes', 'fr', ['command.browse']],
    ['المخزون', 'ar', ['stock.browse']],
    ['قائمة المخازن', 'ar', ['stock.browse']],
    ['caisses', 'fr', ['caisse.browse']],
  ])('%j in %s finds the page by the words shown for it', (text, locale, expected) => {
    expect(routesFound(text, locale as Locale).slice(0, expected.length)).toEqual(expected)
  })

  it('puts the pages whose title starts with the text before those whose key does, then the others', () => {
    // "Stocks" and "Les statistiques du stock": a title start, then a key start, then a title holding it.
    expect(routesFound('stock')).toEqual([
      'stock.browse',
      'stock.statistics',
      'stock.main',
      'stock.history',
      'stock.products',
      'stock-operations.browse',
      'stock-operations.live',
    ])
  })

  it('still finds the pages by their title keys, in any letter case', () => {
    expect(routesFound('ORDERS', 'en')).toEqual(['command.browse', 'stock-operations.live'])
    expect(routesFound('orders', 'en')).toEqual(routesFound('ORDERS', 'en'))
    expect(routesFound('settings.stock-o')).toEqual(['stock-operations.browse', 'stock-operations.live'])
  })
})
