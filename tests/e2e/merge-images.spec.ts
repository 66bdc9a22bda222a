/*
 * Runs image merges inside a browser page and compares what comes out with expected sizes and
 * colours. Sources are described as plain data, because they must cross from the test into the
 * page; picture addresses are made there, merged, and the result is decoded and redrawn on a
 * second canvas for reading pixels. `merge` needs the test screen to be open first, since it takes
 * its two functions from `window`. It returns a failed merge as a value, so good and bad outcomes
 * can both be compared with a plain `expect`.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import type { MergeImageSource, MergeImagesOptions, mergeImages } from '../../src/tools/merge-images'

// Compositing needs a real canvas and real image decoding, so it is tested here and not in happy-dom.
// The test screen draws one-colour pictures on demand; each case reads back the result's type, size
// and a few pixels.

interface Picture {
  width: number
  height: number
  color: string
}
/**
 * A bare picture becomes a plain address, while the record form keeps its position, size and
 * opacity and has `src` filled in within the page.
 */
type SourceSpec = Picture | 'broken' | (Omit<MergeImageSource, 'src'> & { picture: Picture | 'broken' })
type Rgba = [number, number, number, number]

interface MergeWindow {
  mergeImages: typeof mergeImages
  makeTestPicture(width: number, height: number, color: string): string
}

const red = (width: number, height: number): Picture => ({ width, height, color: '#ff0000' })
const blue = (width: number, height: number): Picture => ({ width, height, color: '#0000ff' })
const RED: Rgba = [255, 0, 0, 255]
const BLUE: Rgba = [0, 0, 255, 255]

async function openScreen(page: Page): Promise<void> {
  await page.goto('./#/__test/MergeImages')
  await expect(page.getByRole('heading', { name: 'Merge images' })).toBeVisible()
}

/** Merges in the page and describes the result, or gives the failure's message. */
function merge(
  page: Page,
  sources: SourceSpec[],
  options?: MergeImagesOptions,
  points: [number, number][] = [],
) {
  // The callback runs in the browser and cannot see this module's variables, so all it needs comes
  // in through the argument.
  return page.evaluate(
    async ({ sources, options, points }) => {
      const { mergeImages, makeTestPicture } = window as unknown as MergeWindow
      const address = (picture: Picture | 'broken') =>
        picture === 'broken'
          ? 'data:image/png;base64,broken'
          : makeTestPicture(picture.width, picture.height, picture.color)
      // The `typeof` test has to come first: `in` throws on a string, and a source may be the bare
      // word 'broken'.
      const records = sources.map((source) =>
        typeof source === 'object' && 'picture' in source
          ? { ...source, src: address(source.picture) }
          : address(source),
      )
      let url: string
      try {
        // The `try` covers the merge alone. A result that resolves but cannot be decoded rejects
        // the whole call and fails the test, rather than passing for a merge failure.
        url = await mergeImages(records, options)
      } catch (error) {
        return { failure: (error as Error).message }
      }
      const image = new Image()
      image.src = url
      // The natural size reads 0 until the image has loaded, so decoding comes before the canvas
      // is sized.
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      // The type is the text between `data:` and the first semicolon: `data:image/png;base64,…`
      // gives `image/png`.
      return {
        type: url.slice('data:'.length, url.indexOf(';')),
        width: image.naturalWidth,
        height: image.naturalHeight,
        pixels: points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data]),
      }
    },
    { sources, options, points },
  )
}

