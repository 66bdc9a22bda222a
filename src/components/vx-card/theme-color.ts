import { isThemeColorName } from '@/tools/theme-colors'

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
