// The file preview against the sample back end's stored files, with a real canvas: pictures composed
// into a PNG (over a template when there is one), documents shown by their extension and size, only the
// latest load shown, the photo viewer, downloads, and the failure picture.
import { readFile } from 'node:fs/promises'
import type { BrowserContext, Page } from '@playwright/test'
import fr from '../../src/lang/fr.json' with { type: 'json' }
import { FILE_COLOURS, type Rgb } from '../../sample-backend/seed/files.ts'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { scopedBackend, type BackendControl } from './support/backend'
import { signInAs } from './login-session'

/**
 * Only the beginning of the console message, which is why it is compared with `startsWith`.
 */
const LOAD_FAILURE = 'There is an error on loading files'

const fileInput = (page: Page) => page.getByLabel('File id')
const templateInput = (page: Page) => page.getByLabel('Template id')
/**
 * Limited to the main region so that the locator still means the screen's own picture while the
 * viewer shows an image as well.
 */
const picture = (page: Page) => page.getByRole('main').getByRole('img', { name: 'Preview' })
const viewer = (page: Page) => page.getByRole('dialog', { name: 'Preview' })
/**
 * The label is read from the French language file, so a reworded translation does not break the
 * tests. The button is found only while the app runs in French.
 */
const openButton = (page: Page) => page.getByRole('button', { name: fr['app.file-preview-open'] })
const downloadButton = (page: Page) => page.getByRole('button', { name: fr['app.file-preview-download'] })

async function signIn(page: Page, backend: BackendControl, baseURL: string | undefined): Promise<void> {
  await signInAs(page, backend, 'direction', baseURL!)
}

async function openScreen(page: Page, backend: BackendControl, baseURL: string | undefined) {
  await signIn(page, backend, baseURL)
  await page.goto('./#/__test/FileLoader')
  await expect(page.getByRole('heading', { name: 'File preview' })).toBeVisible()
}

/**
 * Has to run before the screen is opened, as the page reads its language while loading.
 */
const useArabic = (context: BrowserContext, baseURL: string | undefined) =>
  context.addCookies([{ name: 'locale', value: 'ar', url: baseURL }])