test.describe('merging images', () => {
  test('400 × 300 and 200 × 600 give a 400 × 600 PNG with the second drawn over the first', async ({
    page,
  }) => {
    await openScreen(page)
    await page.getByRole('button', { name: 'Merge two pictures' }).click()
    const picture = page.getByRole('img', { name: 'Merged picture' })
    await expect(picture).toBeVisible()
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/)
    expect(
      await picture.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
    ).toEqual([400, 600])

    // The canvas takes the largest width and the largest height. The points (300, 100) and (399,
    // 599) lie outside a 200 px wide picture at the origin, so blue there shows that the second
    // picture is stretched over the whole canvas.
    const result = await merge(page, [red(400, 300), blue(200, 600)], undefined, [
      [0, 0],
      [399, 599],
      [300, 100],
    ])
    expect(result).toEqual({ type: 'image/png', width: 400, height: 600, pixels: [BLUE, BLUE, BLUE] })
  })

  test('a picture that cannot be loaded fails the whole merge', async ({ page }) => {
    await openScreen(page)
    await page.getByRole('button', { name: 'Merge with a broken picture' }).click()
    await expect(page.getByRole('alert')).toHaveText("Couldn't load image")
    await expect(page.getByRole('img', { name: 'Merged picture' })).toHaveCount(0)

    expect(await merge(page, [red(10, 10), 'broken', blue(10, 10)])).toEqual({
      failure: "Couldn't load image",
    })
    // Also when the picture was to be redrawn at another size first.
    expect(await merge(page, [{ picture: 'broken', width: 10, height: 10 }])).toEqual({
      failure: "Couldn't load image",
    })
    // This address can be fetched but holds text under a PNG type, so the failure comes from
    // decoding. An unexpected success would show up as 'resolved'.
    const revoked = await page.evaluate(() => {
      const url = URL.createObjectURL(new Blob(['not a picture'], { type: 'image/png' }))
      return (window as unknown as MergeWindow).mergeImages([url]).then(
        () => 'resolved',
        (error: Error) => error.message,
      )
    })
    expect(revoked).toBe("Couldn't load image")
  })

  test.describe('sizes, positions, opacity and format', () => {
    test.beforeEach(async ({ page }) => openScreen(page))

    // Each row holds the test's name, the sources, the options, the points to read and the
    // expected part of the result. In the offset row, blue starts at (50, 50) and the canvas stays
    // 100 × 100, so (25, 75) is still red.
    const cases: [
      string,
      SourceSpec[],
      MergeImagesOptions | undefined,
      [number, number][],
      Record<string, unknown>,
    ][] = [
      [
        'one picture is re-encoded as PNG at its own size',
        [red(123, 45)],
        undefined,
        [[60, 20]],
        {
          type: 'image/png',
          width: 123,
          height: 45,
          pixels: [RED],
        },
      ],
      [
        'a record with width and height counts at that size',
        [{ picture: red(400, 300), width: 100, height: 50 }],
        undefined,
        [[99, 49]],
        { type: 'image/png', width: 100, height: 50, pixels: [RED] },
      ],
      [
        'the options fix the canvas size whatever the pictures',
        [red(400, 300), blue(10, 10)],
        { width: 800, height: 600 },
        [[799, 599]],
        { type: 'image/png', width: 800, height: 600, pixels: [BLUE] },
      ],
      [
        'opacity 0 is drawn fully opaque',
        [red(20, 20), { picture: blue(20, 20), opacity: 0 }],
        undefined,
        [[10, 10]],
        { width: 20, height: 20, pixels: [BLUE] },
      ],
      [
        'an offset picture is cut at the right and bottom edges',
        [red(100, 100), { picture: blue(100, 100), x: 50, y: 50 }],
        undefined,
        [
          [25, 25],
          [75, 75],
          [25, 75],
        ],
        { width: 100, height: 100, pixels: [RED, BLUE, RED] },
      ],
      [
        'a lossy format is honoured',
        [red(40, 40)],
        { format: 'image/jpeg', quality: 0.5 },
        [],
        {
          type: 'image/jpeg',
          width: 40,
          height: 40,
        },
      ],
    ]
    // `toMatchObject` ignores keys that a row leaves out, which is how the JPEG row avoids
    // comparing colours that lossy encoding may shift.
    for (const [name, sources, options, points, expected] of cases) {
      test(name, async ({ page }) => {
        expect(await merge(page, sources, options, points)).toMatchObject(expected)
      })
    }

    test('half opacity lets the picture below show through', async ({ page }) => {
      const result = await merge(page, [red(20, 20), { picture: blue(20, 20), opacity: 0.5 }], undefined, [
        [10, 10],
      ])
      // Half of 255 is 127.5 for both red and blue, and the margin of under 4 absorbs rounding.
      // After a failed merge there are no pixels, so `r` is undefined and the comparison fails.
      const [[r, g, b]] = result.pixels ?? [[]]
      expect(Math.abs(r - 128)).toBeLessThan(4)
      expect(g).toBe(0)
      expect(Math.abs(b - 128)).toBeLessThan(4)
    })
  })
})
