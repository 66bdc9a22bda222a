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