/** The stored files asked for since `since`, by id. */
async function filesAsked(backend: BackendControl, since: number): Promise<string[]> {
  const asked = await backend.requests({ since, call: 'ApiFileLoader' })
  // Cuts everything up to and including "/files/", so a path ending in "/files/12" gives "12". The
  // order of the requests is kept.
  return asked.map((request) => request.path.replace(/^.*\/files\//, ''))
}

/** The shown picture's kind, size and the colour of its middle pixel. */
function describePicture(page: Page) {
  return picture(page).evaluate(async (image: HTMLImageElement) => {
    // The size and the pixels can be read only once the image is decoded; before that
    // `naturalWidth` may still be 0.
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.naturalWidth
    canvas.height = image.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    // `>> 1` halves and drops any fraction, since a pixel needs whole coordinates: a 400 by 300
    // picture is read at (200, 150). The fourth value, the alpha, is left out.
    const [r, g, b] = context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data
    // The type is cut out of the data URL between "data:" and the first semicolon, so
    // "data:image/png;base64,…" gives "image/png". This works only for a `src` that is a data URL.
    return {
      type: image.src.slice('data:'.length, image.src.indexOf(';')),
      width: image.naturalWidth,
      height: image.naturalHeight,
      middle: [r, g, b],
    }
  })
}

/**
 * Has the same shape as the result of `describePicture`, so the two can be compared with
 * `toEqual`. The colour must match exactly, with no tolerance.
 */
const png = (width: number, height: number, colour: Rgb) => ({
  type: 'image/png',
  width,
  height,
  middle: [...colour],
})

/**
 * The template is filled in first because it sends nothing while there is no file id. Filling in
 * the file then starts one load with both ids. Leaving `template` out empties that field.
 */
async function showFile(page: Page, id: string, template = '') {
  await templateInput(page).fill(template)
  await fileInput(page).fill(id)
}

test.describe('pictures', () => {
  test.beforeEach(async ({ page, baseURL }, testInfo) => {
    await openScreen(page, await scopedBackend(page, testInfo), baseURL)
  })

  test('a picture, and a camera photo reported as "JPG", are composed into a PNG of their own size', async ({
    page,
  }) => {
    await showFile(page, '1')
    await expect(picture(page)).toHaveAttribute('src', /^data:image\/png;/)
    expect(await describePicture(page)).toEqual(png(400, 300, FILE_COLOURS[1]))

    await showFile(page, '2')
    // Polled, because file 1 already left a PNG in place: a check of the `src` prefix would pass
    // before file 2 is shown.
    await expect.poll(() => describePicture(page)).toEqual(png(640, 480, FILE_COLOURS[2]))
  })

  test('a file over a template takes the larger width and height, with the file on top', async ({ page }) => {
    await showFile(page, '3', '4')
    // File 3 is 800 by 600 on its own, so the width of 1000 comes from the template. The middle
    // pixel has file 3's colour, which shows that the file is drawn over the template.
    await expect.poll(() => describePicture(page)).toEqual(png(1000, 600, FILE_COLOURS[3]))
  })
})

test.describe('what a change of the ids sends', () => {
  test('a new template alone is the one file asked for', async ({ page, baseURL }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await openScreen(page, backend, baseURL)
    await showFile(page, '3', '4')
    await expect.poll(() => describePicture(page)).toEqual(png(1000, 600, FILE_COLOURS[3]))

    // Marked after the first composition is on screen, so the two requests behind it are not
    // counted.
    const since = await backend.mark()
    await templateInput(page).fill('1')
    // Template 1 is only 400 by 300, so file 3 now decides both sides and the result is 800 by
    // 600.
    await expect.poll(() => describePicture(page)).toEqual(png(800, 600, FILE_COLOURS[3]))
    // File 3 is missing from the list because the file already loaded is used again for the new
    // composition.
    expect(await filesAsked(backend, since)).toEqual(['1'])
  })

  test('an emptied file id keeps the picture, and a template without a file sends nothing', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await openScreen(page, backend, baseURL)
    await showFile(page, '1')
    await expect.poll(() => describePicture(page)).toEqual(png(400, 300, FILE_COLOURS[1]))

    const since = await backend.mark()
    await fileInput(page).fill('')
    await templateInput(page).fill('4')
    expect(await describePicture(page)).toEqual(png(400, 300, FILE_COLOURS[1]))

    // Had either change started a load, file 4 would not be at hand and would be asked for twice.
    await fileInput(page).fill('3')
    await expect.poll(() => describePicture(page)).toEqual(png(1000, 600, FILE_COLOURS[3]))
    // One request for each file, the template before the file, although three fields were changed
    // since the mark.
    expect(await filesAsked(backend, since)).toEqual(['4', '3'])
  })

  test('a late answer for an earlier file is never shown', async ({ page, baseURL }, testInfo) => {
    const backend = await scopedBackend(page, testInfo)
    await openScreen(page, backend, baseURL)
    // `times: 1` slows only the next file request, the one for file 1. File 3 is answered at once
    // and overtakes it.
    await backend.failCall({ call: 'ApiFileLoader', delayMs: 1500, times: 1 })

    // Registered before the field is filled in, so that the answer cannot slip by unnoticed.
    const lateAnswer = page.waitForResponse((response) => response.url().endsWith('/files/1'))
    await fileInput(page).fill('1')
    await fileInput(page).fill('3')
    await expect.poll(() => describePicture(page)).toEqual(png(800, 600, FILE_COLOURS[3]))
    await lateAnswer
    // Give the late answer the time a composition takes, then the picture must still be file 3.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
    // Read once instead of polled: the picture has to be right at this moment, and a poll would
    // also accept one that became right later.
    expect(await describePicture(page)).toEqual(png(800, 600, FILE_COLOURS[3]))
  })
})

test('an unknown file shows the no-photo picture, ends loading and says so in the console', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors: string[] = []
  // Attached before the screen opens, so messages from the first load are collected too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  await openScreen(page, await scopedBackend(page, testInfo), baseURL)
  // With no file chosen the screen already shows the no-photo picture. Its address is kept for the
  // comparison below, and the next check makes sure it cannot be mistaken for a composed PNG.
  const noPhoto = await picture(page).getAttribute('src')
  expect(noPhoto).not.toMatch(/^data:image\/png/)

  // A real picture is shown first, so that the return to the no-photo picture is a visible change
  // and not just the starting state.
  await showFile(page, '1')
  await expect(picture(page)).toHaveAttribute('src', /^data:image\/png;/)
  await showFile(page, '99')
  await expect(picture(page)).toHaveAttribute('src', noPhoto!)
  await expect(page.locator('.file-loader')).toHaveAttribute('aria-busy', 'false')
  // The no-photo picture is only a placeholder, so no download is offered for it.
  await expect(downloadButton(page)).toHaveCount(0)
  // The browser may log errors of its own for a failed request, so only messages with the loader's
  // text are counted, and there must be exactly one.
  await expect.poll(() => errors.filter((text) => text.startsWith(LOAD_FAILURE))).toHaveLength(1)
})

