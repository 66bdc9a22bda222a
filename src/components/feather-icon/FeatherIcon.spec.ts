import { describe, expect, it, vi } from 'vitest'
import feather from 'feather-icons'
import { mountWithKit } from '@/components/vx-card/mount-with-kit'
import { featherUsages } from '../../../tests/e2e/controls-icon-usages'
import FeatherIcon from './FeatherIcon.vue'
import { featherSpriteName, mirroredIconName } from './feather-icon-name'
import { featherIconNames } from './feather-icon-names'

describe('Feather icon names', () => {
  it('lists exactly the icons of the installed set', () => {
    expect([...featherIconNames].sort()).toEqual(Object.keys(feather.icons).sort())
  })

  it.each([
    ['XIcon', 'x'],
    ['ChevronDownIcon', 'chevron-down'],
    ['BarChart2Icon', 'bar-chart-2'],
    ['GithubIcon', 'github'],
    ['chevron-down', undefined],
    ['NoSuchIcon', undefined],
  ])('%s is drawn as %s', (icon, spriteName) => {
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
    const unknown = featherUsages().filter(
      ({ icon }) => !featherSpriteName(icon) || !featherSpriteName(mirroredIconName(icon, true)),
    )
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
    expect(icon.find('use').attributes('href')).toMatch(/#x$/)
    await icon.trigger('click')
    expect(onClick).toHaveBeenCalledOnce()
  })

  it('draws nothing for a name the set does not hold', () => {
    expect(
      mountWithKit(FeatherIcon, { props: { icon: 'NoSuchIcon' } })
        .find('svg')
        .exists(),
    ).toBe(false)
  })
})
