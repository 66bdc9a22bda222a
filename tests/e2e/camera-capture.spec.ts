/*
 * Drives the camera screen in Chromium with a fake camera and checks recording, photos, preview
 * size and shutdown. openScreen wraps getUserMedia before the page loads, so the streams the page
 * opens collect in window.__streams. liveTracks and streamsOpened read that array back: the first
 * tells whether the camera is still on, the second how often it was opened. The order of the
 * component's events is read from the text of the events element.
 */
import type { Page } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from './support/chromium'
import { test, expect } from './support/fixtures'

// Chromium's fake camera stands in for a real one; every stream the page opens is kept on the window,
// so a test can tell how many were opened and whether they were all stopped.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
})

test.skip(({ appMode }) => appMode !== 'browser', 'the phone takes its photos through the bridge')

declare global {
  interface Window {
    __streams: MediaStream[]
  }
}

async function openScreen(page: Page, capture: 'video' | 'photo' = 'video'): Promise<void> {
  // The init script has to be registered before goto, because it runs ahead of the page's own
  // scripts; added later, it would miss the first stream.
  await page.addInitScript(() => {
    window.__streams = []
    // Without bind, the saved method would lose its mediaDevices receiver and throw when called.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints)
      window.__streams.push(stream)
      return stream
    }
  })
  await page.goto('./#/__test/CameraCapture')
  await expect(page.getByRole('heading', { name: 'Camera capture' })).toBeVisible()
  if (capture === 'photo') await page.getByLabel('Mode').selectOption('photo')
  // The camera opens asynchronously, so the count is polled. Audio tracks count too, so a video
  // plus a microphone track would give 2 and fail.
  await expect.poll(() => liveTracks(page)).toBe(1)
}

/**
 * Stopping a track turns its readyState to 'ended' but leaves its stream in the array, so this
 * count can fall while streamsOpened only grows.
 */
const liveTracks = (page: Page) =>
  page.evaluate(
    () => window.__streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
  )
const streamsOpened = (page: Page) => page.evaluate(() => window.__streams.length)
const events = (page: Page) => page.getByTestId('events')

test('records a silent webm clip against a clock, and plays it back', async ({ page }) => {
  await openScreen(page)
  const clock = page.getByTestId('clock')
  await expect(clock).toHaveText('0:00')
  // The live view playing before any capture is not a play of the clip.
  await expect(events(page)).toHaveText('')

  await page.getByRole('button', { name: "Démarrer l'enregistrement" }).click()
  await expect(page.getByRole('timer')).toHaveText(/0:00/)
  // Reaching 0:01 shows that the timer runs, and leaves about a second of material in the clip.
  await expect(page.getByRole('timer')).toHaveText(/0:01/, { timeout: 3000 })
  await page.getByRole('button', { name: "Arrêter l'enregistrement" }).click()
  await expect(clock).toHaveText('0:00')
  await expect(page.getByRole('timer')).toHaveCount(0)

  await page.getByRole('button', { name: 'Valider' }).click()
  await expect(page.getByTestId('ready')).toHaveText('video/webm with data')
  // every() is true for an empty array, but openScreen has already waited for a live stream.
  expect(await page.evaluate(() => window.__streams.every((s) => s.getAudioTracks().length === 0))).toBe(true)

  await page.locator('video').evaluate((video: HTMLVideoElement) => video.play())
  await expect(events(page)).toContainText('onPlay')
  await page.locator('video').evaluate((video: HTMLVideoElement) => video.pause())
  // The ends of the sequence are fixed and onReady must fall between them; the loose middle lets
  // other events pass.
  await expect(events(page)).toHaveText(/^onStart onStop .*onReady.* onPlay onPause$/)
})

test('takes a photo without the clock, and discards it without opening the camera again', async ({
  page,
}) => {
  await openScreen(page, 'photo')
  await page.getByRole('button', { name: 'Prendre une photo' }).click()
  await expect(page.locator('.camera-component__photo')).toBeVisible()
  await expect(page.getByRole('timer')).toHaveCount(0)
  await expect(page.getByTestId('clock')).toHaveText('0:00')
  await page.getByRole('button', { name: 'Valider' }).click()
  await expect(page.getByTestId('ready')).toHaveText(/^image\/\S+ with data$/)

  // Counted after the photo is taken, so the later comparison covers the discard alone.
  const opened = await streamsOpened(page)
  await page.getByRole('button', { name: 'Recommencer' }).click()
  await expect(page.locator('.camera-component__photo')).toHaveCount(0)
  await page.getByRole('button', { name: 'Valider' }).click()
  await expect(page.getByTestId('ready')).toHaveText('null')
  expect(await streamsOpened(page)).toBe(opened)
  // A string must match the whole text, so an onStart or onStop in photo mode would fail here.
  await expect(events(page)).toHaveText('onPhoto onReady onReset onReady')
})

test('measures its wrapper: narrower than 740 px is a small preview', async ({ page }) => {
  await openScreen(page)
  const camera = page.locator('.camera-component')
  // 739 and 740 lie on either side of the limit; 400 comes last to show that the flag also turns
  // back on.
  for (const [width, small] of [
    [739, 'true'],
    [740, 'false'],
    [400, 'true'],
  ] as const) {
    await page.getByLabel('Width').fill(String(width))
    await expect(camera).toHaveAttribute('data-small-preview', small)
  }
})

test('turns the camera off when the view goes, even while recording', async ({ page }) => {
  await openScreen(page)
  await page.getByRole('button', { name: "Démarrer l'enregistrement" }).click()
  await expect(page.getByRole('timer')).toBeVisible()
  // One stream from the live view plus one opened for the recording makes 2.
  await expect.poll(() => streamsOpened(page)).toBe(2)
  // The first live view was replaced, so only the recorded stream is still on.
  await expect.poll(() => liveTracks(page)).toBe(1)
  await page.getByRole('button', { name: 'Leave' }).click()
  await expect.poll(() => liveTracks(page)).toBe(0)
})
