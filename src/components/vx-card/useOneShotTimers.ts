import { onBeforeUnmount } from 'vue'

/**
 * One-shot timers by purpose: a new one replaces the pending one of the same purpose, so a quick
 * second use of an action is not undone by the first one's late step, and none fires on a component
 * that has gone.
 */
export function useOneShotTimers<Purpose extends string>(): (
  purpose: Purpose,
  delay: number,
  run: () => void,
) => void {
  const pending = new Map<Purpose, ReturnType<typeof setTimeout>>()
  onBeforeUnmount(() => pending.forEach(clearTimeout))
  return (purpose, delay, run) => {
    clearTimeout(pending.get(purpose))
    pending.set(
      purpose,
      setTimeout(() => {
        pending.delete(purpose)
        run()
      }, delay),
    )
  }
}
