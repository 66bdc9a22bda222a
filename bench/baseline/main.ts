// The bare Vue page against which the application's start-up is measured.
import { createApp, h } from 'vue'

createApp({ render: () => h('main', [h('h1', 'Velmora Systems')]) }).mount('#app')
