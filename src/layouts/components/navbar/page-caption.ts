import { i18n } from '@/plugins/i18n'

/** A page's caption: the text of its title key in the current language, or the key the texts lack. */
export function pageCaption(label: string): string {
  return i18n.global.te(label) ? i18n.global.t(label) : label
}
