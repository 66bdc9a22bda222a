import { inject, type InjectionKey, type Ref } from 'vue'

/** One option item as its select box sees it. */
export interface VsSelectOption {
  readonly value: unknown
  /** The display text; an option without one is left alone by the filter. */
  readonly text: string | undefined
  /** Set by the select: the option matches the filter. */
  visible: Ref<boolean>
  /** Set by the select: the input's current text. */
  valueInputx: Ref<string>
  /** Gives the focus to the option when it is the chosen one. */
  focusValue(): void
  /** The option's focusable element (class `vs-select--item`). */
  element(): HTMLElement | null
}

export type OptionMove = 'next' | 'previous' | 'first' | 'last'

/** What a select box offers the option items placed inside it. */
export interface VsSelectContext {
  multiple: Readonly<Ref<boolean>>
  autocomplete: Readonly<Ref<boolean>>
  /** A typed filter is in force. */
  filtering: Readonly<Ref<boolean>>
  isChosen(value: unknown): boolean
  /** Single mode: choose the option and close; multiple mode: add it to the choice or take it out. */
  choose(option: VsSelectOption): void
  /** Moves the focus from an option to another visible one. */
  moveFocus(from: VsSelectOption, move: OptionMove): void
  /** Closes the popup and gives the focus back to the input. */
  dismiss(): void
  register(option: VsSelectOption): () => void
}

export const vsSelectKey: InjectionKey<VsSelectContext> = Symbol('vs-select')

/** The select box around an option item; an item anywhere else is a mistake in the screen. */
export function injectVsSelect(): VsSelectContext {
  const context = inject(vsSelectKey, null)
  if (!context) throw new Error('vs-select-item must be placed inside a vs-select')
  return context
}
