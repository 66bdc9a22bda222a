import type { App } from 'vue'
import { TouchSwipe } from 'quasar'

// The side menu opens and closes on swipes.
export function installGestures(app: App): void {
  app.directive('touch-swipe', TouchSwipe)
}
