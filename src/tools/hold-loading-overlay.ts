import { holdCallsOverlay } from '@/plugins/http'

/**
 * Keeps the one loading overlay up through a piece of work made of several calls with pauses between
 * them (a poll, an upload in steps), so it does not flicker off and on at every pause. Call the
 * returned release when the work ends, also on failure; a second call of it does nothing.
 */
export function holdLoadingOverlay(): () => void {
  const release = holdCallsOverlay()
  let held = true
  return () => {
    if (!held) return
    held = false
    release()
  }
}
