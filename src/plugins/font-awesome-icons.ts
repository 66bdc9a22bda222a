import type { IconDefinition } from '@fortawesome/fontawesome-svg-core'

// The Font Awesome icons the application names, imported one by one so that the bundle carries only
// these; a screen that names another one adds it here.
export const fontAwesomeIcons: IconDefinition[] = []
