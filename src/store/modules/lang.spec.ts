/*
 * Checks the language and currency store module through whole application stores. Cookies are the
 * input: the module reads them while a store is created, so a test writes its cookie first and
 * then builds a new store. Tests that load the currency list sign in first, on a store with the
 * HTTP steps installed, except the one that expects the load to fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import { SEEDED_ACCOUNTS } from '../../../sample-backend/seed/users'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { i18n } from '@/plugins/i18n'
import { createAppStore, type RootState } from '@/store'
import { storeWithHttpSteps } from '@/test-support/mount-screen'
import { clearCookies, recordCookieWrites } from '../test-support'

vi.mock('@/router', async () => ({ router: (await import('../router-stand-in')).routerStandIn }))

const backend = useSampleBackend()
/**
 * One EUR is worth 10.8 MAD, so 1080 MAD make 100 EUR.
 */
const EUR = { tag: 'EUR', value: 10.8, isDefault: false }

let store: Store<RootState>
let uninstall: () => void

/**
 * Encoded because a bare semicolon in the JSON would end the cookie value.
 */
const chooseCurrencyCookie = (currency: object) => {
  document.cookie = `currency=${encodeURIComponent(JSON.stringify(currency))}; path=/`
}
/**
 * Replaces both store and uninstall, so afterEach undoes the steps. A currency cookie must be set
 * before the call.
 */
const signedInStore = async () => {
  ;({ store, uninstall } = storeWithHttpSteps())
  await store.dispatch('login/logging', {
    ...SEEDED_ACCOUNTS.direction,
    remember: false,
  })
}

// Cookies go first, or the new store would start from the choices of the previous test. The empty
// uninstall serves tests that install no steps.
beforeEach(() => {
  clearCookies()
  uninstall = () => undefined
  store = createAppStore()
})
afterEach(() => uninstall())

describe('language', () => {
  // 'de' is not among the offered languages and falls back to French.
  it.each([
    [undefined, 'fr'],
    ['ar', 'ar'],
    ['it', 'it'],
    ['de', 'fr'],
  ])('with the locale cookie %s starts in %s', (cookie, locale) => {
    if (cookie) document.cookie = `locale=${cookie}; path=/`
    expect(createAppStore().getters['lang/locale']).toBe(locale)
  })

  it('offers the four languages in order, with their labels and flags', () => {
    expect(Object.entries(store.getters['lang/locales'])).toEqual([
      ['fr', { label: 'Français', flag: 'fr.png' }],
      ['en', { label: 'English', flag: 'en.png' }],
      ['ar', { label: 'العربية', flag: 'ar.png' }],
      ['it', { label: 'Italiana', flag: 'it.png' }],
    ])
  })

  it('switches the translator at once and keeps the choice for 365 days', async () => {
    // Reading document.cookie does not show max-age, so the raw writes are recorded; 365 × 86400
    // seconds are 31536000.
    const written = recordCookieWrites()
    await store.dispatch('lang/setLocale', { locale: 'ar' })
    expect(store.getters['lang/locale']).toBe('ar')
    expect(i18n.global.locale.value).toBe('ar')
    expect(written).toEqual([expect.stringMatching(/^locale=ar;.*max-age=31536000/)])
    // The translator is shared by the stores, so it is set back to French for the tests that
    // follow.
    await store.dispatch('lang/setLocale', { locale: 'fr' })
    expect(i18n.global.locale.value).toBe('fr')
  })
})

