import { onBeforeUnmount } from 'vue'

/**
 * The click (or tap) that opened a popup reaches the document after the popup opened, and on touch
 * screens it may come a good while after the focus: listening starts only this long after opening.
 */
const ARM_DELAY_MS = 250

/**
 * Calls `onOutside` for every click on the document that `isInside` does not claim, from
 * `ARM_DELAY_MS` after `arm()` until `disarm()`; one listener at most, gone with the component.
 */
export function useOutsideClick(isInside: (event: MouseEvent) => boolean, onOutside: () => void) {
  let armTimer: ReturnType<typeof setTimeout> | undefined
  let listening = false

  const onClick = (event: MouseEvent) => {
    if (!isInside(event)) onOutside()
  }

  function arm(): void {
    if (listening || armTimer !== undefined) return
    armTimer = setTimeout(() => {
      armTimer = undefined
      listening = true
      document.addEventListener('click', onClick)
    }, ARM_DELAY_MS)
  }

  function disarm(): void {
    clearTimeout(armTimer)
    armTimer = undefined
    if (listening) document.removeEventListener('click', onClick)
    listening = false
  }

  onBeforeUnmount(disarm)
  return { arm, disarm }
}
