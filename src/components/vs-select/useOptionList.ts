import { computed, shallowReactive } from 'vue'
import { optionMatches } from './option-filter'
import type { OptionMove, VsSelectOption } from './select-context'

/**
 * The option items of one select box, in whatever components the screen placed them (groups
 * included), and the moves of the focus between the visible ones.
 */
export function useOptionList() {
  const options = shallowReactive<VsSelectOption[]>([])

  function register(option: VsSelectOption): () => void {
    options.push(option)
    return () => {
      const at = options.indexOf(option)
      if (at >= 0) options.splice(at, 1)
    }
  }

  /** Shows the options whose text holds the query; an option without text stays. */
  function applyFilter(query: string): void {
    for (const option of options) {
      if (option.text !== undefined) option.visible.value = optionMatches(option.text, query)
    }
  }

  /** No option shows: none matches the filter, or the screen gave none. */
  const noneVisible = computed(() => !options.some((option) => option.visible.value))

  /** The visible options in the order the screen lists them, which registration need not follow. */
  function visibleOptions(): VsSelectOption[] {
    return options
      .filter((option) => option.visible.value && option.element())
      .sort((a, b) =>
        a.element()!.compareDocumentPosition(b.element()!) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
      )
  }

  const focusFirst = (): void => visibleOptions()[0]?.element()?.focus()

  /** Moves the focus from an option; tells false when the move leaves the top of the list. */
  function moveFocus(from: VsSelectOption, move: OptionMove): boolean {
    const shown = visibleOptions()
    const at = shown.indexOf(from)
    const last = shown.length - 1
    const to = { first: 0, last, next: Math.min(at + 1, last), previous: at - 1 }[move]
    if (to < 0) return false
    shown[to]?.element()?.focus()
    return true
  }

  return { options, register, applyFilter, noneVisible, focusFirst, moveFocus }
}
