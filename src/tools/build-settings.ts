/*
 * Freezes a copy of the settings that the build supplies and derives the phone and production
 * checks from it.
 */
import { ANDROID_MODE, type BuildSettingName } from './build-setting-names'

export type BuildSettings = Readonly<Record<BuildSettingName, string>>

export const buildSettings = Object.freeze({ ...__BUILD_SETTINGS__ }) as BuildSettings

export const isPhoneBuild = (): boolean => buildSettings.MODE === ANDROID_MODE

export const isProduction = (): boolean => buildSettings.ENVIRONMENT === 'production'
