// Stand-in for the phone bridge (the native wrapper's cordova.js and its plug-ins) in browser tests.
// It defines the objects the application uses, records every call with its arguments in
// `window.__bridge.calls`, and fires bridge events only when a test asks (`window.__bridge.fire`).
// A test may set `window.__bridgeConfig = { autoReady, connectionType }` before it loads.
;(() => {
  if (window.__bridge) return
  const config = Object.assign({ autoReady: true, connectionType: 'wifi' }, window.__bridgeConfig)
  const calls = []
  const record = (name, args) => {
    calls.push({
      name,
      args: JSON.parse(
        JSON.stringify(Array.from(args), (_k, v) => (typeof v === 'function' ? '[function]' : v)),
      ),
    })
  }
  const recorder = (name, result) =>
    function (...args) {
      record(name, args)
      return typeof result === 'function' ? result.apply(this, args) : result
    }

  const connection = { type: config.connectionType }
  Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection })
  window.Connection = {
    UNKNOWN: 'unknown',
    ETHERNET: 'ethernet',
    WIFI: 'wifi',
    CELL_2G: '2g',
    CELL_3G: '3g',
    CELL_4G: '4g',
    CELL: 'cellular',
    NONE: 'none',
  }

  navigator.splashscreen = { hide: recorder('splashscreen.hide'), show: recorder('splashscreen.show') }
  navigator.app = { exitApp: recorder('app.exitApp'), backHistory: recorder('app.backHistory') }

  let cameraAnswer = { ok: false, value: 'No picture chosen' }
  navigator.camera = {
    getPicture: recorder('camera.getPicture', (onSuccess, onError) =>
      setTimeout(() => (cameraAnswer.ok ? onSuccess(cameraAnswer.value) : onError(cameraAnswer.value)), 0),
    ),
  }
  window.Camera = {
    DestinationType: { DATA_URL: 0, FILE_URI: 1 },
    PictureSourceType: { PHOTOLIBRARY: 0, CAMERA: 1 },
    EncodingType: { JPEG: 0, PNG: 1 },
  }

  // The push plug-in's calls chain, so every method answers the plug-in itself.
  const oneSignal = new Proxy(
    { OSInFocusDisplayOption: { None: 0, InAppAlert: 1, Notification: 2 } },
    {
      get(target, name) {
        if (name in target) return target[name]
        return (...args) => {
          record(`OneSignal.${String(name)}`, args)
          const callback = args.find((a) => typeof a === 'function')
          if (String(name).startsWith('prompt') && callback) setTimeout(() => callback(true), 0)
          return oneSignal
        }
      },
    },
  )
  window.plugins = Object.assign(window.plugins || {}, {
    toast: { showWithOptions: recorder('toast.showWithOptions'), show: recorder('toast.show') },
    OneSignal: oneSignal,
  })

  window.cordova = { platformId: 'android', version: 'stand-in' }

  window.__bridge = {
    calls,
    callsNamed: (name) => calls.filter((c) => c.name === name),
    fire(type) {
      document.dispatchEvent(new Event(type))
    },
    setConnection(type) {
      connection.type = type
    },
    setCameraAnswer(ok, value) {
      cameraAnswer = { ok, value }
    },
  }

  if (config.autoReady) setTimeout(() => window.__bridge.fire('deviceready'), 0)
})()
