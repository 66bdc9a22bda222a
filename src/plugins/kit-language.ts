import { Lang } from 'quasar'
import ar from 'quasar/lang/ar'
import enUS from 'quasar/lang/en-US'
import fr from 'quasar/lang/fr'
import it from 'quasar/lang/it'

type LanguagePack = Parameters<typeof Lang.set>[0]

// The kit's own texts (date pickers, table footers) and its direction follow the screens' language;
// Arabic is the one right-to-left pack. The typings of the packs do not match Lang.set's parameter.
const packs: Record<string, LanguagePack> = {
  fr: fr as unknown as LanguagePack,
  en: enUS as unknown as LanguagePack,
  ar: ar as unknown as LanguagePack,
  it: it as unknown as LanguagePack,
}

/**
 * Switches the kit to a language of the screens ("fr", "en", "ar", "it"); its right-to-left flag is on
 * exactly for "ar". An unknown code gives the French pack.
 */
export function setKitLanguage(locale: string): void {
  Lang.set(packs[locale] ?? packs.fr)
}
