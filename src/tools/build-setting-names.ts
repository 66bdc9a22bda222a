// The build settings the application reads. Vite hands exactly these to the bundle (vite.config.ts),
// so nothing else from the build environment can leak into the shipped code.
export const BUILD_SETTING_NAMES = [
  'API_URL',
  'WEBSOCKET_URL',
  'IFRAM_URL',
  'ARCHETECTE_API_URL',
  'CENTRAL_ACHAT_URL',
  'OLD_VERSION_URL',
  'NEW_VERSION_URL',
  'PUBLIC_PATH',
  'BASE_URL',
  'BUILD_MODE',
  'PUSH_APP_ID',
  'ENVIRONMENT',
  'MODE',
] as const

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number]

/** The vite mode of the phone build; it adds the phone bridge's scripts. */
export const ANDROID_MODE = 'android'
