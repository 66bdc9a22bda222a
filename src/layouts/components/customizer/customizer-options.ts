import type { MainLayoutType, Theme } from '@/store/modules/interface'
import type { FooterType, NavbarType } from './layout-settings'

export { DARK_BAR_COLOR as DARK_NAVBAR_COLOR } from '../horizontal/bar-colors'

// The customizer is a tool for trying the look; its labels are the names of the settings themselves.

export const LAYOUT_TYPES: readonly { value: MainLayoutType; label: string }[] = [
  { value: 'vertical', label: 'Vertical' },
  { value: 'horizontal', label: 'Horizontal' },
]

export const THEMES: readonly { value: Theme; label: string }[] = [
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
  { value: 'semi-dark', label: 'Semi Dark' },
]

export const PRESET_PRIMARY_COLORS = ['#7367F0', '#28C76F', '#EA5455', '#FF9F43', '#1E1E1E'] as const

export const INITIAL_CUSTOM_COLOR = '#3DC9B3'

export const NAVBAR_COLORS = ['#7367F0', '#28C76F', '#EA5455', '#FF9F43', '#1E1E1E'] as const

export const NAVBAR_TYPES: readonly { value: NavbarType; label: string }[] = [
  { value: 'floating', label: 'Floating' },
  { value: 'static', label: 'Static' },
  { value: 'sticky', label: 'Sticky' },
  { value: 'hidden', label: 'Hidden' },
]

export const FOOTER_TYPES: readonly { value: FooterType; label: string }[] = [
  { value: 'static', label: 'Static' },
  { value: 'sticky', label: 'Sticky' },
  { value: 'hidden', label: 'Hidden' },
]

export const ROUTER_TRANSITIONS: readonly { value: string; label: string }[] = [
  { value: 'zoom-fade', label: 'Zoom Fade' },
  { value: 'slide-fade', label: 'Slide Fade' },
  { value: 'fade-bottom', label: 'Fade Bottom' },
  { value: 'fade', label: 'Fade' },
  { value: 'zoom-out', label: 'Zoom Out' },
  { value: 'none', label: 'None' },
]
