// The seven theme colours, defined here only. Quasar gets them as its brand colours, and the page gets
// `--q-<name>` (hex) and `--vs-<name>` ("r, g, b") before any script runs (vite.config.ts injects them).
// Secondary and light are the kit's defaults.
export const themeColors = {
  primary: '#E16B6B',
  secondary: '#26A69A',
  success: '#28C76F',
  danger: '#EA5455',
  warning: '#FF9F43',
  dark: '#1E1E1E',
  light: '#F8F8F8',
} as const

export type ThemeColorName = keyof typeof themeColors

export const THEME_COLOR_NAMES = Object.keys(themeColors) as ThemeColorName[]

export const isThemeColorName = (value: string): value is ThemeColorName => value in themeColors

export function hexToRgbTriplet(hex: string): string {
  const digits = hex.replace('#', '')
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits
  const value = parseInt(full, 16)
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].join(', ')
}

/** The `:root` rules of the theme colours and the `bg-*` and `text-*` classes that read them. */
export function themeColorCss(): string {
  const vars = THEME_COLOR_NAMES.map(
    (name) => `--q-${name}:${themeColors[name]};--vs-${name}:${hexToRgbTriplet(themeColors[name])};`,
  ).join('')
  const classes = THEME_COLOR_NAMES.map(
    (name) =>
      `.bg-${name}{background:var(--q-${name}) !important}.text-${name}{color:var(--q-${name}) !important}`,
  ).join('')
  // `:root:root` outranks the kit stylesheet's own `:root` defaults, whatever the order of the sheets.
  return `:root:root{${vars}}${classes}`
}

export type ColorTarget = 'background' | 'color'

export interface ColorBinding {
  class?: string
  style?: Record<string, string>
}

const CLASS_PREFIX: Record<ColorTarget, string> = { background: 'bg', color: 'text' }

/**
 * How a colour property applies to an element: a theme colour name ("primary") through the theme's
 * class, any other value as the element's own colour; an empty value applies nothing.
 */
export function colorBinding(color: string | undefined, target: ColorTarget): ColorBinding {
  if (!color) return {}
  if (isThemeColorName(color)) return { class: `${CLASS_PREFIX[target]}-${color}` }
  return { style: { [target]: color } }
}

/** A colour property as a CSS value: the theme's own variable for a theme colour name. */
export function colorValue(color: string | undefined): string | undefined {
  if (!color) return undefined
  return isThemeColorName(color) ? `var(--q-${color})` : color
}
