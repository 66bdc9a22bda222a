import { computed, onMounted, ref, watch, type Ref } from 'vue'
import { useAppStore } from '@/store/useAppStore'
import { useOneShotTimers } from '@/components/vx-card/useOneShotTimers'

/** Windows wider than this get the docked menu; this width and narrower the off-canvas one. */
export const DOCKED_ABOVE_PX = 1200

/**
 * The side menu's mode, decided by the window width: docked beside the content (optionally as the
 * narrow rail) or off-canvas, slid in over the content on demand.
 */
export function useNavMenuMode(isMouseEnter: Ref<boolean>) {
  const store = useAppStore()
  const schedule = useOneShotTimers<'resize'>()
  const ui = computed(() => store.state.interface)

  const reduce = ref(false)
  const showCloseButton = ref(false)
  const clickNotClose = ref(false)
  const isVerticalNavMenuReduced = computed(() => reduce.value && ui.value.reduceButton)
  const isShown = computed(() => ui.value.isVerticalNavMenuActive)

  const windowWidth = () => ui.value.windowWidth ?? window.innerWidth
  const isDocked = () => windowWidth() > DOCKED_ABOVE_PX && ui.value.mainLayoutType === 'vertical'

  function setVerticalNavMenuWidth(): void {
    const { reduceButton } = ui.value
    if (isDocked()) {
      reduce.value = reduceButton
      void store.action('interface/toggleIsVerticalNavMenuActive', true)
      void store.action('interface/updateVerticalNavMenuItemsMin', reduceButton && !isMouseEnter.value)
      clickNotClose.value = true
      showCloseButton.value = false
      void store.action(
        'interface/updateVerticalNavMenuWidth',
        isVerticalNavMenuReduced.value ? 'reduced' : 'default',
      )
    } else {
      void store.action('interface/toggleIsVerticalNavMenuActive', false)
      if (reduceButton) reduce.value = false
      showCloseButton.value = true
      clickNotClose.value = false
      void store.action('interface/updateVerticalNavMenuWidth', 'no-nav-menu')
      void store.action('interface/updateVerticalNavMenuItemsMin', false)
    }
  }

  function toggleReduce(flag: boolean): void {
    void store.action('interface/toggleReduceButton', flag)
    setVerticalNavMenuWidth()
  }

  const setShown = (shown: boolean) => store.action('interface/toggleIsVerticalNavMenuActive', shown)

  watch(() => [ui.value.windowWidth, ui.value.mainLayoutType, ui.value.reduceButton], setVerticalNavMenuWidth)
  // Charts and tables size themselves on the window's resize event; the content area has just changed.
  watch(reduce, () => schedule('resize', 100, () => window.dispatchEvent(new Event('resize'))))
  onMounted(setVerticalNavMenuWidth)

  return {
    reduce,
    showCloseButton,
    clickNotClose,
    isVerticalNavMenuReduced,
    isShown,
    setVerticalNavMenuWidth,
    toggleReduce,
    setShown,
  }
}
