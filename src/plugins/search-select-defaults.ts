import type { App, InjectionKey } from 'vue'

export interface FeatherIconPart {
  icon: string
  svgClasses: string
}

export interface SearchSelectParts {
  clearButton: FeatherIconPart
  openIndicator: FeatherIconPart
}

/** The drop-down list with search reads its default clear button and open indicator under this key. */
export const searchSelectPartsKey: InjectionKey<SearchSelectParts> = Symbol('search-select-parts')

export const searchSelectParts: SearchSelectParts = Object.freeze({
  clearButton: Object.freeze({ icon: 'XIcon', svgClasses: 'w-4 h-4 mt-1' }),
  openIndicator: Object.freeze({ icon: 'ChevronDownIcon', svgClasses: 'w-5 h-5' }),
})

export function installSearchSelectDefaults(app: App): void {
  app.provide(searchSelectPartsKey, searchSelectParts)
}
