/*
 * Checks the upload zones of a test screen from the choice of a file to the stored result. Tests
 * sign in first, open the screen, put files in through a zone's file chooser or the phone's
 * camera, and then compare two views: the ids and preview on the screen, and the upload requests
 * the back end recorded. The expected ids are exact, 13 being the first one given, so they depend
 * on each test starting from the same stored files in its own scope.
 */
import type { Locator, Page } from '@playwright/test'
import { oneColourPng } from '../../sample-backend/seed/files'
import { expectAccessible } from './support/a11y'
import { test, expect } from './support/fixtures'

/**
 * Both regions hold a zone with the same button, so a lookup goes through its region; by name
 * alone the button would match twice.
 */
const withoutFolder = (page: Page) => page.getByRole('region', { name: 'Without folder' })
const products = (page: Page) => page.getByRole('region', { name: 'Products' })

async function openScreen(page: Page): Promise<void> {
  await page.goto('./#/__test/UploadZone')
  await expect(page.getByRole('heading', { name: 'Upload zones' })).toBeVisible()
}

const textFile = (name: string, text: string) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(text) })

/** Chooses files through the zone's own button, and says which chooser opened. */
async function choose(
  page: Page,
  zone: Locator,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The wait starts before the click, since a chooser that opened earlier than the listener would
  // be missed.
  const chooserOpened = page.waitForEvent('filechooser')
  // The label depends on the zone's state: it becomes "Changer de fichier" once a file is there,
  // so a second choice in the same zone needs the other name.
  await zone.getByRole('button', { name: /Choisir un fichier|Changer de fichier/ }).click()
  const chooser = await chooserOpened
  // The handle turns back into its DOM node inside the page, so `===` compares the elements
  // themselves. It proves that the button opened this zone's input and not the other zone's.
  const ownInput = await zone.locator('input[type=file]').elementHandle()
  expect(await chooser.element().evaluate((input, own) => input === own, ownInput)).toBe(true)
  expect(chooser.isMultiple()).toBe(true)
  await chooser.setFiles(files)
}

/** The text of the file the zone's box shows as its background. */
const previewText = (zone: Locator) =>
  zone.locator('.upload-zone__box').evaluate(async (box) => {
    // The computed style writes the address in double quotes, whatever the style sheet used.
    // Without a picture it is "none", the pattern finds nothing and the result is null. The fetch
    // runs in the page, so an address valid only there can be read as well.
    const address = /url\("(.*)"\)/.exec(getComputedStyle(box).backgroundImage)?.[1]
    return address ? (await fetch(address)).text() : null
  })

test.beforeEach(async ({ signedInAs }) => {
  await signedInAs('direction')
})

test('sends every chosen file to "unknown" as one field, and ends on the last as the preview', async ({
  page,
  backend,
}) => {
  await openScreen(page)
  const zone = withoutFolder(page)
  await choose(page, zone, [
    textFile('a.txt', 'first'),
    textFile('b.txt', 'second'),
    textFile('c.txt', 'third'),
  ])
  // Waits for three ids before the single read below, which does not retry by itself.
  await expect(zone.getByTestId('first-ids')).toHaveText(/^\d+,\d+,\d+$/)
  // The uploads may finish in any order, so the ids are sorted before they are compared; the names
  // further down are sorted for the same reason.
  expect((await zone.getByTestId('first-ids').textContent())!.split(',').sort()).toEqual(['13', '14', '15'])
  await expect(products(page).getByTestId('second-ids')).toHaveText('')
  expect(await previewText(zone)).toBe('third')

  const uploads = await backend.requests({ call: 'ApiUploadFile' })
  expect(uploads.map((request) => request.path)).toEqual(Array(3).fill('/api/folders/unknown/files'))
  // Three files give three requests with one `file` field each, not one request with three fields.
  for (const request of uploads) expect(Object.keys(request.body as object)).toEqual(['file'])
  expect(uploads.map((request) => (request.body as { file: { name: string } }).file.name).sort()).toEqual([
    'a.txt',
    'b.txt',
    'c.txt',
  ])
  await expect(zone.getByRole('button', { name: 'Changer de fichier' })).toBeVisible()
})