describe('conversion and amount texts', () => {
  // The list is committed directly, without a load. When it is empty, MAD is still known, with
  // rate 1.
  const withCurrent = (current: object, list: object[] = []) => {
    chooseCurrencyCookie(current)
    store = createAppStore()
    store.commit('lang/SET_CURRENCIES', list)
  }

  // '1,5' is no number for Number() and counts as 0. XOF has no rate, so 40 stays 40 and merely
  // gets the current tag. A missing source means MAD: 1080 × 1 / 10.8 is 100.
  it.each([
    ['1080 from MAD into a currency worth 10.8', EUR, 1080, undefined, '100.00 EUR'],
    ['a text that is no number', EUR, 'abc', undefined, '0.00 EUR'],
    ['a decimal comma', EUR, '1,5', 'EUR', '0.00 EUR'],
    ['null', EUR, null, 'EUR', '0.00 EUR'],
    ['a number text in the current currency, blanks around', EUR, ' 12.5 ', 'EUR', '12.50 EUR'],
    ['an amount in MAD shown in MAD', { tag: 'MAD', value: 1, isDefault: true }, 1234.5, null, '1234.50 MAD'],
    ['a negative amount', { tag: 'MAD', value: 1, isDefault: true }, -5, 'MAD', '-5.00 MAD'],
    ['a source with no known rate, shown unconverted', EUR, 40, 'XOF', '40.00 EUR'],
  ])('%s', (_case, current, amount, source, text) => {
    withCurrent(current)
    expect(store.getters['lang/formatedCurrency'](amount, source)).toBe(text)
  })

  // 100 × 10.8 / 1 gives 1080. In the second call source and current currency agree, so only the
  // text becomes a number.
  it('converts from the source currency of the loaded list into MAD', () => {
    withCurrent({ tag: 'MAD', value: 1, isDefault: true }, [EUR])
    expect(store.getters['lang/convertCurrency'](100, 'EUR')).toBe(1080)
    expect(store.getters['lang/convertCurrency']('12.5', 'MAD')).toBe(12.5)
  })

  it('adds the tag without converting', () => {
    withCurrent(EUR)
    expect(store.getters['lang/addCurrency'](1080)).toBe('1080.00 EUR')
  })
})

describe('currency list', () => {
  it('takes the current currency rate from the reloaded list, without writing the cookie', async () => {
    // The cookie's rate differs from the list's on purpose: 11.5 would turn 1080 into 93.91
    // instead of 100.00.
    chooseCurrencyCookie({ tag: 'EUR', value: 11.5, isDefault: false })
    await signedInStore()
    // Recording starts after the sign-in, which writes a cookie of its own.
    const written = recordCookieWrites()
    await store.dispatch('lang/getCurrenciesHandler')
    expect(store.getters['lang/currencies'].map((currency: { tag: string }) => currency.tag)).toEqual([
      'MAD',
      'EUR',
      'USD',
    ])
    expect(store.state.lang.currency).toMatchObject({ tag: 'EUR', value: 10.8 })
    expect(store.getters['lang/formatedCurrency'](1080)).toBe('100.00 EUR')
    expect(written).toEqual([])
  })

  it('without a chosen currency makes the default of the list current for this run only', async () => {
    await signedInStore()
    // Changed before the load, so that the list's default differs from the MAD the store starts
    // with.
    backend.data().currencies.forEach((currency) => (currency.isDefault = currency.tag === 'USD'))
    await store.dispatch('lang/getCurrenciesHandler')
    expect(store.getters['lang/getCurrency']).toBe('USD')
    expect(document.cookie).not.toContain('currency=')
  })

  // The commits come after the awaited call, so a rejection leaves the empty list and the currency
  // from the cookie untouched.
  it('keeps list and currency when the load fails, and fails the load', async () => {
    chooseCurrencyCookie(EUR)
    store = createAppStore()
    await expect(store.dispatch('lang/getCurrenciesHandler')).rejects.toThrow()
    expect(store.getters['lang/currencies']).toEqual([])
    expect(store.getters['lang/getCurrency']).toBe('EUR')
  })

  it('writes the chosen currency into the cookie for 365 days', async () => {
    const written = recordCookieWrites()
    await store.dispatch('lang/currencyHandler', { currency: EUR })
    expect(store.getters['lang/getCurrency']).toBe('EUR')
    expect(written).toEqual([expect.stringMatching(/^currency=.*EUR.*max-age=31536000/)])
    // A second store reads the record back, which proves the round trip through the cookie.
    expect(createAppStore().state.lang.currency).toEqual(EUR)
  })

  // JSON.parse throws on this text; the reader catches that and the default currency takes over.
  it('counts a cookie that holds no currency record as absent', () => {
    document.cookie = 'currency=not-json; path=/'
    expect(createAppStore().state.lang.currency).toEqual({ tag: 'MAD', value: 1, isDefault: true })
  })
})
