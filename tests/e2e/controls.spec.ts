/*
 * Drives the shared controls in a real browser on small test screens, each opened by its own
 * address under `#/__test/`, and checks what the user gets: text, roles, positions and timing.
 * Tests open the screens they need, so none relies on the state left by another. Positions come
 * from `box`, and left and right are compared through `x`, once in each reading direction. The
 * icon test works differently: it gathers icon names from the sources and the registry, hands them
 * to a screen through the address, and compares each drawing with the icon packages.
 */
import { fab } from '@fortawesome/free-brands-svg-icons'
import { far } from '@fortawesome/free-regular-svg-icons'
import { fas } from '@fortawesome/free-solid-svg-icons'
import type { IconDefinition, IconPack } from '@fortawesome/fontawesome-svg-core'
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { featherUsages, fontAwesomeUsages } from './controls-icon-usages'
import { mirroredIconName } from '../../src/components/feather-icon/feather-icon-name.ts'
import { fontAwesomeIcons } from '../../src/plugins/font-awesome-icons.ts'

/**
 * Measures once, without retrying, so callers wait for the element first or call this inside
 * `expect.poll`. Playwright gives null for an element that is not visible; throwing here lets
 * callers do arithmetic on the result without a null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not on screen')
  return found
}

/**
 * The text is matched as a part of the tooltip's text, ignoring case. A role locator skips hidden
 * elements, so once the tooltip closes this finds nothing, which `toBeHidden` accepts.
 */
const tooltip = (page: Page, text: string) => page.getByRole('tooltip').filter({ hasText: text })

test.describe('card', () => {
  const takings = (page: Page) => page.locator('.vx-card').filter({ hasText: 'Takings' })

  test('the refresh spinner stays until the parent is done, then closes 100 ms later', async ({ page }) => {
    // The clock has to be installed before the page loads, so that the timers the card sets are
    // the controlled ones.
    await page.clock.install()
    await page.goto('./#/__test/ControlsCard')
    const card = takings(page)
    await expect(card).toBeVisible()
    // Freezes the page's time one second ahead, since the clock can only be moved forward. From
    // here timers fire only through `runFor`, which makes the 99 ms and 1 ms steps below exact.
    await page.clock.pauseAt(Date.now() + 1000)
    await card.getByRole('button', { name: 'Actualiser' }).click()
    const spinner = card.getByRole('progressbar')
    await expect(spinner).toBeVisible()
    await expect(card.getByRole('button', { name: 'Actualiser' })).toBeDisabled()

    // The card has no time limit of its own.
    await page.clock.runFor(60_000)
    await expect(spinner).toBeVisible()

    await page.getByRole('button', { name: 'Finish refresh' }).click()
    // 99 ms must leave the spinner up and one more must close it: together they pin the delay at
    // 100 ms from both sides.
    await page.clock.runFor(99)
    await expect(spinner).toBeVisible()
    await page.clock.runFor(1)
    await expect(spinner).toBeHidden()
    await expect(card.getByRole('button', { name: 'Actualiser' })).toBeEnabled()
  })

  test('collapses to a strip and expands back without a height limit', async ({ page }) => {
    await page.goto('./#/__test/ControlsCard')
    const card = takings(page)
    const content = card.locator('.vx-card__collapsible-content')
    // Measured before the collapse, to be compared after the card is expanded again.
    const fullHeight = (await box(content)).height

    await card.getByRole('button', { name: 'Masquer' }).click()
    await expect(page.getByText('Collapse events: true')).toBeVisible()
    // Polled because the height may take several frames to settle; a single measure could catch it
    // halfway.
    await expect.poll(async () => (await box(content)).height).toBeLessThanOrEqual(24)
    await expect(card.getByRole('button', { name: 'Afficher' })).toHaveAttribute('aria-expanded', 'false')

    await card.getByRole('button', { name: 'Afficher' }).click()
    await expect(page.getByText('Collapse events: true,false')).toBeVisible()
    // An inline `maxHeight` left behind after expanding would cut off content that grows later, so
    // the style has to be empty again, not merely large enough.
    await expect.poll(() => content.evaluate((el) => el.style.maxHeight)).toBe('')
    expect((await box(content)).height).toBeCloseTo(fullHeight, 0)
  })

  test('removal shrinks the card to nothing and tells the parent', async ({ page }) => {
    await page.goto('./#/__test/ControlsCard')
    const card = takings(page)
    await card.getByRole('button', { name: 'Fermer' }).click()
    await expect(page.getByText('Removals: 1')).toBeVisible()
    // `box` would throw once the card has no box. Here a missing box counts as height 0, so the
    // test accepts a card that was taken out of the page as well as one shrunk to nothing.
    await expect.poll(async () => (await card.boundingBox())?.height ?? 0).toBe(0)
  })

  test('the code panel loads the highlighter with it and shows the source as text', async ({ page }) => {
    const scripts: string[] = []
    // Listening starts before `goto`, so the scripts of the first load are recorded too.
    // `loadedBefore` then marks where the requests caused by the click begin.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url())
    })
    await page.goto('./#/__test/ControlsCard')
    const card = page.locator('.vx-card').filter({ hasText: 'Card with code' })
    await expect(card).toBeVisible()
    const loadedBefore = scripts.length
    expect(scripts.filter((url) => /VxCardCode/.test(url))).toEqual([])

    await card.getByRole('button', { name: 'Source' }).click()
    const code = card.locator('pre code')
    await expect(code).toContainText('<img src="x" onerror="window.__codeRan = true">')
    await expect(code.locator('.token.tag').first()).toBeVisible()
    // The sample's markup must exist as characters only. An `img` element inside `pre`, or the
    // flag its `onerror` would set, would mean that the source had been parsed as HTML.
    expect(await card.locator('pre img').count()).toBe(0)
    expect(await page.evaluate(() => (window as { __codeRan?: boolean }).__codeRan)).toBeUndefined()
    expect(scripts.slice(loadedBefore).some((url) => /VxCardCode/.test(url))).toBe(true)

    await card.getByRole('button', { name: 'Source' }).click()
    await expect(card.getByRole('button', { name: 'Source' })).toHaveAttribute('aria-expanded', 'false')
    // `box` throws when there is nothing to measure, so this passes only if the panel stays in the
    // page at height 0.
    await expect.poll(async () => (await box(card.locator('.vx-card__code'))).height).toBe(0)
  })

  test('a card with only a title has a header without actions', async ({ page }) => {
    await page.goto('./#/__test/ControlsCard')
    const card = page.locator('.vx-card').filter({ hasText: 'Plain card' })
    await expect(card.getByRole('heading', { name: 'Only a title' })).toBeVisible()
    await expect(card.getByRole('button')).toHaveCount(0)
    // The subtitle's grey is the one the cards are given by default; it is too pale on white.
    await expectAccessible(page, { exclude: ['.vx-card__subtitle'] })
  })
})