test('reads the uploaded picture back with the same bytes, through its own folder', async ({
  page,
  backend,
}) => {
  await openScreen(page)
  const picture = Buffer.from(oneColourPng(20, 10, [10, 200, 90]))
  await choose(page, withoutFolder(page), [{ name: 'shop.png', mimeType: 'image/png', buffer: picture }])
  await expect(withoutFolder(page).getByTestId('first-ids')).toHaveText('13')
  const shown = page.getByRole('img', { name: 'Uploaded' })
  await expect(shown).toBeVisible()
  // The size and colour the stored bytes were drawn with.
  expect(
    await shown.evaluate((img: HTMLImageElement) => {
      // Drawing the picture on a canvas gives its real pixels. The natural size is that of the
      // file, whatever the page's styles do, and `slice(0, 3)` drops the alpha value. PNG loses
      // nothing, so the pixel at 5,5 must be exactly 10, 200, 90.
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(img, 0, 0)
      return [img.naturalWidth, img.naturalHeight, ...context.getImageData(5, 5, 1, 1).data.slice(0, 3)]
    }),
  ).toEqual([20, 10, 10, 200, 90])

  // The numbering goes on across folders: the picture took 13, so this file gets 14, and the first
  // zone keeps its own id.
  await choose(page, products(page), [textFile('p.txt', 'product')])
  await expect(products(page).getByTestId('second-ids')).toHaveText('14')
  await expect(withoutFolder(page).getByTestId('first-ids')).toHaveText('13')
  const last = (await backend.requests({ call: 'ApiUploadFile' })).at(-1)!
  expect(last.path).toBe('/api/folders/products/files')
})

test('keeps a failed upload under a failure mark, reports nothing, and uploads again after', async ({
  page,
  backend,
}) => {
  await openScreen(page)
  const zone = withoutFolder(page)
  // Only the next upload fails; the ones after it reach the back end as usual.
  await backend.failCall({ call: 'ApiUploadFile', status: 500, times: 1 })
  await choose(page, zone, [textFile('fails.txt', 'kept')])
  await expect(page.locator('.q-notification')).toBeVisible()
  await expect(zone.getByRole('img', { name: 'Quelque chose ne va pas, veuillez réessayer.' })).toBeVisible()
  expect(await previewText(zone)).toBe('kept')
  await expect(zone.getByTestId('first-ids')).toHaveText('')

  await choose(page, zone, [textFile('one.txt', '1')])
  // The failed upload used up no id, so the first one that succeeds gets 13. The next is added to
  // it, giving "13,14".
  await expect(zone.getByTestId('first-ids')).toHaveText('13')
  await expect(zone.locator('.upload-zone__failed')).toHaveCount(0)
  await choose(page, zone, [textFile('two.txt', '2')])
  await expect(zone.getByTestId('first-ids')).toHaveText('13,14')
  await expect(zone.locator('.upload-zone')).toHaveAttribute('data-complete', 'true')
})

test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
  // The language cookie has to be there before the first load, for the screen to start in Arabic.
  await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
  await page.setViewportSize({ width: 360, height: 740 })
  await openScreen(page)
  // Waiting for the direction makes sure that the scan sees the mirrored layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expectAccessible(page)
})

test.describe('on the phone', () => {
  test.skip(({ appMode }) => appMode !== 'phone', 'the bridge camera exists only on the phone')

  // The smallest JPEG header and end, as the camera plug-in hands back a picture's data.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9])

  async function photograph(page: Page, ok: boolean, value: string): Promise<void> {
    await openScreen(page)
    // The bridge exists only once the page has loaded, and its answer must be set before the
    // camera button asks for a picture. `evaluate` takes a single argument, hence the pair.
    await page.evaluate(([o, v]) => window.__bridge.setCameraAnswer(o as boolean, v as string), [ok, value])
    await withoutFolder(page).getByRole('button', { name: 'Appareil photo' }).click()
    await page.getByRole('button', { name: 'Prendre une photo' }).click()
    await page.getByRole('button', { name: 'Valider' }).click()
  }

  test('uploads the photo the camera hands back as data', async ({ page, backend, bridge }) => {
    await photograph(page, true, JPEG.toString('base64'))
    await expect(withoutFolder(page).getByTestId('first-ids')).toHaveText('13')
    const [upload] = await backend.requests({ call: 'ApiUploadFile' })
    // The data holds 8 bytes, while its base64 text is 12 characters long. A size of 8 therefore
    // shows that the text was decoded before it was sent.
    expect((upload.body as { file: { type: string; size: number } }).file).toMatchObject({
      type: 'image/jpeg',
      size: JPEG.byteLength,
    })
    expect((await bridge.calls('camera.getPicture')).map((call) => call.args.at(-1))).toEqual([
      { destinationType: 0 },
    ])
  })

  test('says so when the camera gives no picture, and sends nothing', async ({ page, backend }) => {
    await photograph(page, false, 'No Image Selected')
    await expect(page.locator('.q-notification')).toContainText('Oups')
    await expect(withoutFolder(page).getByTestId('first-ids')).toHaveText('')
    // The log is read after the toast, when the refused picture has already been dealt with.
    expect(await backend.requests({ call: 'ApiUploadFile' })).toEqual([])
  })
})
