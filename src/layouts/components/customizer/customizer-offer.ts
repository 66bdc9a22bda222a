import { ref } from 'vue'
import { themeConfig } from '@/theme-config'

/**
 * Whether the main layout offers the theme customizer. The fixed theme settings never do; nothing in
 * the application changes this, the browser tests' screens switch it on to try the customizer.
 */
export const customizerOffered = ref<boolean>(!themeConfig.disableCustomizer)
