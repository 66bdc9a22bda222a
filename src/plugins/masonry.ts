/*
 * Makes the masonry component usable as Masonry in templates, with its type.
 */
import type { App } from 'vue'
import VxMasonry from '@/components/masonry/VxMasonry.vue'

export function installMasonry(app: App): void {
  app.component('Masonry', VxMasonry)
}

declare module 'vue' {
  interface GlobalComponents {
    Masonry: typeof VxMasonry
  }
}
