import { featherIconNames } from './feather-icon-names'

// Screens name Feather icons as components ("ChevronDownIcon", "BarChart2Icon"); the sprite holds
// them under the set's own names ("chevron-down", "bar-chart-2").
const pascalCase = (name: string): string =>
  name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')

const spriteNames = new Map(featherIconNames.map((name) => [`${pascalCase(name)}Icon`, name]))

/** The sprite's name of an icon named as a component, or undefined when the set has no such icon. */
export function featherSpriteName(icon: string): string | undefined {
  return spriteNames.get(icon)
}

/**
 * The icon that points the other way in right-to-left text: the first "Left" becomes "Right", or,
 * without a "Left", the first "Right" becomes "Left"; other names stay as they are.
 */
export function mirroredIconName(icon: string, rtl: boolean): string {
  if (!rtl) return icon
  return icon.includes('Left') ? icon.replace('Left', 'Right') : icon.replace('Right', 'Left')
}
