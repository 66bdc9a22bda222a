// The web view's media capture behind plain functions, so that the camera widgets never branch on
// what the platform offers.

type LegacyGetUserMedia = (
  constraints: MediaStreamConstraints,
  onSuccess: (stream: MediaStream) => void,
  onError: (reason: unknown) => void,
) => void

interface VendorNavigator {
  webkitGetUserMedia?: LegacyGetUserMedia
  mozGetUserMedia?: LegacyGetUserMedia
}

const vendorGetUserMedia = (): LegacyGetUserMedia | undefined => {
  const vendor = navigator as unknown as VendorNavigator
  return vendor.webkitGetUserMedia ?? vendor.mozGetUserMedia
}

/** The camera a stream is asked of: any camera, or constraints naming one. */
export type VideoConstraints = MediaTrackConstraints | true

/** True where the web view can open a camera stream, through the standard call or a prefixed one. */
export const hasCameraStream = (): boolean =>
  typeof navigator.mediaDevices?.getUserMedia === 'function' || vendorGetUserMedia() !== undefined

/** A stream of the camera the constraints name; sound is never asked for, so clips are silent. */
export function openCameraStream(video: VideoConstraints): Promise<MediaStream> {
  const constraints: MediaStreamConstraints = { video, audio: false }
  if (navigator.mediaDevices?.getUserMedia) return navigator.mediaDevices.getUserMedia(constraints)
  const legacy = vendorGetUserMedia()
  if (!legacy) return Promise.reject(new Error('This web view cannot open a camera stream.'))
  return new Promise((resolve, reject) => legacy.call(navigator, constraints, resolve, reject))
}

/** The device's video inputs, as plain records. */
export async function listVideoInputs(): Promise<MediaDeviceInfo[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return []
  const devices = await navigator.mediaDevices.enumerateDevices()
  return devices.filter((device) => device.kind === 'videoinput').map((device) => device.toJSON())
}

/** Video constraints that ask for exactly this camera. */
export const exactCamera = (deviceId: string): VideoConstraints => ({ deviceId: { exact: deviceId } })

interface StillCapture {
  takePhoto(): Promise<Blob>
}

/**
 * A still picture of a video track: the platform's still capture where it has one, else the frame
 * that a video element shows, drawn on a canvas.
 */
export async function stillPicture(track: MediaStreamTrack): Promise<Blob> {
  const ImageCaptureClass = (
    window as unknown as { ImageCapture?: new (t: MediaStreamTrack) => StillCapture }
  ).ImageCapture
  if (ImageCaptureClass) {
    try {
      return await new ImageCaptureClass(track).takePhoto()
    } catch {
      // Some cameras refuse still capture; the drawn frame below still works for them.
    }
  }
  return drawnFrame(track)
}

async function drawnFrame(track: MediaStreamTrack): Promise<Blob> {
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.srcObject = new MediaStream([track])
  await video.play()
  const canvas = document.createElement('canvas')
  canvas.width = video.videoWidth
  canvas.height = video.videoHeight
  canvas.getContext('2d')?.drawImage(video, 0, 0)
  video.pause()
  video.srcObject = null
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The frame could not be drawn.'))),
      'image/jpeg',
    ),
  )
}

/**
 * Records a stream into one "video/webm" blob, delivered once the recording stops. Started without
 * time slices, so the whole clip arrives in one piece.
 */
export function recordStream(stream: MediaStream, onClip: (clip: Blob) => void): MediaRecorder {
  const recorder = new MediaRecorder(stream)
  const pieces: Blob[] = []
  recorder.addEventListener('dataavailable', (event) => {
    if (event.data.size > 0) pieces.push(event.data)
    onClip(new Blob(pieces, { type: 'video/webm' }))
  })
  recorder.start()
  return recorder
}

/** Ends every track of a stream, which turns the camera light off once no other stream holds it. */
export function stopStream(stream: MediaStream | null | undefined): void {
  stream?.getTracks().forEach((track) => track.stop())
}
