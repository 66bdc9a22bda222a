/*
 * Checks the window title for translated, unknown, empty and non-text title keys.
 */
import { describe, expect, it } from 'vitest'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { windowTitle } from './window-title'

/**
 * Only meta.title is read, so a bare object can pass for a route.
 */
const routeWith = (title: unknown) => ({ meta: { title } }) as unknown as RouteLocationNormalizedLoaded
/**
 * An unknown key comes back as itself, as the translator does.
 */
const translate = (key: string) => ({ 'title.login': "S'identifier" })[key] ?? key

describe('window title', () => {
  it.each([
    ['title.login', "S'identifier - Velmora Systems"],
    ['title.not-in-the-tables', 'title.not-in-the-tables - Velmora Systems'],
    ['', 'Velmora Systems'],
    [undefined, 'Velmora Systems'],
    [42, 'Velmora Systems'],
  ])('title key %o gives %s', (key, title) => {
    expect(windowTitle(routeWith(key), translate)).toBe(title)
  })
})
