const THEME_CLASSES: Record<string, string> = { dark: 'theme-dark', 'semi-dark': 'theme-semi-dark' }

/** Puts the body class of the theme on the page ("dark" or "semi-dark"; none for any other theme). */
export function applyThemeClass(theme: string): void {
  for (const [name, className] of Object.entries(THEME_CLASSES)) {
    document.body.classList.toggle(className, name === theme)
  }
}
