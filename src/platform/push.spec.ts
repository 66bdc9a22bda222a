/*
 * Runs the push set-up against a fake plug-in that records its calls in order, then reads the
 * arguments back by position. Build settings are mocked through one mutable object, which tests
 * change and `afterEach` resets. The module under test is imported after the mock is declared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const settings = vi.hoisted(() => ({ phone: true, production: false }))
vi.mock('@/tools/build-settings', () => ({
  buildSettings: { PUSH_APP_ID: 'push-app-7' },
  // Read at call time, so a test can change the build after the module is loaded.
  isPhoneBuild: () => settings.phone,
  isProduction: () => settings.production,
}))

const { setUpPush } = await import('./push')

const SET_UP_ORDER = [
  'setLogLevel',
  'startInit',
  'handleNotificationOpened',
  'iOSSettings',
  'inFocusDisplaying',
  'endInit',
  'promptForPushNotificationsWithUserResponse',
]

/** A push plug-in whose every call is recorded and chains, as the real one does. */
function installPushPlugin() {
  const calls: [string, unknown[]][] = []
  const plugin: Record<string, unknown> = {
    OSInFocusDisplayOption: { None: 0, InAppAlert: 1, Notification: 2 },
  }
  for (const name of SET_UP_ORDER) {
    plugin[name] = (...args: unknown[]) => {
      // Records, then returns the plug-in itself, without which the chain after `startInit` would
      // break.
      calls.push([name, args])
      return plugin
    }
  }
  Object.assign(window, { plugins: { OneSignal: plugin } })
  return calls
}

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).plugins
  settings.phone = true
  settings.production = false
})

describe('push set-up', () => {
  it('initialises the plug-in in order, with the application id, showing arrivals as notifications', () => {
    const calls = installPushPlugin()
    expect(setUpPush()).toBe(true)
    expect(calls.map(([name]) => name)).toEqual(SET_UP_ORDER)
    expect(calls[1][1]).toEqual(['push-app-7'])
    expect(calls[3][1]).toEqual([{ kOSSettingsKeyAutoPrompt: false, kOSSettingsKeyInAppLaunchURL: false }])
    // 2 is `Notification` in the fake's display options.
    expect(calls[4][1]).toEqual([2])
  })

  it.each([
    [false, { logLevel: 6, visualLevel: 0 }, 1],
    [true, { logLevel: 2, visualLevel: 0 }, 0],
  ])(
    'in production %s: log levels %o, notification contents logged %i times',
    (production, levels, logged) => {
      settings.production = production
      const calls = installPushPlugin()
      const info = vi.spyOn(console, 'info').mockImplementation(() => {})
      setUpPush()
      expect(calls[0][1]).toEqual([levels])
      // Entry 2 is `handleNotificationOpened`, and its first argument is the handler, called here
      // as the plug-in would.
      const opened = calls[2][1][0] as (notification: unknown) => void
      opened({ notification: { payload: { body: 'Commande 42 livrée' } } })
      // The second console argument is the notification as JSON, so the body text is searched for
      // there.
      expect(info.mock.calls.filter((args) => String(args[1]).includes('Commande 42'))).toHaveLength(logged)
    },
  )

  it('does nothing without the plug-in, or outside the phone build', () => {
    expect(setUpPush()).toBe(false)
    const calls = installPushPlugin()
    // The plug-in is present this time, so the build check alone must stop the set-up.
    settings.phone = false
    expect(setUpPush()).toBe(false)
    expect(calls).toEqual([])
  })
})
