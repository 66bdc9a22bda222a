// Where the native wrapper serves the phone bridge and its toast plug-in, relative to the page.
export const BRIDGE_SCRIPT = 'cordova.js'
export const TOAST_PLUGIN_SCRIPT = 'plugins/cordova-plugin-x-toast/www/Toast.js'
