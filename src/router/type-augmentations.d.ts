import type { MiddlewareName } from '@/middleware/registry'

declare module 'vue-router' {
  interface RouteMeta {
    /** Message key of the screen's title. */
    title?: string
    /** The user needs one of these tags to open the screen; absent means any signed-in user. */
    allowedFunctionalities?: readonly string[]
    /** What the record's own screen declares with `defineOptions({ middleware })`, read at build time. */
    middleware?: readonly string[]
  }
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The guards run these, after the global ones, for every route that shows the component. */
    middleware?: MiddlewareName | readonly MiddlewareName[]
  }
}

export {}
