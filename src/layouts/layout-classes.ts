// The top bar and the footer always get exactly one class of their type; an unknown type counts as
// the default one.

const NAVBAR_CLASSES: Record<string, string> = {
  floating: 'navbar-floating',
  static: 'navbar-static',
  sticky: 'navbar-sticky',
  hidden: 'navbar-hidden',
}

const FOOTER_CLASSES: Record<string, string> = {
  static: 'footer-static',
  sticky: 'footer-sticky',
  hidden: 'footer-hidden',
}

export const navbarClassOf = (type: string | undefined): string =>
  NAVBAR_CLASSES[type ?? ''] ?? NAVBAR_CLASSES.floating!

export const footerClassOf = (type: string | undefined): string =>
  FOOTER_CLASSES[type ?? ''] ?? FOOTER_CLASSES.static!
