import { Lang } from 'quasar'
import enUS from 'quasar/lang/en-US'

type LanguagePack = Parameters<typeof Lang.set>[0]

// The kit's own texts (date pickers, table footers) and its direction follow the screens' language.
// English is the kit's own default and comes with it; the others load on demand, the start's own before
// the first screen (see `loadKitLanguage`), so that an Arabic start is mirrored from its first frame.
// The typings of the packs do not match Lang.set's parameter.
const loaders: Record<string, () => Promise<{ default: unknown }>> = {
  ar: () => import('quasar/lang/ar'),
  fr: () => import('quasar/lang/fr'),
  it: () => import('quasar/lang/it'),
}

const loaded = new Map<string, LanguagePack>([['en', enUS as unknown as LanguagePack]])

const codeOf = (locale: string) => (locale in loaders || loaded.has(locale) ? locale : 'fr')

/** Loads the kit's pack of a language of the screens, once; a failed load is tried again next time. */
export async function loadKitLanguage(locale: string): Promise<LanguagePack> {
  const code = codeOf(locale)
  const ready = loaded.get(code)
  if (ready) return ready
  const pack = (await loaders[code]()).default as LanguagePack
  loaded.set(code, pack)
  return pack
}

let latest = ''

/**
 * Switches the kit to a language of the screens ("fr", "en", "ar", "it"); its right-to-left flag is on
 * exactly for "ar", from this call on, or from the arrival of the Arabic pack when it was not loaded
 * yet. An unknown code gives French.
 */
export async function setKitLanguage(locale: string): Promise<void> {
  const code = codeOf(locale)
  latest = code
  const ready = loaded.get(code)
  if (ready) {
    Lang.set(ready)
    return
  }
  // The direction must not wait for a text pack: left-to-right at once, the texts when they arrive.
  if (Lang.props?.rtl) Lang.set(loaded.get('en')!)
  const pack = await loadKitLanguage(code)
  // A quicker later choice wins over a slow earlier one.
  if (latest === code) Lang.set(pack)
}
