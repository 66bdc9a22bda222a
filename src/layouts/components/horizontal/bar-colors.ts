import type { Theme } from '@/store/modules/interface'
import type { NavbarType } from '../customizer/useLayoutSettings'

const WHITE = '#fff'
const LIGHT_GREY = '#f7f7f7'
/** The bar colour of the dark theme, shared with the vertical top bar's look. */
export const DARK_BAR_COLOR = '#10163a'
const DARK_GREY = '#262c49'

/** Below this scroll offset a static bar still shows its grey resting colour. */
const STATIC_GREY_UNTIL = 50
/** Beyond this scroll offset a static bar casts its shadow. */
const STATIC_SHADOW_FROM = 5

/**
 * The horizontal top bar's colour: white, a light grey while it rests in its place at the top (sticky,
 * or static and scrolled less than 50 px); in the dark theme white turns to the dark bar colour and
 * the grey to a dark grey.
 */
export function horizontalBarColor(type: NavbarType, scrollY: number, theme: Theme): string {
  const grey = type === 'sticky' || (type === 'static' && scrollY < STATIC_GREY_UNTIL)
  if (theme === 'dark') return grey ? DARK_GREY : DARK_BAR_COLOR
  return grey ? LIGHT_GREY : WHITE
}

/** Only a static bar casts a shadow, and only once the page has moved under it. */
export const horizontalBarHasShadow = (type: NavbarType, scrollY: number): boolean =>
  type === 'static' && scrollY > STATIC_SHADOW_FROM

/** The horizontal menu's colour: white, or the dark bar colour in the dark theme. */
export const horizontalMenuColor = (theme: Theme): string => (theme === 'dark' ? DARK_BAR_COLOR : WHITE)
