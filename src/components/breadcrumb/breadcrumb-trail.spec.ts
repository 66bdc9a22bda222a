/*
 * Checks that breadcrumbTrail lists matched routes outermost first, and that a screen's items take
 * the place of the last one. The empty list in the first case has length 0, so all three routes
 * stay.
 */
import { describe, expect, it } from 'vitest'
import type { RouteRecordNormalized } from 'vue-router'
import { breadcrumbTrail } from './breadcrumb-trail'

/**
 * Only the fields the trail reads are filled in, hence the cast through unknown.
 */
const record = (name: string | undefined, title: string | undefined) =>
  ({ name, meta: { title } }) as unknown as RouteRecordNormalized

// The layout route, a titled section route and the screen's own route.
const matched = [
  record(undefined, undefined),
  record(undefined, 'navMenu.business-intelligence'),
  record('billets.browse', 'title.billets'),
]

describe('breadcrumb trail', () => {
  it('is the matched routes, the layout route without a title', () => {
    expect(breadcrumbTrail(matched, [])).toEqual([
      { title: undefined, isMessageKey: false, name: undefined },
      { title: 'navMenu.business-intelligence', isMessageKey: true, name: undefined },
      { title: 'title.billets', isMessageKey: true, name: 'billets.browse' },
    ])
  })

  it("puts the screen's items, already translated, in the place of its route", () => {
    const trail = breadcrumbTrail(matched, [
      { title: 'Rapports', name: 'home' },
      { title: 'Billets du jour' },
    ])
    expect(trail.map(({ title }) => title)).toEqual([
      undefined,
      'navMenu.business-intelligence',
      'Rapports',
      'Billets du jour',
    ])
    // Two items drop the last of three routes, so the items start at index 2; neither is a message
    // key, and the nameless one links nowhere.
    expect(trail.slice(2)).toEqual([
      { title: 'Rapports', isMessageKey: false, name: 'home' },
      { title: 'Billets du jour', isMessageKey: false, name: undefined },
    ])
  })
})
