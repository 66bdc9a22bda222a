import {
  computed,
  inject,
  nextTick,
  onBeforeUnmount,
  provide,
  ref,
  watch,
  type InjectionKey,
  type Ref,
} from 'vue'
import { Lang } from 'quasar'
import { useRoute } from 'vue-router'
import { registerOverlay } from '@/platform/overlays'
import { alignsToHeaderEnd, cappedHeight, opensTowardsStart, type Viewport } from './dropdown-placement'

// Whether the group around opens its dropdown towards the reading direction's start.
const OPENS_TOWARDS_START: InjectionKey<Ref<boolean>> = Symbol('horizontal-group-direction')

const viewport = (): Viewport => ({
  width: window.innerWidth,
  height: window.innerHeight,
  rtl: Lang.props.rtl,
})

/**
 * The open state of a header's or group's dropdown: it opens while a mouse is over it (when asked
 * to), and on a click, a tap or the keyboard; it closes when the pointer or the focus leaves, on a
 * click elsewhere, with Escape, the phone's back button, and on navigation. Each time it opens it is
 * measured at its usual place and turned back or capped where the window is too small for it.
 */
export function useMenuDropdown(kind: 'header' | 'group', openOnHover: () => boolean, startsOpen = false) {
  const root = ref<HTMLElement>()
  const dropdown = ref<HTMLElement>()
  const isOpen = ref(startsOpen)
  const towardsStart = ref(false)
  const alignEnd = ref(false)
  const maxHeight = ref<number>()

  const parentTowardsStart = inject(OPENS_TOWARDS_START, ref(false))
  provide(OPENS_TOWARDS_START, towardsStart)

  // A mouse over an entry that opens on hover: a click there keeps it open rather than shutting it.
  let hovered = false

  const show = () => (isOpen.value = true)
  const hide = () => (isOpen.value = false)
  const toggle = () => (isOpen.value = hovered || !isOpen.value)

  // A finger's tap also reports the pointer entering; only a mouse hovers.
  const onPointerEnter = (event: PointerEvent) => {
    if (!openOnHover() || event.pointerType !== 'mouse') return
    hovered = true
    show()
  }
  const onPointerLeave = (event: PointerEvent) => {
    if (!openOnHover() || event.pointerType !== 'mouse') return
    hovered = false
    hide()
  }
  const onFocusOut = (event: FocusEvent) => {
    if (!(event.relatedTarget instanceof Node && root.value?.contains(event.relatedTarget))) hide()
  }
  const onClickOutside = () => hide()
  // The focus goes back to the button that opened the dropdown, so the keyboard keeps its place.
  const onEscape = () => {
    if (!isOpen.value) return
    hide()
    root.value?.querySelector('button')?.focus()
  }

  watch(isOpen, async (open) => {
    towardsStart.value = false
    alignEnd.value = false
    maxHeight.value = undefined
    if (!open) return
    await nextTick()
    const box = dropdown.value?.getBoundingClientRect()
    if (!box) return
    if (kind === 'group') towardsStart.value = opensTowardsStart(box, viewport(), parentTowardsStart.value)
    else alignEnd.value = alignsToHeaderEnd(box, viewport())
    maxHeight.value = cappedHeight(box, viewport())
  })

  const route = useRoute()
  watch(() => route.fullPath, hide)
  onBeforeUnmount(registerOverlay(() => isOpen.value, hide))

  const dropdownStyle = computed(() =>
    maxHeight.value === undefined
      ? undefined
      : { maxHeight: `${maxHeight.value}px`, overflowY: 'auto' as const },
  )

  return {
    root,
    dropdown,
    isOpen,
    towardsStart,
    alignEnd,
    dropdownStyle,
    toggle,
    hide,
    onPointerEnter,
    onPointerLeave,
    onFocusOut,
    onClickOutside,
    onEscape,
  }
}
