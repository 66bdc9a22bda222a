/*
 * Checks the shared translator from start to display: which language it opens in, how a key finds
 * its text, how values are filled in, and what the check of the tables reports. The look-up cases
 * use the one i18n instance and switch language by assigning locale. A hook puts French back after
 * each case, and cases that assign nothing rely on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import Cookies from 'js-cookie'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import ar from '@/lang/ar.json'
import en from '@/lang/en.json'
import fr from '@/lang/fr.json'
import italian from '@/lang/it.json'
import { reportTableGaps } from '@/lang'
import { i18n, startLocale } from './i18n'

const { t, locale } = i18n.global

afterEach(() => {
  locale.value = 'fr'
  // A cookie left over would decide the next startLocale() called without a value.
  Cookies.remove('locale')
})

describe('start locale', () => {
  it.each([
    ['fr', 'fr'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['it', 'it'],
    [undefined, 'fr'],
    ['', 'fr'],
    ['de', 'fr'],
    ['EN', 'fr'],
  ])('cookie %j opens in %s', (cookie, expected) => {
    // An undefined argument triggers the default parameter, so that row reads the cookie and gives
    // French only while none is set; the empty string is judged as it is.
    expect(startLocale(cookie)).toBe(expected)
  })

  it('reads the locale cookie and leaves an unknown value in place', () => {
    Cookies.set('locale', 'it')
    expect(startLocale()).toBe('it')
    Cookies.set('locale', 'xx')
    expect(startLocale()).toBe('fr')
    expect(Cookies.get('locale')).toBe('xx')
  })

  it('starts in French without a cookie', () => {
    expect(locale.value).toBe('fr')
    expect(t('navMenu.reports')).toBe('Rapports')
  })
})

describe('lookup', () => {
  it('takes a dotted key whole, also when it begins another key', () => {
    locale.value = 'en'
    // The key command is itself a text, so command.action could not sit under it as a nested
    // entry; both are found as flat keys.
    expect(t('command')).toBe('Command')
    expect(t('command.action')).toBe('Action')
    expect(t('settings.sidebar.categories')).toBe('Categories')
  })

  it('switches language at run time', () => {
    expect(t('months.march')).toBe('Mars')
    locale.value = 'en'
    expect(t('months.march')).toBe('March')
    locale.value = 'it'
    expect(t('navMenu.reports')).toBe('Rapporti')
  })

  it('shows a key that no table holds as the key, silently', () => {
    const warn = vi.spyOn(console, 'warn')
    expect(t('scheduler')).toBe('scheduler')
    expect(t('sync')).toBe('sync')
    expect(warn).not.toHaveBeenCalled()
  })

  it.each(['ar', 'it'] as const)('shows the English text of a key the %s table lacks, silently', (code) => {
    const warn = vi.spyOn(console, 'warn')
    locale.value = code
    expect(t('navMenu.detailed-dashboard')).toBe(en['navMenu.detailed-dashboard'])
    expect(i18n.global.te('navMenu.detailed-dashboard')).toBe(true)
    expect(warn).not.toHaveBeenCalled()
  })

  it('shows the English text once the English table arrives after the screen', async () => {
    // An empty English table stands for one still loading, so at first the fallback finds nothing
    // and the key itself shows.
    i18n.global.setLocaleMessage('en', {})
    try {
      locale.value = 'ar'
      const wrapper = mount(defineComponent({ template: "<p>{{ $t('navMenu.detailed-dashboard') }}</p>" }), {
        global: { plugins: [i18n] },
      })
      expect(wrapper.text()).toBe('navMenu.detailed-dashboard')
      i18n.global.setLocaleMessage('en', en)
      await nextTick()
      expect(wrapper.text()).toBe(en['navMenu.detailed-dashboard'])
    } finally {
      // The table is shared, so it goes back even when an expectation above fails.
      i18n.global.setLocaleMessage('en', en)
    }
  })
})

describe('placeholders', () => {
  it('fills named values, with or without a percent sign, and shows every other sign as it stands', () => {
    // Here {x} becomes X and %{url} loses its percent sign along with its braces, while %x and the
    // braces around words with spaces stay.
    i18n.global.setLocaleMessage('xx', { sample: 'Mail @home | 50% $ {x} %{url} %x {not a name}' })
    // A locale of the test's own, so the shipped tables stay untouched.
    ;(locale as { value: string }).value = 'xx'
    expect(t('sample', { x: 'X', url: 'https://shop.example/admin' })).toBe(
      'Mail @home | 50% $ X https://shop.example/admin %x {not a name}',
    )
  })

  it('fills the entity name between the words of each language', () => {
    expect(t('selected-lab-is', { 'entity-name': 'Atelier Nord' })).toBe('Le laboratoire Atelier Nord est')
    locale.value = 'en'
    expect(t('selected-lab-is', { 'entity-name': 'Atelier Nord' })).toBe('The Lab Atelier Nord is')
  })

  it.each([
    [14, 'Reste 14 jours'],
    [1, 'Reste 1 jours'],
    [0, 'Reste 0 jours'],
  ])('puts the count %i in place of {n}, one form for every count', (count, expected) => {
    // A bare number passed to t is the plural count, which also fills {n}; 1 gives "1 jours", as
    // no singular is chosen.
    expect(t('remains-days', count)).toBe(expected)
  })

  it('shows no store in the French question title, whatever is passed', () => {
    expect(t('add-new-question-to-store', { store: 'Maarif' })).not.toContain('Maarif')
    locale.value = 'en'
    expect(t('add-new-question-to-store', { store: 'Maarif' })).toBe("Add New Question to Maarif's store")
  })
})

describe('key check of the tables', () => {
  const messages = { en, fr, ar, it: italian }
  // Taken from the Arabic table alone and expected of Italian too, so both must lack the same
  // keys.
  const LACKING = Object.keys(en).filter((key) => !(key in messages.ar))

  it('reports the 15 keys Arabic and Italian lack, with their English texts', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    reportTableGaps(messages, true)
    const expected = Object.fromEntries(LACKING.map((key) => [key, en[key as keyof typeof en]]))
    expect(LACKING).toHaveLength(15)
    // Exactly two calls: French has no gap to report, and no table goes beyond English.
    expect(warn.mock.calls).toEqual([
      ['Not In ', 'ar', expected],
      ['Not In ', 'it', expected],
    ])
    // toEqual ignores the order of keys, so the order of the English table is checked apart.
    expect(Object.keys(warn.mock.calls[0][2] as object)).toEqual(LACKING)
  })

  it('reports keys a table has beyond the reference, under "en"', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The reference lacks b, so the report names "en" and takes the text from the French table.
    reportTableGaps({ en: { a: 'A' }, fr: { a: 'A', b: 'Bé' } }, true)
    expect(warn.mock.calls).toEqual([['Not In ', 'en', { b: 'Bé' }]])
  })

  it('writes nothing when turned off, as in a production build', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    reportTableGaps(messages, false)
    expect(warn).not.toHaveBeenCalled()
  })
})

describe('keys named like members of Object', () => {
  // Plain objects inherit these names, so a simple property read could find them; the resolver
  // counts own entries only.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('%s is a key no table holds', (key) => {
    expect(i18n.global.te(key)).toBe(false)
    expect(t(key)).toBe(key)
  })
})