test.describe('downloads', () => {
  // Applies to each test in this group; the phone's way of saving has its own test further down.
  test.skip(({ appMode }) => appMode !== 'browser', 'the phone saves through its file plug-ins')

  test('a document shows its extension and size, and downloads with its own name and bytes', async ({
    page,
    baseURL,
  }, testInfo) => {
    await openScreen(page, await scopedBackend(page, testInfo), baseURL)
    await showFile(page, '12')
    await expect(page.getByText('pdf', { exact: true })).toBeVisible()
    await expect(page.getByText('1.5 Ko', { exact: true })).toBeVisible()
    // The viewer is for pictures, so a document has no button to open it.
    await expect(openButton(page)).toHaveCount(0)

    // The wait starts before the click and is awaited after it; otherwise a fast download could be
    // over before anyone listens.
    const downloading = page.waitForEvent('download')
    await downloadButton(page).click()
    const download = await downloading
    expect(download.suggestedFilename()).toBe('file-12.pdf')
    const bytes = await readFile((await download.path())!)
    // 1536 bytes are the 1.5 Ko shown on the screen, at 1024 bytes to the Ko.
    expect(bytes.byteLength).toBe(1536)
    // A PDF begins with its version marker. Reading it as latin1 turns each byte into one
    // character, so binary content cannot upset the comparison.
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4')
  })

  test('a composed picture downloads as the PNG it is', async ({ page, baseURL }, testInfo) => {
    await openScreen(page, await scopedBackend(page, testInfo), baseURL)
    await showFile(page, '3')
    await expect(picture(page)).toHaveAttribute('src', /^data:image\/png;/)

    const downloading = page.waitForEvent('download')
    await downloadButton(page).click()
    const download = await downloading
    // The extension follows the composed result, which is a PNG whatever kind of file was stored.
    expect(download.suggestedFilename()).toBe('file-3.png')
    const bytes = await readFile((await download.path())!)
    // A PNG starts with a byte that is not text, followed by the letters "PNG", hence bytes 1 to
    // 3.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  })
})

test('on the phone, a download is written through the file plug-ins under its own name', async ({
  page,
  baseURL,
  appMode,
  bridge,
}, testInfo) => {
  test.skip(appMode !== 'phone', 'the file plug-ins exist only with the bridge')
  await openScreen(page, await scopedBackend(page, testInfo), baseURL)
  await showFile(page, '12')
  // The size appears once the document has loaded, so the click does not come before there is
  // something to save.
  await expect(page.getByText('1.5 Ko', { exact: true })).toBeVisible()

  await downloadButton(page).click()
  // Writing goes on after the click has returned, so the recorded calls are polled. The expected
  // list has one entry, so a second write would fail the test.
  await expect
    .poll(async () => (await bridge.calls('file.write')).map((call) => call.args[0]))
    .toEqual([{ name: 'file-12.pdf', size: 1536, type: 'application/pdf' }])
})

test.describe('photo viewer', () => {
  test('a tap on the picture opens it full screen, and its button closes it', async ({
    page,
    baseURL,
  }, testInfo) => {
    await openScreen(page, await scopedBackend(page, testInfo), baseURL)
    await showFile(page, '1')
    await expect(picture(page)).toHaveAttribute('src', /^data:image\/png;/)

    await openButton(page).click()
    await expect(viewer(page)).toBeVisible()
    const shown = await viewer(page).getByRole('img').getAttribute('src')
    // The viewer shows the very picture that is on the screen, the composed one, not the stored
    // file.
    expect(shown).toBe(await picture(page).getAttribute('src'))
    const box = await viewer(page).boundingBox()
    // The dialog must start in the top left corner and be exactly as large as the window, with no
    // margin left over.
    expect(box).toEqual({ x: 0, y: 0, ...page.viewportSize() })

    await viewer(page).getByRole('button', { name: fr['buttons.close-btn'] }).click()
    await expect(viewer(page)).toBeHidden()
  })

  test('the phone’s back button closes it and stays on the screen', async ({
    page,
    baseURL,
    appMode,
    bridge,
  }, testInfo) => {
    test.skip(appMode !== 'phone', 'the back button exists only with the bridge')
    await openScreen(page, await scopedBackend(page, testInfo), baseURL)
    await showFile(page, '1')
    // `tap` sends touch events and works only in a browser context with touch switched on, which
    // is why it comes after the skip.
    await openButton(page).tap()
    await expect(viewer(page)).toBeVisible()

    await bridge.fire('backbutton')
    await expect(viewer(page)).toBeHidden()
    // The heading is still there, so the button was used up by the viewer and did not go back a
    // page.
    await expect(page.getByRole('heading', { name: 'File preview' })).toBeVisible()
  })
})

test.describe('accessibility', () => {
  test('at 360 px, with a picture and its viewer open', async ({ page, baseURL }, testInfo) => {
    // Set before the screen opens, so the picture is laid out for the narrow window from the
    // start.
    await page.setViewportSize({ width: 360, height: 740 })
    await openScreen(page, await scopedBackend(page, testInfo), baseURL)
    await showFile(page, '1')
    await expect(picture(page)).toHaveAttribute('src', /^data:image\/png;/)
    await expectAccessible(page)
    await openButton(page).click()
    await expect(viewer(page)).toBeVisible()
    // The second scan is made with the viewer open, as the first one could not reach its dialog
    // and close button.
    await expectAccessible(page)
  })

  test('in Arabic, with a document', async ({ page, context, baseURL }, testInfo) => {
    // The cookie goes to the whole context ahead of the sign-in and the page load, so the first
    // page shown is already in Arabic.
    await useArabic(context, baseURL)
    await openScreen(page, await scopedBackend(page, testInfo), baseURL)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await showFile(page, '12')
    // The size is expected with the same "Ko" unit in Arabic. Seeing it also means the document
    // has loaded before the scan.
    await expect(page.getByText('1.5 Ko', { exact: true })).toBeVisible()
    await expectAccessible(page)
  })
})
