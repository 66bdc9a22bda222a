import { Comment, Fragment, type VNode } from 'vue'

/** The keys of the rows a slot renders, in order; `null` stands for a row without a key. */
export function rowKeys(content: VNode[]): unknown[] {
  const keys: unknown[] = []
  for (const vnode of content) {
    if (vnode.type === Comment) continue
    if (vnode.type === Fragment && Array.isArray(vnode.children))
      keys.push(...rowKeys(vnode.children as VNode[]))
    else keys.push(vnode.key)
  }
  return keys
}

export function sameKeys(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i])
}
