/*
 * Ties the names that screens declare to the middleware functions the chain runs.
 */
import { auth } from './auth'
import { checkAuth } from './check-auth'
import { guest } from './guest'
import { locale } from './locale'
import type { Middleware } from './types'

/**
 * `satisfies` checks the values yet keeps the literal keys for `MiddlewareName`.
 */
export const middlewareRegistry = {
  locale,
  'check-auth': checkAuth,
  auth,
  guest,
} satisfies Record<string, Middleware>

export type MiddlewareName = keyof typeof middlewareRegistry

/** Run for every navigation, before what the screens declare. */
export const GLOBAL_MIDDLEWARE: readonly MiddlewareName[] = ['locale', 'check-auth']
