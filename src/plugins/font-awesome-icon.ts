import { library, config } from '@fortawesome/fontawesome-svg-core'
import { FontAwesomeIcon } from '@fortawesome/vue-fontawesome'
import '@fortawesome/fontawesome-svg-core/styles.css'
import { fontAwesomeIcons } from './font-awesome-icons'

// Its stylesheet comes with this chunk rather than being written into the page at run time.
config.autoAddCss = false
library.add(...fontAwesomeIcons)

export default FontAwesomeIcon
