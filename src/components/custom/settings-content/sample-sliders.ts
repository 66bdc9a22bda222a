// The sample sliders that the store and company screens show while their content is not stored on the
// back end yet.
import type { SliderItem, StoreSlider } from '@/components/custom/content-editors/slider-items'

export const sampleStoreSliders = (): StoreSlider[] =>
  (
    [
      [3, 0],
      [6, 1],
      [11, 2],
      [3, 1],
      [11, 3],
      [6, 4],
      [3, 2],
      [39, 0],
      [3, 3],
      [11, 4],
      [38, 1],
      [3, 4],
    ] as const
  ).map(([magasinId, fileId], index) => ({ id: index + 1, magasinId, fileId }))

/** The company's sliders: bare picture ids. */
export const sampleCompanySliders = (): SliderItem[] => [0, 7, 5, 2, 4, 10, 8, 9, 1, 6, 3, 11]
