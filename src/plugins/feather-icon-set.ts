import featherSprite from 'feather-icons/dist/feather-sprite.svg?url'

// Toasts name their icons as the Feather icon font does ("icon-alert-circle"). They are drawn from
// the Feather sprite, a separate file that loads with the first toast that shows one and takes the
// toast's text colour (see the sprite's rule in src/styles/feather-icons.scss).
const FEATHER_PREFIX = 'icon-'

/** The kit's icon mapping: a Feather name becomes a use of the sprite; every other name is the kit's. */
export function featherIconMap(name: string): { icon: string } | undefined {
  if (!name.startsWith(FEATHER_PREFIX)) return undefined
  return { icon: `svguse:${featherSprite}#${name.slice(FEATHER_PREFIX.length)}|0 0 24 24` }
}
