import { Comment, Fragment, Text, isVNode, type Component, type VNodeArrayChildren } from 'vue'

// Vue's flag for "compare every property": the compiled slot only compares the properties it wrote
// itself, and `column` is not one of them.
const FULL_PROPS = 16

/**
 * Hands every `cell` of a row's slot content its position among the row's element children, plain
 * `<td>`s and `<th>`s counted too. Done while the row renders, so that a cell never has to read the
 * page after it mounts (which would draw it twice). Returns the position after the last child.
 */
export function numberCells(children: VNodeArrayChildren, cell: Component, start = 0): number {
  let position = start
  for (const child of children) {
    if (Array.isArray(child)) {
      position = numberCells(child, cell, position)
    } else if (isVNode(child) && child.type === Fragment) {
      if (Array.isArray(child.children)) position = numberCells(child.children, cell, position)
    } else if (isVNode(child) && child.type !== Comment && child.type !== Text) {
      // The slot's nodes are made afresh at each render, so they are ours to complete.
      if (child.type === cell) {
        child.props = { ...child.props, column: position }
        child.patchFlag |= FULL_PROPS
      }
      position++
    }
  }
  return position
}
