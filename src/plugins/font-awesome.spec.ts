/*
 * Guards the icon registry against names used in the sources but not registered, and tests the
 * text scanners that find those names. The first suite relies on the scanners, so the later two
 * feed them short snippets with known answers; a scanner that found too little would let a missing
 * icon pass.
 */
import { describe, expect, it } from 'vitest'
import { forTesting, fontAwesomeUsages } from '../../tests/e2e/controls-icon-usages'
import { fontAwesomeIcons } from './font-awesome-icons'

/**
 * The third item of an icon's data lists its aliases, so an older name matches as well as the
 * current one.
 */
const registered = (prefix: string, iconName: string): boolean =>
  fontAwesomeIcons.some(
    (icon) => icon.prefix === prefix && (icon.iconName === iconName || icon.icon[2].includes(iconName)),
  )

describe('Font Awesome registry', () => {
  it('holds every icon the sources and the menu table name', () => {
    const missing = fontAwesomeUsages().filter(({ prefix, iconName }) => !registered(prefix, iconName))
    expect(missing).toEqual([])
  })

  it('answers to the older names the menu table uses', () => {
    expect(registered('fas', 'home')).toBe(true)
    expect(registered('fas', 'balance-scale-left')).toBe(true)
    // Shows that the lookup can fail, so the matches above mean something.
    expect(registered('fas', 'no-such-icon')).toBe(false)
  })
})

describe('finding Font Awesome names in the sources', () => {
  // A bare name falls back to `fas`, `fa-brands` becomes `fab`, and a pair starting with plain
  // `fa` is no icon.
  it.each([
    ["{ icon: ['fas', 'chart-line'], fontAwesome: true }", [{ prefix: 'fas', iconName: 'chart-line' }]],
    ['labelIcon: ["far", "star"]', [{ prefix: 'far', iconName: 'star' }]],
    ['<font-awesome-icon icon="fa-brands fa-github" />', [{ prefix: 'fab', iconName: 'github' }]],
    ['<font-awesome-icon class="mr-2" icon="link" />', [{ prefix: 'fas', iconName: 'link' }]],
    [`<font-awesome-icon :icon="'trash'" />`, [{ prefix: 'fas', iconName: 'trash' }]],
    ["findIconDefinition({ prefix: 'fas', iconName: 'tv' })", [{ prefix: 'fas', iconName: 'tv' }]],
    ["const pair = ['fa', 'x']", []],
  ])('%s', (text, uses) => {
    expect(forTesting.fontAwesomeUsesIn(text)).toEqual(uses)
  })
})

describe('finding Feather names in the sources', () => {
  // The last two rows must yield nothing: a component's registration, and a toast's `icon-` name.
  it.each([
    [`<feather-icon icon="XIcon" />`, ['XIcon']],
    [`{ icon: 'RadioIcon', url: { name: 'dashboard.browse' } }`, ['RadioIcon']],
    [`const { icon = 'ChevronsRightIcon' } = defineProps()`, ['ChevronsRightIcon']],
    [`app.component('FeatherIcon', FeatherIcon)`, []],
    [`icon: 'icon-alert-circle'`, []],
  ])('%s', (text, names) => {
    expect(forTesting.featherUsesIn(text)).toEqual(names)
  })
})
