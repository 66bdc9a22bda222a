import { shallowRef, type ShallowRef } from 'vue'

export interface LatestRequest<Args extends unknown[], Answer> {
  /** The answer of the latest call that succeeded and was not overtaken; undefined before any. */
  answer: ShallowRef<Answer | undefined>
  /** True from a call until the latest call ends, whether it succeeds or fails. */
  loading: ShallowRef<boolean>
  /** The failure of the latest call, cleared by the next call. */
  error: ShallowRef<unknown>
  /** Sends a call; resolves true when its answer was applied, false when a newer call overtook it or it failed. */
  run: (...args: Args) => Promise<boolean>
  /** Forgets the calls in flight: their answers will not be applied and loading ends now. */
  cancel: () => void
}

/**
 * A request that the user can send again before the previous answer came back (a search at every
 * keystroke, a filter changed twice). Answers may come back in any order; only the latest call's
 * answer is applied, so a slow answer to an older call never replaces a newer one.
 */
export function useLatestRequest<Args extends unknown[], Answer>(
  request: (...args: Args) => Promise<Answer>,
): LatestRequest<Args, Answer> {
  const answer = shallowRef<Answer>()
  const loading = shallowRef(false)
  const error = shallowRef<unknown>()
  let latestCall = 0

  async function run(...args: Args): Promise<boolean> {
    const call = ++latestCall
    loading.value = true
    error.value = undefined
    try {
      const received = await request(...args)
      if (call !== latestCall) return false
      answer.value = received
      return true
    } catch (failure) {
      // The HTTP steps have already told the user; the previous answer stays on screen.
      if (call === latestCall) error.value = failure
      return false
    } finally {
      if (call === latestCall) loading.value = false
    }
  }

  function cancel(): void {
    latestCall++
    loading.value = false
  }

  return { answer, loading, error, run, cancel }
}
