/*
 * Calls the composable directly, without mounting a component, since it needs only refs and
 * computed values. Each call creates its own state, so what one test changes does not reach the
 * next.
 */
import { describe, expect, it } from 'vitest'
import { useLayoutSettings } from './useLayoutSettings'

describe("the main layout's theme settings", () => {
  it('start from the theme settings', () => {
    const settings = useLayoutSettings()
    // These expectations follow the theme settings, or the composable's fallbacks where a setting
    // is empty, so changing a default there means changing it here.
    expect(settings.navbarType.value).toBe('floating')
    expect(settings.navbarColor.value).toBe('#fff')
    expect(settings.isNavbarDark.value).toBe(false)
    expect(settings.footerType.value).toBe('static')
    expect(settings.routerTransition.value).toBe('zoom-fade')
    expect(settings.hideScrollToTop.value).toBe(false)
    expect(settings.navbarClasses.value).toBe('navbar-floating')
    expect(settings.footerClasses.value).toBe('footer-static')
  })

  it('follow the customizer: a coloured bar is dark, a static bar turns white again', () => {
    // The handlers are split off as `on`; the rest still holds the live refs, so their values
    // follow each call.
    const { customizerHandlers: on, ...settings } = useLayoutSettings()
    on.updateNavbarColor('#7367F0')
    expect(settings.isNavbarDark.value).toBe(true)
    on.updateNavbar('sticky')
    expect(settings.navbarColor.value).toBe('#7367F0')
    // Going static passes through the colour handler, which is why the dark flag falls along with
    // the colour.
    on.updateNavbar('static')
    expect(settings.navbarColor.value).toBe('#fff')
    expect(settings.isNavbarDark.value).toBe(false)
    expect(settings.navbarClasses.value).toBe('navbar-static')
  })

  it('take the footer, the transition and the back-to-top choice as given', () => {
    const { customizerHandlers: on, ...settings } = useLayoutSettings()
    on.updateFooter('hidden')
    on.updateRouterTransition('fade-bottom')
    on.toggleHideScrollToTop(true)
    expect(settings.footerClasses.value).toBe('footer-hidden')
    expect(settings.routerTransition.value).toBe('fade-bottom')
    expect(settings.hideScrollToTop.value).toBe(true)
  })
})
