/*
 * Covers the path from an icon's component name to the drawn sprite symbol: first the name
 * functions alone, against the installed icon set and the names used in the sources, then the
 * mounted component with its badge, passed-on attributes and empty drawing for a bad name.
 */
import { describe, expect, it, vi } from 'vitest'
import feather from 'feather-icons'
import { mountWithKit } from '@/test-support/mount-screen'
import { featherUsages } from '../../../tests/e2e/controls-icon-usages'
import FeatherIcon from './FeatherIcon.vue'
import { featherSpriteName, mirroredIconName } from './feather-icon-name'

describe('Feather icon names', () => {
  const pascalCase = (name: string) =>
    name
      .split('-')
      .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
      .join('')

  it('finds every icon of the installed set under its component name', () => {
    const names = Object.keys(feather.icons)
    // Goes there and back for the whole set: "bar-chart-2" becomes "BarChart2Icon", which must
    // read "bar-chart-2" again. An icon whose name breaks the splitting rules shows up as a
    // difference between the lists.
    expect(names.map((name) => featherSpriteName(`${pascalCase(name)}Icon`))).toEqual(names)
  })

  it.each([
    ['XIcon', 'x'],
    ['ChevronDownIcon', 'chevron-down'],
    ['BarChart2Icon', 'bar-chart-2'],
    ['GithubIcon', 'github'],
    ['XCircleIcon', 'x-circle'],
    ['chevron-down', undefined],
    ['Chevron', undefined],
  ])('%s is drawn as %s', (icon, spriteName) => {
    // "XCircle" is split by the rule for a capital followed by a capitalised word, and "BarChart2"
    // needs the one that puts a hyphen before a digit.
    expect(featherSpriteName(icon)).toBe(spriteName)
  })

  it.each([
    ['ChevronsRightIcon', true, 'ChevronsLeftIcon'],
    ['ChevronLeftIcon', true, 'ChevronRightIcon'],
    ['ArrowLeftRightIcon', true, 'ArrowRightRightIcon'],
    ['StarIcon', true, 'StarIcon'],
    ['ChevronsRightIcon', false, 'ChevronsRightIcon'],
  ])('%s in right-to-left %s is %s', (icon, rtl, mirrored) => {
    expect(mirroredIconName(icon, rtl)).toBe(mirrored)
  })

  it('knows every Feather icon the sources name, and its mirror', () => {
    // A name of another form gives undefined; the fallback turns it into a string that `in` can
    // look up.
    const known = (icon: string) => (featherSpriteName(icon) ?? '') in feather.icons
    // The mirror is checked too, because a swapped name may not exist in the set and would then
    // draw nothing in right-to-left text.
    const unknown = featherUsages().filter(({ icon }) => !known(icon) || !known(mirroredIconName(icon, true)))
    expect(unknown).toEqual([])
  })
})

describe('feather-icon', () => {
  it.each([
    [3, '3'],
    ['new', 'new'],
    [0, undefined],
    [false, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('with badge %s shows %s', (badge, shown) => {
    const icon = mountWithKit(FeatherIcon, { props: { icon: 'BellIcon', badge } })
    expect(icon.find('svg').exists()).toBe(true)
    const found = icon.find('.feather-icon__badge')
    // Undefined stands for a missing badge element, which keeps that case apart from a badge drawn
    // with an empty text.
    expect(found.exists() ? found.text() : undefined).toBe(shown)
  })

  it('keeps what the caller puts on the tag, its click handler included', async () => {
    const onClick = vi.fn()
    const icon = mountWithKit(FeatherIcon, {
      props: { icon: 'XIcon', svgClasses: 'w-4 h-4' },
      attrs: { class: 'cursor-pointer', onClick },
    })
    expect(icon.classes()).toEqual(expect.arrayContaining(['feather-icon', 'cursor-pointer']))
    expect(icon.find('svg').classes()).toEqual(['w-4', 'h-4'])
    // Only the fragment is compared, so the test does not depend on where the sprite file is
    // served from.
    expect(icon.find('use').attributes('href')).toMatch(/#x$/)
    await icon.trigger('click')
    expect(onClick).toHaveBeenCalledOnce()
  })

  it('draws nothing for a name that is not an icon component name', () => {
    expect(
      mountWithKit(FeatherIcon, { props: { icon: 'chevron-down' } })
        .find('svg')
        .exists(),
    ).toBe(false)
  })
})
