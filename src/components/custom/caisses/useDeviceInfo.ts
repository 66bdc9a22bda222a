import { shallowRef } from 'vue'
import type { Device } from '@/components/custom/caisse-row/caisse'
import { ApiGetDeviceInfo, type Id } from '@/tools/api'
import { useLatestRequest } from '@/composables/useLatestRequest'

/**
 * The device popup of the register screens: it opens at once and keeps the device shown before until
 * the new answer arrives; an answer overtaken by a later device is dropped.
 */
export function useDeviceInfo() {
  const deviceInfoPopup = shallowRef(false)
  const deviceInfo = shallowRef<Device | null>(null)
  const { answer, run } = useLatestRequest((deviceId: Id) => ApiGetDeviceInfo(deviceId))

  async function getDeviceInfo(deviceId: Id): Promise<void> {
    deviceInfoPopup.value = true
    if (await run(deviceId)) deviceInfo.value = answer.value?.data ?? null
  }

  return { deviceInfoPopup, deviceInfo, getDeviceInfo }
}
