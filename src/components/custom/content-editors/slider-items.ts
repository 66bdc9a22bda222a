// The slider editor's items and the records of its upload dialog. Each rule returns a new list.
import { sameId } from '@/store/selection'

/** A store's slider picture. */
export interface StoreSlider {
  id: number | string
  magasinId: number | string | null
  fileId: number | string | null
}

/** A store's record, or the company's bare picture id. */
export type SliderItem = StoreSlider | number | string

/** One upload zone of the upload dialog. */
export interface Uploader {
  id: number
}

export const pictureIdOf = (item: SliderItem) => (typeof item === 'object' ? item.fileId : item)

/** Leaves out the records of that id and the bare picture ids equal to it. */
export function withoutSliderItem(items: readonly SliderItem[], id: unknown): SliderItem[] {
  return items.filter((item) => !sameId(typeof item === 'object' ? item.id : item, id))
}

export const startingUploaders = (): Uploader[] => [{ id: 1 }]

export function withNewUploader(uploaders: readonly Uploader[]): Uploader[] {
  return [...uploaders, { id: (uploaders.at(-1)?.id ?? 0) + 1 }]
}

export function withoutUploader(uploaders: readonly Uploader[], id: number): Uploader[] {
  return uploaders.filter((uploader) => uploader.id !== id)
}
