import { Lang } from 'quasar'
import ar from 'quasar/lang/ar'
import enUS from 'quasar/lang/en-US'

type LanguagePack = Parameters<typeof Lang.set>[0]
type PackLoader = () => Promise<{ default: unknown }>

// The kit's own texts (date pickers, table footers) and its direction follow the screens' language.
// Arabic, the one right-to-left pack, is set at once so that the first screen is already mirrored;
// English is the kit's own default anyway; French and Italian only change texts, and load on demand.
// The typings of the packs do not match Lang.set's parameter.
const packs: Record<string, LanguagePack | PackLoader> = {
  ar: ar as unknown as LanguagePack,
  en: enUS as unknown as LanguagePack,
  fr: () => import('quasar/lang/fr'),
  it: () => import('quasar/lang/it'),
}

let latest = ''

/**
 * Switches the kit to a language of the screens ("fr", "en", "ar", "it"); its right-to-left flag is on
 * exactly for "ar", from this call on. An unknown code gives French.
 */
export async function setKitLanguage(locale: string): Promise<void> {
  const code = locale in packs ? locale : 'fr'
  latest = code
  const pack = packs[code]
  if (typeof pack !== 'function') {
    Lang.set(pack)
    return
  }
  // The direction must not wait for a text pack: left-to-right at once, the texts when they arrive.
  if (Lang.props?.rtl) Lang.set(packs.en as LanguagePack)
  const loaded = (await pack()).default as LanguagePack
  // A quicker later choice wins over a slow earlier one.
  if (latest === code) Lang.set(loaded)
}
