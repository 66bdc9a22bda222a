import { onBeforeUnmount, onMounted, type Ref } from 'vue'

/**
 * The displayed texts of the table's rows, read from the page once per redraw: search runs at each
 * keystroke and sort compares every row, and neither should walk the cells again while nothing
 * changed. Any change under the body (rows added, texts redrawn) drops what was read and is reported
 * to `onRedraw`.
 */
export function useRowTexts(body: Ref<HTMLElement | null>, onRedraw: () => void) {
  let texts = new WeakMap<Element, string[]>()
  let smallTexts = new WeakMap<Element, string[]>()
  let observer: MutationObserver | undefined

  const forget = () => {
    texts = new WeakMap()
    smallTexts = new WeakMap()
  }

  const redrawn = () => {
    forget()
    onRedraw()
  }

  onMounted(() => {
    observer = new MutationObserver(redrawn)
    if (body.value) observer.observe(body.value, { childList: true, subtree: true, characterData: true })
  })
  onBeforeUnmount(() => observer?.disconnect())

  /** The body's entries: the rows and anything else the screen put there. */
  function entries(): HTMLElement[] {
    // Changes not yet reported by the observer must count before a read.
    if (observer?.takeRecords().length) redrawn()
    return body.value ? (Array.from(body.value.children) as HTMLElement[]) : []
  }

  /** The cell texts of a table row; none for an entry that is no row (it has no cells). */
  function cellTexts(entry: Element): string[] | undefined {
    if (!(entry instanceof HTMLTableRowElement) || entry.cells.length === 0) return undefined
    let read = texts.get(entry)
    if (!read) {
      // Markup spacing is not displayed text.
      read = Array.from(entry.cells, (cell) => (cell.textContent ?? '').trim())
      texts.set(entry, read)
    }
    return read
  }

  function smallCellTexts(entry: Element): string[] | undefined {
    let read = smallTexts.get(entry)
    if (!read) {
      read = cellTexts(entry)?.map((text) => text.toLowerCase())
      if (read) smallTexts.set(entry, read)
    }
    return read
  }

  /** The table moved rows itself: their texts are unchanged. */
  function keepAfterOwnMoves(): void {
    observer?.takeRecords()
  }

  return { entries, cellTexts, smallCellTexts, keepAfterOwnMoves }
}
