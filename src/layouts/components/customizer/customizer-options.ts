/*
 * Lists the choices of the customizer as constant data, without any state. Most values are typed
 * by the store's or the layout settings' unions, so a misspelt one does not compile; a value newly
 * added to a union, however, is not demanded here and has to be listed by hand.
 */
import type { MainLayoutType, Theme } from '@/store/modules/interface'
import type { FooterType, NavbarType } from './useLayoutSettings'

export { DARK_BAR_COLOR as DARK_NAVBAR_COLOR } from '../horizontal/bar-colors'

// The customizer is a tool for trying the look; each choice names its text by message key.

export const LAYOUT_TYPES: readonly { value: MainLayoutType; labelKey: string }[] = [
  { value: 'vertical', labelKey: 'app.customizer.layout-vertical' },
  { value: 'horizontal', labelKey: 'app.customizer.layout-horizontal' },
]

export const THEMES: readonly { value: Theme; labelKey: string }[] = [
  { value: 'light', labelKey: 'app.customizer.theme-light' },
  { value: 'dark', labelKey: 'app.customizer.theme-dark' },
  { value: 'semi-dark', labelKey: 'app.customizer.theme-semi-dark' },
]

/**
 * `as const` keeps the exact colour strings as types and makes the list read-only.
 */
export const PRESET_PRIMARY_COLORS = ['#7367F0', '#28C76F', '#EA5455', '#FF9F43', '#1E1E1E'] as const

export const INITIAL_CUSTOM_COLOR = '#3DC9B3'

/**
 * The same five colours as the primary presets, but a list of its own, so changing one leaves the
 * other alone. None is the white of `WHITE_NAVBAR`, so `useLayoutSettings` marks a bar in any of
 * them as dark.
 */
export const NAVBAR_COLORS = ['#7367F0', '#28C76F', '#EA5455', '#FF9F43', '#1E1E1E'] as const

/**
 * Static, sticky and hidden share their label keys with the footer's list: rewording one of those
 * texts changes both groups.
 */
export const NAVBAR_TYPES: readonly { value: NavbarType; labelKey: string }[] = [
  { value: 'floating', labelKey: 'app.customizer.navbar-floating' },
  { value: 'static', labelKey: 'app.customizer.type-static' },
  { value: 'sticky', labelKey: 'app.customizer.type-sticky' },
  { value: 'hidden', labelKey: 'app.customizer.type-hidden' },
]

export const FOOTER_TYPES: readonly { value: FooterType; labelKey: string }[] = [
  { value: 'static', labelKey: 'app.customizer.type-static' },
  { value: 'sticky', labelKey: 'app.customizer.type-sticky' },
  { value: 'hidden', labelKey: 'app.customizer.type-hidden' },
]

/**
 * The values are plain strings, so the compiler does not catch a misspelt name. "none" is also
 * what `useLayoutSettings` falls back on when the theme settings name no transition.
 */
export const ROUTER_TRANSITIONS: readonly { value: string; labelKey: string }[] = [
  { value: 'zoom-fade', labelKey: 'app.customizer.transition-zoom-fade' },
  { value: 'slide-fade', labelKey: 'app.customizer.transition-slide-fade' },
  { value: 'fade-bottom', labelKey: 'app.customizer.transition-fade-bottom' },
  { value: 'fade', labelKey: 'app.customizer.transition-fade' },
  { value: 'zoom-out', labelKey: 'app.customizer.transition-zoom-out' },
  { value: 'none', labelKey: 'app.customizer.transition-none' },
]
