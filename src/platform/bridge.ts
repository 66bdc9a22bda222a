// The objects the native wrapper's bridge and its plug-ins put on the page. Only src/platform reads
// them; everything else uses the typed functions beside this file.
export interface ToastOptions {
  message: string
  duration: 'short' | 'long'
  position: 'top' | 'center' | 'bottom'
  /** Moves the toast down (positive) or up (negative) by this many pixels. */
  addPixelsY?: number
}

export interface OneSignalPlugin {
  setLogLevel(levels: { logLevel: number; visualLevel: number }): OneSignalPlugin
  startInit(appId: string): OneSignalPlugin
  handleNotificationOpened(handler: (opened: unknown) => void): OneSignalPlugin
  iOSSettings(settings: Record<string, boolean>): OneSignalPlugin
  inFocusDisplaying(option: number): OneSignalPlugin
  endInit(): OneSignalPlugin
  promptForPushNotificationsWithUserResponse(handler: (accepted: boolean) => void): OneSignalPlugin
  OSInFocusDisplayOption: { None: number; InAppAlert: number; Notification: number }
}

/** cordova-plugin-file's entries, as far as the application uses them. */
export interface BridgeFileError {
  code?: number
}
export interface BridgeFileWriter {
  onwriteend: (() => void) | null
  onerror: ((error: unknown) => void) | null
  write(data: Blob): void
}
export interface BridgeFileEntry {
  nativeURL: string
  toURL(): string
  createWriter(onSuccess: (writer: BridgeFileWriter) => void, onError: (error: BridgeFileError) => void): void
}
export interface BridgeDirectoryEntry {
  getFile(
    name: string,
    options: { create: boolean; exclusive: boolean },
    onSuccess: (entry: BridgeFileEntry) => void,
    onError: (error: BridgeFileError) => void,
  ): void
}

/** cordova-plugin-file-opener2: hands a file to the system's viewer for its type. */
export interface BridgeFileOpener {
  open(path: string, mimeType: string, callbacks: { success(): void; error(error: unknown): void }): void
}

interface BridgeWindow {
  cordova?: {
    platformId?: string
    file?: { dataDirectory?: string }
    plugins?: { fileOpener2?: BridgeFileOpener }
  }
  resolveLocalFileSystemURL?: (
    url: string,
    onSuccess: (entry: BridgeDirectoryEntry) => void,
    onError: (error: BridgeFileError) => void,
  ) => void
  plugins?: {
    toast?: { showWithOptions(options: ToastOptions, onSuccess?: () => void, onError?: () => void): void }
    OneSignal?: OneSignalPlugin
  }
}

interface BridgeNavigator {
  connection?: { type?: string }
  splashscreen?: { hide(): void }
  app?: { exitApp(): void }
  camera?: {
    getPicture(onSuccess: (path: string) => void, onError: (reason: unknown) => void, options: object): void
  }
}

export const bridgeWindow = (): BridgeWindow => window as unknown as BridgeWindow
export const bridgeNavigator = (): BridgeNavigator => navigator as unknown as BridgeNavigator

/** True once the native wrapper's bridge script has run in this page. */
export const hasBridge = (): boolean => bridgeWindow().cordova !== undefined

/** The events the bridge fires on the document. */
export type BridgeEvent = 'deviceready' | 'backbutton' | 'online' | 'offline' | 'pause' | 'resume'

/** Listens to one bridge event; call the returned function to stop. */
export function onBridgeEvent(event: BridgeEvent, handler: () => void): () => void {
  document.addEventListener(event, handler)
  return () => document.removeEventListener(event, handler)
}
