// The twelve placeholder pictures that slider picture ids 0 to 11 stand for, bundled with the
// application so that the editor shows them without reaching any other address.
import { sameId } from '@/store/selection'

export interface SliderPicture {
  id: number
  src: string
}

const files = import.meta.glob<string>('./placeholders/slider-*.svg', { eager: true, import: 'default' })

export const sliderPictures: readonly SliderPicture[] = Object.entries(files)
  .map(([path, src]) => ({ id: Number(/slider-(\d+)\.svg$/.exec(path)![1]), src }))
  .sort((a, b) => a.id - b.id)

/** The address of the picture of that id; none for an id without a placeholder. */
export function getImageSrc(fileId: unknown): string | null {
  return sliderPictures.find((picture) => sameId(picture.id, fileId))?.src ?? null
}
