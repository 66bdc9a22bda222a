import type { RouteRecordRaw } from 'vue-router'

// Small screens that the browser tests open at `#/__test/<FileName>`. They exist only in the builds
// made for the browser tests (E2E_SCREENS=true); everywhere else this list is empty and the bundler
// drops the screens.
export const testScreenRoutes: RouteRecordRaw[] = __E2E_SCREENS__
  ? Object.entries(import.meta.glob('../../tests/e2e/screens/*.vue')).map(([file, component]) => ({
      path: `/__test/${file.replace(/^.*\/(.*)\.vue$/, '$1')}`,
      component,
    }))
  : []
