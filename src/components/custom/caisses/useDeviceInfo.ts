import { shallowRef } from 'vue'
import type { Device } from '@/components/custom/caisse-row/caisse'
import { ApiGetDeviceInfo, type Id } from '@/tools/api'
import { useLatestRequest } from '@/composables/useLatestRequest'

export interface DeviceInfoOptions {
  /**
   * When the popup opens: at once, keeping the device shown before until the new answer arrives
   * (the register screens), or only once the device has arrived, never after a failure.
   */
  opensOn?: 'ask' | 'answer'
}

/** The device popup of the register and day-state screens; an answer overtaken by a later device is dropped. */
export function useDeviceInfo({ opensOn = 'ask' }: DeviceInfoOptions = {}) {
  const deviceInfoPopup = shallowRef(false)
  const deviceInfo = shallowRef<Device | null>(null)
  const { answer, run } = useLatestRequest((deviceId: Id) => ApiGetDeviceInfo(deviceId))

  async function getDeviceInfo(deviceId: Id): Promise<void> {
    if (opensOn === 'ask') deviceInfoPopup.value = true
    if (!(await run(deviceId))) return
    deviceInfo.value = answer.value?.data ?? null
    // A popup the user closed while the answer was on its way stays closed.
    if (opensOn === 'answer') deviceInfoPopup.value = true
  }

  return { deviceInfoPopup, deviceInfo, getDeviceInfo }
}
