/*
 * Runs source snippets through the declaration reader, which gives a list of names, undefined when
 * nothing is declared, or an error.
 */
import { describe, expect, it } from 'vitest'
import { declaredMiddleware } from './screen-middleware'

describe('middleware declared by a component', () => {
  // A lone string still comes back as a list of one, and a `middleware` outside `defineOptions`
  // does not count.
  it.each([
    [`defineOptions({ middleware: ['auth'] })`, ['auth']],
    [`defineOptions({ name: 'Login', middleware: "guest" })`, ['guest']],
    [
      `defineOptions({\n  middleware: [\n    'check-auth',\n    'auth',\n  ],\n  name: 'x',\n})`,
      ['check-auth', 'auth'],
    ],
    [`defineOptions({ name: 'MainLayout' })`, undefined],
    [`const middleware = ['auth']`, undefined],
  ])('%s gives %j', (source, expected) => {
    expect(declaredMiddleware(source)).toEqual(expected)
  })

  // A screen whose declaration cannot be read would otherwise go unguarded.
  it.each([`defineOptions({ middleware: names })`, `defineOptions({ middleware: [AUTH] })`])(
    '%s stops the build',
    (source) => {
      // The path only feeds the error text, so that a stopped build names its file.
      expect(() => declaredMiddleware(source, 'views/x.vue')).toThrow(/views\/x\.vue/)
    },
  )
})
