import { hexToRgbTriplet, isThemeColorName, themeColors } from '@/tools/theme-colors'

// Colours of the statistics card. A theme colour name is read from the page's `--vs-<name>` property
// ("r, g, b") at the moment it is asked for, so the card follows a primary colour changed at run time.

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i

const hexDigits = (channel: number) =>
  Math.max(0, Math.min(255, Math.round(channel)))
    .toString(16)
    .padStart(2, '0')

const rgbToHex = ([r, g, b]: readonly number[]) => `#${hexDigits(r)}${hexDigits(g)}${hexDigits(b)}`

/** A theme colour name as "#rrggbb" from the page's root style; any other colour text unchanged. */
export function getHex(color: string, root: Element = document.documentElement): string {
  if (!isThemeColorName(color)) return color
  const triplet = getComputedStyle(root).getPropertyValue(`--vs-${color}`).trim()
  const channels = triplet.split(',').map((channel) => Number(channel.trim()))
  // Before the theme's style is on the page, the colour it will hold.
  if (channels.length !== 3 || channels.some((channel) => !Number.isFinite(channel)))
    return themeColors[color].toLowerCase()
  return rgbToHex(channels)
}

const GRADIENT_ENDS: Readonly<Record<string, string>> = {
  primary: '#A9A2F6',
  success: '#55DD92',
  warning: '#ffc085',
  danger: '#F97794',
}

/** The light end of a line chart's gradient for a theme colour; the primary one for any other. */
export const gradientToColor = (color: string | undefined): string =>
  (color !== undefined && Object.hasOwn(GRADIENT_ENDS, color) ? GRADIENT_ENDS[color] : undefined) ??
  GRADIENT_ENDS.primary

const channelsOf = (color: string): string => (HEX_COLOR.test(color) ? hexToRgbTriplet(color) : '0, 0, 0')

/** The style of the icon's badge: the colour on a faint disc of itself, with a fainter ring. */
export function getStyles(color: string): Record<'color' | 'border' | 'background', string> {
  const channels = channelsOf(color)
  return {
    color,
    border: `0.3rem solid rgba(${channels}, 0.16)`,
    background: `rgba(${channels}, 0.15)`,
  }
}

/**
 * `count` shades of one colour, from the colour itself towards white; `intensity` is how far the last
 * one goes (1 is white).
 */
export function lightShades(color: string, count: number, intensity: number): string[] {
  if (!HEX_COLOR.test(color)) return Array.from({ length: count }, () => color)
  const base = hexToRgbTriplet(color).split(', ').map(Number)
  return Array.from({ length: count }, (_, position) => {
    const share = count > 1 ? (intensity * position) / (count - 1) : 0
    return rgbToHex(base.map((channel) => channel + (255 - channel) * share))
  })
}
