import { useRouter } from 'vue-router'
import type { UseDraggableOptions } from 'vue-draggable-plus'
import type { PinnablePage } from '@/store/starred-pages'

/**
 * The links of the starred pages and the way they are dragged, alike in every list that shows them.
 * A stored page comes from local storage: only its route name is followed.
 */
export function useStarredPageLinks() {
  const router = useRouter()

  const targetOf = (page: PinnablePage) =>
    typeof page.url?.name === 'string' && router.hasRoute(page.url.name) ? { name: page.url.name } : null
  const hrefOf = (page: PinnablePage) => {
    const target = targetOf(page)
    return target ? router.resolve(target).href : undefined
  }

  // A drop can end over a link; that pointer release is not a click on it.
  let dragging = false
  function open(page: PinnablePage): void {
    const target = targetOf(page)
    if (dragging || !target) return
    router.push(target).catch(() => undefined)
  }

  /** Lists of one group trade pages with one another. */
  const dragOptions = (group: string): UseDraggableOptions<PinnablePage> => ({
    group,
    animation: 150,
    // The stored order names the very page records of the page list, never copies of them.
    clone: (page) => page,
    // The phone's web view has no native drag and drop: every build drags the same way.
    forceFallback: true,
    fallbackOnBody: true,
    delay: 150,
    delayOnTouchOnly: true,
    ghostClass: 'starred-pages__page--ghost',
    onStart: () => (dragging = true),
    onEnd: () => setTimeout(() => (dragging = false)),
  })

  return { hrefOf, open, dragOptions }
}
