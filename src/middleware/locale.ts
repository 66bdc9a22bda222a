import type { Middleware } from './types'

// The language is applied by the translator itself; this step only keeps its place in the chain.
export const locale: Middleware = () => undefined
