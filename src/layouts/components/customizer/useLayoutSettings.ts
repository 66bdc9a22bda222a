import { computed, ref } from 'vue'
import { themeConfig } from '@/theme-config'
import { footerClassOf, navbarClassOf } from '../../layout-classes'

export type NavbarType = 'floating' | 'static' | 'sticky' | 'hidden'
export type FooterType = 'static' | 'sticky' | 'hidden'

export const WHITE_NAVBAR = '#fff'

/**
 * The main layout's own theme settings, taken from the theme settings when the layout is created, and
 * the handlers of the customizer's events that change them while the layout lives.
 */
export function useLayoutSettings() {
  const navbarType = ref<NavbarType>(themeConfig.navbarType || 'floating')
  const navbarColor = ref<string>(WHITE_NAVBAR)
  const isNavbarDark = ref(false)
  const footerType = ref<FooterType>(themeConfig.footerType || 'static')
  const routerTransition = ref<string>(themeConfig.routerTransition || 'none')
  const hideScrollToTop = ref<boolean>(themeConfig.hideScrollToTop)

  function updateNavbarColor(color: string): void {
    navbarColor.value = color
    isNavbarDark.value = color !== WHITE_NAVBAR
  }

  // A static bar scrolls away with the page; it keeps the plain white look.
  function updateNavbar(type: NavbarType): void {
    if (type === 'static') updateNavbarColor(WHITE_NAVBAR)
    navbarType.value = type
  }

  const updateFooter = (type: FooterType) => (footerType.value = type)
  const updateRouterTransition = (name: string) => (routerTransition.value = name)
  const toggleHideScrollToTop = (hidden: boolean) => (hideScrollToTop.value = hidden)

  updateNavbarColor(themeConfig.navbarColor || WHITE_NAVBAR)

  return {
    navbarType,
    navbarColor,
    isNavbarDark,
    footerType,
    routerTransition,
    hideScrollToTop,
    navbarClasses: computed(() => navbarClassOf(navbarType.value)),
    footerClasses: computed(() => footerClassOf(footerType.value)),
    customizerHandlers: {
      updateNavbar,
      updateNavbarColor,
      updateFooter,
      updateRouterTransition,
      toggleHideScrollToTop,
    },
  }
}
