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
    // "Stocks" starts its title; `stock-main` and `stock-statistics` start their keys; "État de stock"
    // and "Historique des Stocks" hold it in their titles; `settings.stock-orders` in its key alone.
    expect(routesFound('stock')).toEqual([
      'stock.browse',
      'stock.main',
      'stock.statistics',
      'stock.products',
      'stock.history',
      'stock-operations.browse',
      'stock-operations.live',
    ])
  })

  it('still finds the pages by their title keys, in any letter case', () => {
    // Whether a page has a menu entry or not never changes how its key ranks.
    const titleKeyPages = pages.filter((page) => page.label.startsWith('title.')).map((page) => page.url.name)
    expect(routesFound('title')).toEqual(titleKeyPages.slice(0, 10))
    expect(routesFound('ORDERS', 'en')).toEqual(['command.browse', 'stock-operations.live'])
    expect(routesFound('orders', 'en')).toEqual(routesFound('ORDERS', 'en'))
    expect(routesFound('settings.stock-o')).toEqual(['stock-operations.browse', 'stock-operations.live'])
  })
})
