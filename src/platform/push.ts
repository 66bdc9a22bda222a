import { buildSettings, isPhoneBuild, isProduction } from '@/tools/build-settings'
import { bridgeWindow } from './bridge'

// The plug-in's levels run from 0 (nothing) to 6 (everything); 2 is errors only.
const LOG_EVERYTHING = 6
const LOG_ERRORS = 2
const LOG_NOTHING = 0

/**
 * Registers the device with the push service. The registration is not tied to the signed-in user,
 * and opening a notification changes nothing in the application. Tells whether the push plug-in was
 * there to set up.
 */
export function setUpPush(): boolean {
  const oneSignal = bridgeWindow().plugins?.OneSignal
  if (!isPhoneBuild() || !oneSignal) return false
  const verbose = !isProduction()

  // The detailed log would show notification contents and device ids: only outside production.
  oneSignal.setLogLevel({ logLevel: verbose ? LOG_EVERYTHING : LOG_ERRORS, visualLevel: LOG_NOTHING })
  oneSignal
    .startInit(buildSettings.PUSH_APP_ID)
    .handleNotificationOpened((opened) => {
      if (verbose) console.info('push notification opened', JSON.stringify(opened))
    })
    .iOSSettings({ kOSSettingsKeyAutoPrompt: false, kOSSettingsKeyInAppLaunchURL: false })
    .inFocusDisplaying(oneSignal.OSInFocusDisplayOption.Notification)
    .endInit()
  oneSignal.promptForPushNotificationsWithUserResponse((accepted) => {
    if (verbose) console.info('push notifications accepted:', accepted)
  })
  return true
}
