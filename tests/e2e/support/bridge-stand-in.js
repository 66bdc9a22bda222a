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

  // The file plug-ins: files are kept in memory, by name, and every step is recorded; a test may make
  // the next writes fail (`__bridge.failFileWrites(true)`).
  const DATA_DIRECTORY = 'file:///data/user/0/stand-in/files/'
  const files = new Map()
  let failWrites = false
  const fileEntry = (name) => ({
    name,
    nativeURL: DATA_DIRECTORY + name,
    toURL: () => DATA_DIRECTORY + name,
    createWriter(onSuccess) {
      const writer = {
        onwriteend: null,
        onerror: null,
        write(data) {
          record('file.write', [{ name, size: data.size, type: data.type }])
          setTimeout(() => {
            if (failWrites) return writer.onerror && writer.onerror({ code: 10 })
            files.set(name, data)
            if (writer.onwriteend) writer.onwriteend()
          }, 0)
        },
      }
      onSuccess(writer)
    },
  })
  const dataDirectory = {
    getFile: recorder('file.getFile', (name, _options, onSuccess) =>
      setTimeout(() => onSuccess(fileEntry(name)), 0),
    ),
  }
  window.resolveLocalFileSystemURL = recorder('file.resolveLocalFileSystemURL', (url, onSuccess, onError) =>
    setTimeout(() => (url === DATA_DIRECTORY ? onSuccess(dataDirectory) : onError({ code: 1 })), 0),
  )
  const fileOpener2 = {
    open: recorder('fileOpener2.open', (path, _type, callbacks) =>
      setTimeout(() => {
        const known = path.startsWith(DATA_DIRECTORY) && files.has(path.slice(DATA_DIRECTORY.length))
        if (known) callbacks.success()
        else callbacks.error({ status: 9, message: 'File not found' })
      }, 0),
    ),
  }

  window.cordova = {
    platformId: 'android',
    version: 'stand-in',
    file: { dataDirectory: DATA_DIRECTORY },
    plugins: { fileOpener2 },
  }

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
    failFileWrites(fail) {
      failWrites = fail
    },
    async fileText(name) {
      return files.has(name) ? files.get(name).text() : null
    },
    // Base64, since the bytes of a binary file do not survive the trip to the test as text.
    async fileBase64(name) {
      if (!files.has(name)) return null
      const bytes = new Uint8Array(await files.get(name).arrayBuffer())
      return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))
    },
  }

  if (config.autoReady) setTimeout(() => window.__bridge.fire('deviceready'), 0)
})()