test.describe('breadcrumb', () => {
  test('shows the matched routes, and the screen’s items in the place of its own', async ({ page }) => {
    await page.goto('./#/__test/ControlsBreadcrumb')
    const records = page.locator('.breadcrumb [data-breadcrumb-record]')
    // The three records are the layout route, the section and the screen. Giving two items
    // replaces only the screen's own record: 3 - 1 + 2 = 4.
    await expect(records).toHaveCount(3)
    // The layout route has no title: it stands as the link home.
    await expect(records.nth(0)).toHaveText('')
    await expect(records.nth(0).getByRole('link', { name: 'Accueil' })).toBeVisible()
    await expect(records.nth(1)).toHaveText('Business Intelligence')
    await expect(records.nth(2)).toHaveText('Billets')

    await page.getByRole('button', { name: 'Give two items' }).click()
    await expect(records).toHaveCount(4)
    // With a list, `toHaveText` compares the full text of every record in order, so a record out
    // of place fails as well.
    await expect(records).toHaveText(['', 'Business Intelligence', 'Section', 'Page'])
    await expect(records.nth(2).getByRole('link', { name: 'Section' })).toBeVisible()
    await expect(records.nth(3).locator('[aria-current="page"]')).toHaveText('Page')
    await expectAccessible(page)
  })
})

