import { createApp } from 'vue'
import App from './App.vue'
import { installQuasar } from './plugins/quasar'
import { installRouter } from './plugins/router'
import './styles/app.scss'

const app = createApp(App)
installQuasar(app)
installRouter(app)
app.mount('#app')
