import type { App } from 'vue'

declare module 'vue' {
  interface ComponentCustomProperties {
    /**
     * Always true: the root's own online flag decides the offline page, and screens have no offline
     * state of their own.
     */
    $isOnline: boolean
  }
}

export function installOnlineFlag(app: App): void {
  app.config.globalProperties.$isOnline = true
}
