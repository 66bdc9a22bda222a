import { Lang, setCssVar } from 'quasar'
import { hexToRgbTriplet } from '@/tools/theme-colors'

/**
 * Gives the kit a new primary colour: its own variable, and the "r, g, b" one that the styles tint
 * with, both on the page's root where the start-up colours stand.
 */
export function setKitPrimaryColor(color: string): void {
  const root = document.documentElement
  setCssVar('primary', color, root)
  root.style.setProperty('--vs-primary', hexToRgbTriplet(color))
}

type LanguagePack = Parameters<typeof Lang.set>[0]

/**
 * Turns the kit's right-to-left flag, keeping the texts of its current language; the root gives the
 * page the matching direction.
 */
export function setKitRightToLeft(rtl: boolean): void {
  Lang.set({ ...(Lang.props as unknown as LanguagePack), rtl })
}
