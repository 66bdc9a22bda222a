// The header band takes the state's colour, which may be light or dark: its text takes whichever of
// white and black reads better on it. Near-black would not do: mid-tone bands such as "#4186b4" read
// poorly in both white and a softened black.

const DARK_TEXT = '#000000'
const LIGHT_TEXT = '#ffffff'

function luminance(hex: string): number {
  const value = parseInt(hex.slice(1, 7), 16)
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => {
    const c = channel / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)

/** The text colour for a band of `background` ("#rrggbb"); anything else gets the dark text. */
export function headerTextColor(background: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(background)) return DARK_TEXT
  const band = luminance(background)
  return contrast(band, luminance(LIGHT_TEXT)) > contrast(band, luminance(DARK_TEXT)) ? LIGHT_TEXT : DARK_TEXT
}
