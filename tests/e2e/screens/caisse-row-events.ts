import { ref } from 'vue'

// Kept outside the screen, so that what the rows sent is still listed after a navigation away and
// back: the detail link leaves the screen.
export const caisseRowEvents = ref<string[]>([])
