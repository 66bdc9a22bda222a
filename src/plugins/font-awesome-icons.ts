// The Font Awesome icons the application names (the side menu's, the page search's), listed once and
// imported one by one so that the bundle carries only these. A screen that names another one adds it
// here: a unit test walks the sources and fails on a name this list lacks. Regular and brands icons
// come from '@fortawesome/free-regular-svg-icons' and '@fortawesome/free-brands-svg-icons' the same way.
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core'
import * as solid from './font-awesome-solid'

export const fontAwesomeIcons: IconDefinition[] = Object.values(solid)
