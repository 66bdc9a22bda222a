// Lays pictures over one another on a canvas and gives back the composed picture as a data address.
// The file preview uses it to show a document's file over its template image.

/** A picture to draw: where, how opaque, and optionally the size to redraw it at first. */
export interface MergeImageSource {
  src: string
  x?: number
  y?: number
  opacity?: number
  width?: number
  height?: number
}

export interface MergeImagesOptions {
  format?: string
  quality?: number
  width?: number
  height?: number
}

const LOAD_FAILURE = "Couldn't load image"

function isPlainRecord(value: unknown): value is MergeImageSource {
  if (value === null || typeof value !== 'object') return false
  const prototype = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

// No cross-origin mode: the sources are the application's own object and data addresses.
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(LOAD_FAILURE))
    image.src = src
  })
}

function drawingContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d')
  if (!context) throw new Error('This device cannot draw pictures')
  return context
}

/** The picture redrawn at exactly width × height, so that it counts at that size on the canvas. */
async function loadResized(src: string, width: number, height: number): Promise<HTMLImageElement> {
  const original = await loadImage(src)
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  drawingContext(canvas).drawImage(original, 0, 0, width, height)
  return loadImage(canvas.toDataURL('image/png'))
}

function loadSource(source: MergeImageSource): Promise<HTMLImageElement> {
  return source.width && source.height
    ? loadResized(source.src, source.width, source.height)
    : loadImage(source.src)
}

/**
 * Draws the sources in order, each stretched over the whole canvas at its `x`, `y` and `opacity`; the
 * canvas takes the options' size or else the largest width and the largest height among the pictures.
 * Fails with "Couldn't load image" when any picture cannot be loaded; an empty list gives an empty
 * picture.
 */
export async function mergeImages(
  sources: readonly (string | MergeImageSource)[] = [],
  options: MergeImagesOptions = {},
): Promise<string> {
  const { format = 'image/png', quality = 0.92, width, height } = options
  const records = sources.map((source) => (isPlainRecord(source) ? source : { src: String(source) }))
  const images = await Promise.all(records.map(loadSource))

  const canvas = document.createElement('canvas')
  canvas.width = width || Math.max(0, ...images.map((image) => image.naturalWidth))
  canvas.height = height || Math.max(0, ...images.map((image) => image.naturalHeight))
  const context = drawingContext(canvas)
  images.forEach((image, index) => {
    const { x, y, opacity } = records[index]
    context.globalAlpha = opacity || 1
    context.drawImage(image, x || 0, y || 0, canvas.width, canvas.height)
  })
  return canvas.toDataURL(format, quality)
}
