import { createWebHashHistory } from 'vue-router'
import { installGuards } from './guard'
import { createTableRouter } from './table-router'

// The address lives in the fragment, so the phone's web view can run the build from local files.
export const router = createTableRouter(createWebHashHistory())

installGuards(router)