test.describe('right-to-left', () => {
  const listIcon = (page: Page) => page.locator('.vx-list svg[data-feather]').first()

  test('the list’s chevrons point along the reading direction, and the card’s actions sit at its end', async ({
    page,
    context,
    baseURL,
  }) => {
    // The left-to-right state is checked first, so that the change after the reload is known to
    // come from the locale.
    await page.goto('./#/__test/ControlsBreadcrumb')
    await expect(listIcon(page)).toHaveAttribute('data-feather', 'chevrons-right')

    // The page is reloaded for the cookie to take effect. Locators are looked up again at each
    // use, so `listIcon` still works on the new page.
    await context.addCookies([{ name: 'locale', value: 'ar', url: baseURL }])
    await page.reload()
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(listIcon(page)).toHaveAttribute('data-feather', 'chevrons-left')
    // The icon stands at the start of its line, on the right.
    const entry = page.locator('.vx-list li').first()
    // `x` is the distance of a left edge from the window's left, so the greater value stands
    // further right.
    expect((await box(listIcon(page))).x).toBeGreaterThan((await box(entry.getByText('First entry'))).x)

    // The card's actions sit at the end of its header, on the left.
    await page.goto('./#/__test/ControlsCard')
    const header = page.locator('.vx-card__header').first()
    const actions = await box(header.locator('.vx-card__actions'))
    expect(actions.x).toBeLessThan((await box(header.getByRole('heading', { name: 'Takings' }))).x)
  })
})

test.describe('tooltip', () => {
  test('opens above, or below when there is no room above or beside', async ({ page }) => {
    await page.goto('./#/__test/ControlsTooltip')
    // `below` is the side expected for each trigger. The trigger's name is also passed as the
    // assertion message, so a failure in the loop says which case it was.
    const cases = [
      { trigger: 'Middle', text: 'Room above', below: false },
      { trigger: 'Top edge', text: 'Above or below', below: true },
      { trigger: 'Left edge', text: 'Beside or below', below: true },
    ]
    for (const { trigger, text, below } of cases) {
      const button = page.getByRole('button', { name: trigger })
      await button.hover()
      const shown = tooltip(page, text)
      await expect(shown, trigger).toBeVisible()
      const [content, tip] = [await box(button), await box(shown)]
      // `y` grows downwards. Below means that the tip's top is at or under the button's bottom;
      // above means that the tip's bottom is at or over the button's top.
      if (below) expect(tip.y, trigger).toBeGreaterThanOrEqual(content.y + content.height)
      else expect(tip.y + tip.height, trigger).toBeLessThanOrEqual(content.y)
      // Moves the pointer off the trigger and waits for the tooltip to close, so that the next
      // case starts with none open.
      await page.mouse.move(0, 599)
      await expect(shown, trigger).toBeHidden()
    }
    // Pushed below from the left edge, the box no longer points at the middle: no arrow.
    await page.getByRole('button', { name: 'Left edge' }).hover()
    await expect(page.locator('.vx-tooltip-box')).toHaveClass(/vx-tooltip-box--no-arrow/)
  })

  test('its box leaves the page with the screen', async ({ page }) => {
    await page.goto('./#/__test/ControlsTooltip')
    const link = page.getByRole('link', { name: 'Leave the screen' })
    await link.hover()
    await expect(tooltip(page, 'Leaving')).toBeVisible()
    await link.click()
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    // Counts elements instead of testing visibility: a box left in the page but hidden would pass
    // `toBeHidden`, and must fail here.
    await expect(page.locator('.vx-tooltip-box')).toHaveCount(0)
  })

  test('shows above the dialog it is in', async ({ page }) => {
    await page.goto('./#/__test/ControlsTooltip')
    await page.getByRole('button', { name: 'Open dialog' }).click()
    const trigger = page.getByRole('button', { name: 'In dialog' })
    await trigger.hover()
    const shown = tooltip(page, 'Over the dialog')
    await expect(shown).toBeVisible()
    // Visibility alone does not tell whether the dialog covers the tooltip. The element found at
    // the tooltip's centre does: it has to be the tooltip or something inside it.
    const onTop = await shown.evaluate((tip) => {
      // The box lets the pointer through; for this one look, it is made to take it.
      tip.style.pointerEvents = 'auto'
      const { x, y, width, height } = tip.getBoundingClientRect()
      const hit = document.elementFromPoint(x + width / 2, y + height / 2)
      return !!hit && tip.contains(hit)
    })
    expect(onTop).toBe(true)
  })
})

