import { bridgeNavigator } from './bridge'

export type BridgePictureResult =
  { type: 'taken'; path: string } | { type: 'cancelled'; reason: string } | { type: 'unavailable' }

/** True where the phone bridge offers its camera. */
export const hasBridgeCamera = (): boolean => bridgeNavigator().camera !== undefined

/**
 * Asks the phone's camera for one picture with its default options. The bridge does not tell a
 * cancelled picture from a failed one, so both come back as cancelled, with the bridge's reason.
 */
export function takeBridgePicture(): Promise<BridgePictureResult> {
  const camera = bridgeNavigator().camera
  if (!camera) return Promise.resolve({ type: 'unavailable' })
  return new Promise((resolve) =>
    camera.getPicture(
      (path) => resolve({ type: 'taken', path }),
      (reason) => resolve({ type: 'cancelled', reason: String(reason) }),
      {},
    ),
  )
}

interface CameraOptionsWindow {
  Camera?: { DestinationType: { DATA_URL: number } }
}

/** Decodes the picture data the camera plug-in hands back: bare base64, or a whole data address. */
export function pictureDataToBlob(data: string): Blob | null {
  const match = /^data:([^;,]+)?(?:;base64)?,(.*)$/s.exec(data)
  const type = match?.[1] ?? 'image/jpeg'
  try {
    const binary = atob((match ? match[2] : data).replace(/\s/g, ''))
    if (!binary) return null
    return new Blob([Uint8Array.from(binary, (char) => char.charCodeAt(0))], { type })
  } catch {
    return null
  }
}

/**
 * Asks the phone's camera for one picture as data rather than as a path, so that the picture can be
 * uploaded like any file. Null when the bridge has no camera, the picture is cancelled or its data
 * cannot be read.
 */
export function takeBridgePhoto(): Promise<Blob | null> {
  const camera = bridgeNavigator().camera
  const destination = (window as CameraOptionsWindow).Camera?.DestinationType.DATA_URL
  if (!camera || destination === undefined) return Promise.resolve(null)
  return new Promise((resolve) =>
    camera.getPicture(
      (data) => resolve(pictureDataToBlob(data)),
      () => resolve(null),
      { destinationType: destination },
    ),
  )
}
