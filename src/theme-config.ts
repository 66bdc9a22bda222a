// The theme settings, fixed at build time: the layouts, the interface store and the root read them.
export const themeConfig = Object.freeze({
  disableCustomizer: true,
  disableThemeTour: false,
  footerType: 'static',
  hideScrollToTop: false,
  mainLayoutType: 'vertical',
  navbarColor: '#fff',
  navbarType: 'floating',
  routerTransition: 'zoom-fade',
  sidebarCollapsed: false,
  theme: 'semi-dark',
  // The kit starts left-to-right; the root turns right-to-left on from the language cookie.
  rtl: false,
} as const)

export type ThemeConfig = typeof themeConfig
