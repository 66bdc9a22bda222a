import type { Ref } from 'vue'

/**
 * Sorting and dragging move the screen's row elements in the page. Vue places rows it redraws
 * relative to the order in which it rendered them, so that order is remembered before the first move
 * and put back before the screen redraws a changed set of rows.
 */
export function useNaturalOrder(body: Ref<HTMLElement | null>) {
  let rendered: Node[] | undefined

  /** Call before moving rows. */
  function remember(): void {
    if (!rendered && body.value) rendered = Array.from(body.value.childNodes)
  }

  /** The row elements in the order the screen rendered them. */
  function renderedElements(): Element[] {
    const nodes = rendered ?? Array.from(body.value?.childNodes ?? [])
    return nodes.filter((node): node is Element => node instanceof Element && node.parentNode === body.value)
  }

  function restore(): void {
    const el = body.value
    if (!rendered || !el) return
    const known = new Set(rendered)
    const kept = rendered.filter((node) => node.parentNode === el)
    // Nodes that appeared since (a row that swapped its element) keep their place at the end.
    const added = Array.from(el.childNodes).filter((node) => !known.has(node))
    el.append(...kept, ...added)
    rendered = undefined
  }

  return { remember, renderedElements, restore }
}
