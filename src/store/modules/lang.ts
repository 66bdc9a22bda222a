import type { ActionContext, Module } from 'vuex'
import { isLocale, type Locale } from '@/lang'
import { i18n, loadMessages, startLocale } from '@/plugins/i18n'
import { currencyFormat } from '@/tools/helpers'
import { ApiGetCurrencies } from '@/tools/api'
import { readCookie, writeCookie } from '../cookies'
import { SET_CURRENCIES, SET_CURRENCY, SET_LOCALE } from '../mutation-types'
import type { RootState } from '../root-state'

/** A currency of the back end's list; `value` is the worth of one unit in the default currency. */
export interface Currency {
  tag: string
  value: number
  isDefault: boolean
  [field: string]: unknown
}

export interface Language {
  label: string
  /** File name in the flags folder of the application's pictures. */
  flag: string
}

export const LANGUAGES: Readonly<Record<Locale, Language>> = Object.freeze({
  fr: { label: 'Français', flag: 'fr.png' },
  en: { label: 'English', flag: 'en.png' },
  ar: { label: 'العربية', flag: 'ar.png' },
  it: { label: 'Italiana', flag: 'it.png' },
})

export const DEFAULT_LOCALE: Locale = 'fr'
export const DEFAULT_CURRENCY_TAG = 'MAD'
export const LOCALE_COOKIE = 'locale'
export const CURRENCY_COOKIE = 'currency'
export const CHOICE_COOKIE_SECONDS = 365 * 24 * 60 * 60

export interface State {
  locale: Locale
  locales: Readonly<Record<Locale, Language>>
  currency: Currency
  currencies: Currency[]
}

type Context = ActionContext<State, RootState>

const defaultCurrency = (): Currency => ({ value: 1, tag: DEFAULT_CURRENCY_TAG, isDefault: true })

const isRate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0

const isCurrency = (record: unknown): record is Currency =>
  typeof (record as Currency | null)?.tag === 'string' && isRate((record as Currency).value)

function currencyFromCookie(): Currency | null {
  const text = readCookie(CURRENCY_COOKIE)
  if (text === undefined) return null
  try {
    const record: unknown = JSON.parse(text)
    return isCurrency(record) ? record : null
  } catch {
    return null
  }
}

// Numbers, and texts that read whole as a number, count; anything else (a decimal comma included) is 0.
function amountOf(amount: unknown): number {
  const number = amount === null || amount === '' ? 0 : typeof amount === 'string' ? Number(amount) : amount
  return typeof number === 'number' && Number.isFinite(number) ? number : 0
}

const lang = {
  state: () => ({
    // The same language as the translator opens in.
    locale: startLocale(readCookie(LOCALE_COOKIE)),
    locales: LANGUAGES,
    currency: currencyFromCookie() ?? defaultCurrency(),
    currencies: [],
  }),

  getters: {
    locale: (state) => state.locale,
    locales: (state) => state.locales,
    currencies: (state) => state.currencies,
    getCurrency: (state) => state.currency.tag,
    getDefaultCurrency: () => DEFAULT_CURRENCY_TAG,

    // Without a known rate an amount is shown as it came, never as an error: the default currency
    // is worth 1 even before the list has loaded.
    convertCurrency:
      (state) =>
      (amount: unknown, sourceTag?: string | null): number => {
        const value = amountOf(amount)
        const source = sourceTag || DEFAULT_CURRENCY_TAG
        if (source === state.currency.tag) return value
        const sourceRate =
          state.currencies.find((currency) => currency.tag === source)?.value ??
          (source === DEFAULT_CURRENCY_TAG ? 1 : undefined)
        if (!isRate(sourceRate) || !isRate(state.currency.value)) return value
        return (value * sourceRate) / state.currency.value
      },

    addCurrency:
      (state) =>
      (amount: number): string =>
        `${currencyFormat(amount)} ${state.currency.tag}`,

    formatedCurrency:
      (_state, getters) =>
      (amount: unknown, sourceTag?: string | null): string =>
        getters.addCurrency(getters.convertCurrency(amount, sourceTag)),
  },

  mutations: {
    [SET_LOCALE](state, locale: Locale) {
      state.locale = locale
      i18n.global.locale.value = locale
    },
    [SET_CURRENCY](state, currency: Currency) {
      state.currency = currency
    },
    [SET_CURRENCIES](state, currencies: Currency[]) {
      state.currencies = currencies
    },
  },

  actions: {
    // A language chosen before its table arrived waits for it, so the screens never show bare keys.
    async setLocale({ commit }: Context, { locale }: { locale: string }) {
      const code = isLocale(locale) ? locale : DEFAULT_LOCALE
      await loadMessages(code).catch(() => undefined)
      commit(SET_LOCALE, code)
      writeCookie(LOCALE_COOKIE, code, CHOICE_COOKIE_SECONDS)
    },

    // A rate written into the cookie a year ago would convert every amount wrongly, so the current
    // currency always takes its rate from the list just loaded; only a choice writes the cookie.
    async getCurrenciesHandler({ commit, state }: Context) {
      const answer = await ApiGetCurrencies()
      const currencies: Currency[] = Array.isArray(answer.data) ? answer.data : []
      commit(SET_CURRENCIES, currencies)
      const chosen = currencyFromCookie() !== null
      const current =
        (!chosen && currencies.find((currency) => currency.isDefault && isCurrency(currency))) ||
        currencies.find((currency) => currency.tag === state.currency.tag && isCurrency(currency))
      if (current) commit(SET_CURRENCY, current)
      return answer
    },

    currencyHandler({ commit }: Context, { currency }: { currency: Currency }) {
      commit(SET_CURRENCY, currency)
      writeCookie(CURRENCY_COOKIE, JSON.stringify(currency), CHOICE_COOKIE_SECONDS)
    },
  },
} satisfies Module<State, RootState>

export default lang
