// Screens name Feather icons as components ("ChevronDownIcon", "BarChart2Icon"); the sprite holds
// them under the set's own names ("chevron-down", "bar-chart-2"). A name the set lacks turns into an
// id the sprite does not hold, which draws nothing; the unit tests check every name the sources use.
const COMPONENT_NAME = /^([A-Z][A-Za-z0-9]*)Icon$/

/** The sprite's name of an icon named as a component, or undefined for a name of another form. */
export function featherSpriteName(icon: string): string | undefined {
  const stem = COMPONENT_NAME.exec(icon)?.[1]
  return stem
    ?.replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .replace(/([a-zA-Z])(\d)/g, '$1-$2')
    .toLowerCase()
}

/**
 * The icon that points the other way in right-to-left text: the first "Left" becomes "Right", or,
 * without a "Left", the first "Right" becomes "Left"; other names stay as they are.
 */
export function mirroredIconName(icon: string, rtl: boolean): string {
  if (!rtl) return icon
  return icon.includes('Left') ? icon.replace('Left', 'Right') : icon.replace('Right', 'Left')
}