test.describe('icons', () => {
  const packs: Record<string, IconPack> = { fas, far, fab }
  // Finds an icon by its main name or by one of its aliases, which Font Awesome keeps in the third
  // place of `icon`. A prefix without a pack gives undefined, like an unknown name.
  const definitionOf = (prefix: string, name: string): IconDefinition | undefined =>
    Object.values(packs[prefix] ?? {}).find(
      (icon) => icon.iconName === name || (icon.icon[2] as (string | number)[]).includes(name),
    )

  test('every icon the sources name draws its own glyph', async ({ page }) => {
    // Adds the name each icon takes in right-to-left, so that the mirrored glyphs are checked too.
    // The set drops the duplicates that arise when both names are the same.
    const feather = [...new Set(featherUsages().flatMap(({ icon }) => [icon, mirroredIconName(icon, true)]))]
    // The registry's own icons too: the menu table names them.
    const fontAwesome = [
      ...new Set([
        ...fontAwesomeUsages().map(({ prefix, iconName }) => `${prefix}:${iconName}`),
        ...fontAwesomeIcons.map(({ prefix, iconName }) => `${prefix}:${iconName}`),
      ]),
    ]
    // With an empty list the loops below would check nothing and the test would pass, so both
    // lists must hold something.
    expect(feather.length).toBeGreaterThan(0)
    expect(fontAwesome.length).toBeGreaterThan(0)
    await page.goto(`./#/__test/ControlsIcons?feather=${feather.join(',')}&fa=${fontAwesome.join(',')}`)

    for (const icon of feather) {
      const use = page.locator(`[data-feather-use="${icon}"] svg use`)
      await expect(use, icon).toHaveCount(1)
      // A use of a symbol the sprite lacks draws nothing, so its box stays empty.
      await expect
        .poll(() => use.evaluate((el) => (el as SVGUseElement).getBBox().width), icon)
        .toBeGreaterThan(0)
    }
    for (const pair of fontAwesome) {
      const [prefix, name] = pair.split(':')
      const expected = definitionOf(prefix, name)
      expect(expected, `${pair} is a Font Awesome icon`).toBeDefined()
      const svg = page.locator(`[data-fa-use="${pair}"] svg`)
      // Compared with the definition's own name, not with `name`: when the sources use an alias,
      // the two differ.
      await expect(svg, pair).toHaveAttribute('data-icon', expected!.iconName)
      await expect(svg, pair).toHaveAttribute('data-prefix', prefix)
      // The path data is the fifth item of `icon`. Comparing it proves the drawing itself, where
      // the attributes above prove only the labels.
      await expect(svg.locator('path').first(), pair).toHaveAttribute('d', String(expected!.icon[4]))
    }
  })
})

test.describe('search input, input group, info message and wizard steps', () => {
  test('report each change, show back-end text as text and mirror in right-to-left', async ({
    page,
    context,
    baseURL,
  }) => {
    await page.goto('./#/__test/ControlsForms')
    const field = page.getByRole('searchbox', { name: 'Search a client' })
    // Typing key by key gives one report per letter and clearing gives a fourth, an empty one:
    // `[p][pa][pai][]`.
    await field.pressSequentially('pai')
    await field.fill('')
    await expect(page.getByText('Searches: [p][pa][pai][]')).toBeVisible()

    const message = page.getByRole('note')
    await expect(message).toContainText('<b>Note</b>')
    await expect(message).toContainText('<img src=x onerror="window.__messageRan = true">Stock is low')
    expect(await message.locator('img, b').count()).toBe(0)
    // Selected by attribute, because `getByRole` would skip the tooltips that are not displayed
    // and the index would no longer match the step.
    await expect(page.locator('.wizard-step [role="tooltip"]').nth(1)).toHaveText('Type (uncompleted)')
    // The outer steps' tooltips stay inside a narrow window.
    for (const step of [0, 3]) {
      await page.locator('.wizard-step').nth(step).hover()
      await expect(page.locator('.wizard-step [role="tooltip"]').nth(step)).toBeVisible()
      // A tooltip sticking out past the window's edge would make the document wider than the
      // viewport.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(page.viewportSize()?.width)
    }
    await expectAccessible(page)

    const searchButton = page.locator('.search-input__button')
    const prepend = page.getByText('MAD')
    const amount = page.getByRole('textbox', { name: 'Amount' })
    expect((await box(searchButton)).x).toBeGreaterThan((await box(field)).x)
    expect((await box(prepend)).x).toBeLessThan((await box(amount)).x)

    await context.addCookies([{ name: 'locale', value: 'ar', url: baseURL }])
    await page.reload()
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    const fieldBox = await box(field)
    // Compared with the middle of the field, so a button that overlaps the field's left part still
    // counts as being on the left.
    expect((await box(searchButton)).x).toBeLessThan(fieldBox.x + fieldBox.width / 2)
    expect((await box(prepend)).x).toBeGreaterThan((await box(amount)).x)
  })
})
