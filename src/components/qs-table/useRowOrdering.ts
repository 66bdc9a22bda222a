import { computed, nextTick, type Ref } from 'vue'
import { useDraggable } from 'vue-draggable-plus'
import type { useNaturalOrder } from './useNaturalOrder'

const rowsOf = (elements: Element[]) => elements.filter((el) => el instanceof HTMLTableRowElement)

/** What the drag-and-drop list reports of a move within the table. */
interface MoveReport {
  oldIndex?: number
  newIndex?: number
}

interface OrderingOptions<T> {
  enabled: () => boolean
  /** The screen's records, one per row, in the order the screen rendered the rows. */
  records: () => T[] | undefined
  onOrdered: (records: T[]) => void
}

/**
 * Lets the user drag rows into a new order. The new order is the order of the rows on screen after
 * the drop, so that a drag on sorted or searched rows moves the record that was dragged.
 */
export function useRowOrdering<T extends object>(
  body: Ref<HTMLElement | null>,
  order: ReturnType<typeof useNaturalOrder>,
  options: OrderingOptions<T>,
) {
  function getDataList(): T[] {
    const records = options.records()
    return Array.isArray(records) && records.length > 0 ? records : []
  }

  /** After a row moved: the records take the order of the rows on screen. */
  function reportShownOrder(): void {
    const records = getDataList()
    if (records.length === 0 || !body.value) return
    const position = new Map(rowsOf(order.renderedElements()).map((row, i) => [row, i]))
    const moved = rowsOf(Array.from(body.value.children)).map((row) => records[position.get(row) ?? -1])
    // Rows without a record of their own (or records without a row) leave no order to report.
    if (moved.length !== records.length || moved.some((record) => record === undefined)) return
    moved.forEach((record, position) => Object.assign(record, { order: position }))
    records.splice(0, records.length, ...moved)
    options.onOrdered([...moved])
  }

  function orderingHandler(change: MoveReport): void {
    if (change.oldIndex !== change.newIndex) reportShownOrder()
  }

  /** The keyboard's way to drag: moves a row past its next shown neighbour up or down. */
  function moveRow(row: HTMLElement, step: -1 | 1): void {
    if (!options.enabled() || row.parentElement !== body.value) return
    let neighbour = step < 0 ? row.previousElementSibling : row.nextElementSibling
    while (neighbour instanceof HTMLElement && neighbour.hidden)
      neighbour = step < 0 ? neighbour.previousElementSibling : neighbour.nextElementSibling
    if (!(neighbour instanceof HTMLTableRowElement)) return
    order.remember()
    if (step < 0) neighbour.before(row)
    else neighbour.after(row)
    reportShownOrder()
    // Moving an element takes the focus from it; the row keeps it for the next move.
    void nextTick(() => row.focus())
  }

  useDraggable(
    body,
    computed(() => ({
      disabled: !options.enabled(),
      draggable: 'tr',
      animation: 150,
      ghostClass: 'qs-table-row--ghost',
      // The phone's web view has no native drag and drop, so every build drags the same way; the
      // dragged copy floats over the page instead of sitting among the rows.
      forceFallback: true,
      fallbackOnBody: true,
      // Editors inside rows keep their own pointer; on touch a short hold starts a drag, so that the
      // list still scrolls.
      filter: 'input, select, textarea, button, .q-field',
      preventOnFilter: false,
      delay: 200,
      delayOnTouchOnly: true,
      onStart: () => order.remember(),
      onUpdate: orderingHandler,
    })),
  )

  return { getDataList, orderingHandler, moveRow }
}
