/*
 * Checks that the kit's text pack and direction follow the language asked for, including what
 * already holds before a pack has arrived. The cases share the kit's one Lang state and the packs
 * loaded so far.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { Lang, Quasar } from 'quasar'
import { loadKitLanguage, setKitLanguage } from './kit-language'

describe('kit language', () => {
  beforeAll(() => {
    createApp({}).use(Quasar, {})
  })

  it.each([
    ['ar', true, 'ar'],
    ['fr', false, 'fr'],
    ['en', false, 'en-US'],
    ['it', false, 'it'],
    ['xx', false, 'fr'],
  ])('%s: right-to-left %s, pack %s', async (locale, rtl, isoName) => {
    await setKitLanguage(locale)
    expect(Lang.props.rtl).toBe(rtl)
    expect(Lang.props.isoName).toBe(isoName)
    expect(document.documentElement.dir).toBe(rtl ? 'rtl' : 'ltr')
  })

  it('turns right-to-left off at once, before the texts of the new language arrive', async () => {
    await setKitLanguage('ar')
    const switching = setKitLanguage('fr')
    // Read before awaiting: the call runs up to its first await at once, and by then right-to-left
    // is off.
    expect(Lang.props.rtl).toBe(false)
    await switching
    expect(Lang.props.isoName).toBe('fr')
  })

  it('switches at once to a pack loaded beforehand, as a start in Arabic does', async () => {
    await setKitLanguage('en')
    await loadKitLanguage('ar')
    // Not awaited on purpose, since a loaded pack is set before the call returns.
    void setKitLanguage('ar')
    expect(Lang.props.rtl).toBe(true)
    expect(document.documentElement.dir).toBe('rtl')
  })

  it('keeps the later choice when an earlier one arrives late', async () => {
    const slow = setKitLanguage('it')
    await setKitLanguage('ar')
    // Waiting for the earlier call too gives its pack the chance to overwrite Arabic, which it
    // must not do.
    await slow
    expect(Lang.props.isoName).toBe('ar')
    expect(Lang.props.rtl).toBe(true)
  })
})
