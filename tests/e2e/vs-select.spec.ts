/*
 * Checks a select component on three test screens: where its list is placed, how it opens and
 * closes, how keys and typing choose, and what it reports. A list is found by the same accessible
 * name as its input, and the elements around the two are measured to compare their positions.
 * Positions are polled, because the list unfolds and moves after it becomes visible. Tests that
 * close a list with an outside click replace the page's clock and run it forward first, since such
 * a click counts only after a delay.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { Locator, Page } from '@playwright/test'

const combobox = (page: Page, name: string) => page.getByRole('combobox', { name })
const listbox = (page: Page, name: string) => page.getByRole('listbox', { name })
/** The popup around a list: the element that the select places. */
const popupOf = (list: Locator) => list.locator('xpath=..')
/** The bordered field around an input. */
const fieldOf = (input: Locator) => input.locator('xpath=..')
const changes = (page: Page) => page.getByRole('list', { name: 'Changes' }).getByRole('listitem')

async function box(locator: Locator) {
  // An element that is not visible has no box. Throwing here gives a clear failure instead of a
  // calculation on null.
  const found = await locator.boundingBox()
  if (!found) throw new Error('not laid out')
  return found
}

/** Whole pixels, -0 counted as 0. */
const px = (length: number) => Math.round(length) + 0

/** The list has been open long enough for a click outside it to count. */
const listenerDelay = (page: Page) => page.clock.runFor(300)

test.describe('placement', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./#/__test/VsSelectPlacement')
    await expect(page.getByRole('heading', { name: 'Select placement' })).toBeVisible()
  })

  test('near the bottom of the window the list opens upwards and ends at the input bottom edge', async ({
    page,
  }) => {
    const input = combobox(page, 'Bottom fruit')
    await input.click()
    const popup = popupOf(listbox(page, 'Bottom fruit'))
    await expect(popup).toBeVisible()
    // The field stays where it is, so it is measured once; the popup is measured again at each try
    // until it has settled.
    const field = await box(fieldOf(input))
    await expect
      .poll(async () => {
        const placed = await box(popup)
        // The distance between the two bottom edges. With a field at 600 of height 40 and a popup
        // at 440 of height 200, it is 640 - 640 = 0.
        return px(field.y + field.height - (placed.y + placed.height))
      })
      .toBe(0)
    // A popup folded to nothing on the field's bottom edge would also give 0, so its height is
    // checked too.
    expect((await box(popup)).height).toBeGreaterThan(100)
    expect(
      await page.evaluate(() => document.body.lastElementChild?.classList.contains('vs-select--options')),
    ).toBe(true)
  })

  test('with a filter near the bottom it ends 5 px above the input; at the top it covers the input', async ({
    page,
  }) => {
    const search = combobox(page, 'Bottom search')
    await search.click()
    const searchPopup = popupOf(listbox(page, 'Bottom search'))
    await expect(searchPopup).toBeVisible()
    const searchField = await box(fieldOf(search))
    await expect
      .poll(async () => {
        const placed = await box(searchPopup)
        // The gap from the popup's bottom to the field's top. A popup at 395 of height 200 ends at
        // 595, which is 5 above a field at 600.
        return px(searchField.y - (placed.y + placed.height))
      })
      .toBe(5)

    await page.keyboard.press('Escape')
    await expect(searchPopup).toBeHidden()
    const top = combobox(page, 'Top fruit')
    await top.click()
    const topPopup = popupOf(listbox(page, 'Top fruit'))
    await expect(topPopup).toBeVisible()
    const topField = await box(fieldOf(top))
    await expect.poll(async () => px((await box(topPopup)).y - topField.y)).toBe(0)
    // With 0 digits the widths may differ by less than half a pixel.
    expect((await box(topPopup)).width).toBeCloseTo(topField.width, 0)
  })

  test('the opening click does not close the list; the next click outside does, on the input too', async ({
    page,
  }) => {
    // The page was already opened by `beforeEach`, so it is loaded again to start its scripts
    // under the replaced timers.
    await page.clock.install()
    await page.reload()
    const input = combobox(page, 'Top fruit')
    const list = listbox(page, 'Top fruit')
    await input.click()
    await expect(list).toBeVisible()
    // Passing the delay here shows that the opening click is not taken for an outside one
    // afterwards, and makes the click on the heading count.
    await listenerDelay(page)
    await expect(input).toHaveAttribute('aria-expanded', 'true')

    await page.getByRole('heading', { name: 'Select placement' }).click()
    await expect(list).toBeHidden()
    await expect(input).toHaveAttribute('aria-expanded', 'false')
    await expect(page.getByText('Top fruit: none')).toBeVisible()

    // Open again from the keyboard: the list covers this input, so the click on an input goes to one
    // whose list stands above it.
    await input.press('ArrowDown')
    await expect(list).toBeVisible()
    await listenerDelay(page)
    // The first click on this input closes the other list and opens its own. After the delay, a
    // second click on the same input closes that list, because the input counts as outside it.
    const search = combobox(page, 'Bottom search')
    await search.click()
    await expect(list).toBeHidden()
    await expect(listbox(page, 'Bottom search')).toBeVisible()
    await listenerDelay(page)
    await search.click()
    await expect(listbox(page, 'Bottom search')).toBeHidden()
  })

  test('a single choice with a filter: typing filters, the keys choose, a new focus selects the text', async ({
    page,
  }) => {
    const search = combobox(page, 'Bottom search')
    const list = listbox(page, 'Bottom search')
    await search.click()
    // The filter matches inside a word, not just at its start: "rr" finds Cherry and Elderberry.
    await search.pressSequentially('rr')
    await expect(list.getByRole('option')).toHaveText(['Cherry', 'Elderberry'])
    // The first arrow moves the focus from the input to Cherry, the second moves it to Elderberry,
    // and Enter chooses that one and gives the focus back to the input.
    await search.press('ArrowDown')
    await expect(list.getByRole('option', { name: 'Cherry' })).toBeFocused()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    await expect(list).toBeHidden()
    await expect(search).toHaveValue('Elderberry')
    await expect(search).toBeFocused()

    await search.blur()
    await search.focus()
    await expect(list).toBeVisible()
    // "Elderberry" has 10 letters, so a selection from 0 to 10 is the whole text. The next key
    // typed replaces it, and the filter becomes "ap" rather than "Elderberryap".
    expect(await search.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
      0, 10,
    ])
    await search.pressSequentially('ap')
    await expect(list.getByRole('option')).toHaveText(['Apple'])
    // The focus moving to another field closes the list and shows the choice again.
    await combobox(page, 'Top fruit').focus()
    await expect(list).toBeHidden()
    // The typed "ap" was only a filter; leaving the field without choosing brings the chosen text
    // back.
    await expect(search).toHaveValue('Elderberry')
  })

  test('keeps to a 360 px window in right-to-left text, mirrored, and passes the accessibility scan', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    // The direction is set by hand on the loaded page, so the text stays the same and only the
    // layout is mirrored.
    await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'))
    const input = combobox(page, 'Top fruit')
    await input.click()
    const popup = popupOf(listbox(page, 'Top fruit'))
    await expect(popup).toBeVisible()
    const field = await box(fieldOf(input))
    expect(field.x + field.width).toBeLessThanOrEqual(360)
    await expect.poll(async () => px((await box(popup)).x - field.x)).toBe(0)
    // The open indicator stands at the end of the field: its left side in right-to-left text.
    const indicator = await box(fieldOf(input).locator('.vs-select--icon'))
    // Both are measured from the window's left edge, so a smaller x means further left.
    expect(indicator.x).toBeLessThan((await box(input)).x)
    await expectAccessible(page)
  })
})

test.describe('in a dialog', () => {
  test('opens, moves with the arrow keys, chooses, and closes on a click outside, the dialog staying', async ({
    page,
  }) => {
    await page.goto('./#/__test/VsSelectDialog')
    await page.getByRole('button', { name: 'Open dialog' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('Dialog body')).toBeVisible()

    const input = combobox(page, 'Store')
    await input.click()
    // The list stands in the dialog's own element, so the dialog counts it as its own.
    const list = dialog.getByRole('listbox', { name: 'Store' })
    await expect(list).toBeVisible()
    // Nothing is chosen yet, so the first option takes the focus and the dialog lets it.
    await expect(list.getByRole('option', { name: 'Casablanca Maarif' })).toBeFocused()
    await expectAccessible(page)
    // From Casablanca Maarif the focus goes down to Rabat Agdal, down once more and back up, so
    // Enter chooses Rabat Agdal, shown below as store 2.
    await page.keyboard.press('ArrowDown')
    await expect(list.getByRole('option', { name: 'Rabat Agdal' })).toBeFocused()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('Enter')
    await expect(list).toBeHidden()
    await expect(input).toHaveValue('Rabat Agdal')
    await expect(input).toBeFocused()
    await expect(dialog.getByText('Chosen store: 2')).toBeVisible()

    // A click on an option chooses it; Escape closes the list, not the dialog.
    await input.click()
    await list.getByRole('option', { name: 'Tanger Ville' }).click()
    await expect(dialog.getByText('Chosen store: 3')).toBeVisible()
    await input.click()
    // When something is chosen, opening puts the focus on that option instead of the first one.
    await expect(list.getByRole('option', { name: 'Tanger Ville' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(list).toBeHidden()
    await expect(dialog.getByText('Dialog body')).toBeVisible()

    // A reload would lose the open dialog, so the clock is replaced in place. That is soon enough,
    // as the delay starts with the click that opens the list next.
    await page.clock.install()
    await input.click()
    await expect(list).toBeVisible()
    await listenerDelay(page)
    // The click lands inside the dialog but outside the list, so only the list may close.
    await dialog.getByText('Dialog body').click()
    await expect(list).toBeHidden()
    await expect(dialog.getByText('Dialog body')).toBeVisible()
    await expect(dialog.getByText('Chosen store: 3')).toBeVisible()
  })
  test('the options stand still while the list unfolds, also when the chosen one takes the focus', async ({
    page,
  }) => {
    await page.goto('./#/__test/VsSelectDialog')
    await page.getByRole('button', { name: 'Open dialog' }).click()
    const dialog = page.getByRole('dialog')
    const input = combobox(page, 'Store')
    const list = dialog.getByRole('listbox', { name: 'Store' })
    await input.click()
    await list.getByRole('option', { name: 'Rabat Agdal' }).click()
    await expect(list).toBeHidden()

    // Unfolding fifty times slower, the list is still short when the chosen option takes the focus:
    // a press on an option must not find it moved by then.
    const cdp = await page.context().newCDPSession(page)
    // This goes through the browser's debugging protocol, which Playwright offers on Chromium
    // only.
    await cdp.send('Animation.enable')
    // At a rate of 0.02 an unfolding of 200 ms would last 10 seconds, which leaves time to measure
    // halfway.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 })
    await input.click()
    await expect(list.getByRole('option', { name: 'Rabat Agdal' })).toBeFocused()
    const first = list.getByRole('option', { name: 'Casablanca Maarif' })
    // Measured from the popup's own top, so a move of the whole popup does not count, but a scroll
    // inside it does. Bringing the focused option into view in a short popup would change this
    // number.
    const offset = async () => (await box(first)).y - (await box(popupOf(list))).y
    const unfolding = await offset()
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 })
    // An element with no running animation left has finished unfolding, so the second measure is
    // the final one.
    await expect.poll(() => popupOf(list).evaluate((el) => el.getAnimations().length)).toBe(0)
    expect(unfolding).toBeCloseTo(await offset(), 0)
  })
})

test.describe('multiple choice with a filter', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./#/__test/VsSelectForm')
    // Waiting for the first value makes sure that the form is ready before a test touches it.
    await expect(combobox(page, 'Fruits')).toHaveValue('A,B')
  })

  test('A and B chosen shows A,B, then A,B, on focus, and filters by what is typed after it', async ({
    page,
  }) => {
    const input = combobox(page, 'Fruits')
    const list = listbox(page, 'Fruits')
    await input.click()
    await expect(input).toHaveValue('A,B,')
    // "A,B," is 4 characters long, so the caret stands after the last comma. What is typed from
    // there is the filter, and the names before it are the choice.
    expect(await input.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(4)
    await input.pressSequentially('rr')
    await expect(list.getByRole('option')).toHaveText(['Cherry', 'Blueberry'])

    await list.getByRole('option', { name: 'Cherry' }).click()
    await expect(page.getByText('Chosen fruits: a b cherry')).toBeVisible()
    await expect(input).toHaveValue('A,B,Cherry,')
    // Choosing also empties the filter: all five options are back, and the text ends with a comma,
    // ready for the next one.
    await expect(list.getByRole('option')).toHaveCount(5)
    await expect(list.getByRole('option', { name: 'Cherry' })).toHaveAttribute('aria-selected', 'true')

    // Choosing a chosen option takes it out.
    await list.getByRole('option', { name: 'A', exact: true }).click()
    await expect(page.getByText('Chosen fruits: b cherry')).toBeVisible()
    await expect(input).toHaveValue('B,Cherry,')

    await input.pressSequentially('zz')
    await expect(list.getByRole('option')).toHaveCount(0)
    await expect(page.getByText('Nothing found')).toBeVisible()
    await expectAccessible(page)
    // Two presses take away just the two letters typed; a third would reach the comma after the
    // chosen names.
    await input.press('Backspace')
    await input.press('Backspace')
    await expect(list.getByRole('option')).toHaveCount(5)
    await expect(page.getByText('Nothing found')).toBeHidden()
  })

  test('the clear button empties the filter and keeps the choice', async ({ page }) => {
    const input = combobox(page, 'Fruits')
    const list = listbox(page, 'Fruits')
    await input.click()
    await expect(input).toHaveValue('A,B,')
    await input.pressSequentially('blue')
    await expect(list.getByRole('option')).toHaveText(['Blueberry'])
    await page.locator('.vs-select--clear').click()
    // The comma of the focused state is gone as well, though the list stays open with all its
    // options.
    await expect(input).toHaveValue('A,B')
    await expect(list.getByRole('option')).toHaveCount(5)
    await expect(list).toBeVisible()
    await expect(page.getByText('Chosen fruits: a b')).toBeVisible()
  })

  test('a change of the bound value from the screen emits change', async ({ page }) => {
    await page.getByRole('button', { name: 'Cherry from the screen' }).click()
    await expect(changes(page)).toHaveText(['fruits ["cherry"]'])
    await expect(combobox(page, 'Fruits')).toHaveValue('Cherry')

    // The older binding, `value` and `input`, shows the option text and reports each change too.
    const city = combobox(page, 'City')
    await expect(city).toHaveValue('Rabat')
    await page.getByRole('button', { name: 'Tanger from the screen' }).click()
    await expect(city).toHaveValue('Tanger')
    await city.click()
    await listbox(page, 'City').getByRole('option', { name: 'Casablanca' }).click()
    await expect(city).toHaveValue('Casablanca')
    // The quotes show that values keep their type: the screen's button set the text "3", while the
    // chosen option gave the number 1. The entries also stand in the order of the changes.
    await expect(changes(page)).toHaveText(['fruits ["cherry"]', 'city "3"', 'city 1'])
    await expect(city).toHaveAccessibleDescription('Choose a city')
  })

  test('after the select goes, no list is left in the page body', async ({ page }) => {
    await page.clock.install()
    await page.reload()
    await combobox(page, 'Fruits').click()
    await expect(listbox(page, 'Fruits')).toBeVisible()
    // Counts only lists placed directly in the body, where this select puts its popup when it is
    // not in a dialog.
    const inBody = () => page.evaluate(() => document.querySelectorAll('body > .vs-select--options').length)
    expect(await inBody()).toBe(1)
    // Pressed while the list is still open: it closes with its select, not through the click.
    await page.getByRole('button', { name: 'Remove the selects' }).dispatchEvent('click')
    await expect(combobox(page, 'Fruits')).toHaveCount(0)
    // Searches the whole document this time, so a list left anywhere else would be found too. The
    // count is read once, after the wait for the select to go.
    expect(await page.evaluate(() => document.querySelectorAll('.vs-select--options').length)).toBe(0)
  })
})

test('the phone back button closes an open list and leaves the screen where it is', async ({
  page,
  bridge,
  appMode,
}) => {
  test.skip(appMode !== 'phone', 'the back button exists only with the bridge')
  await page.goto('./#/__test/VsSelectPlacement')
  await combobox(page, 'Top fruit').click()
  await expect(listbox(page, 'Top fruit')).toBeVisible()
  await bridge.fire('backbutton')
  await expect(listbox(page, 'Top fruit')).toBeHidden()
  // The address is unchanged, so the back press was used up by the list and did not reach the
  // navigation.
  await expect(page).toHaveURL(/VsSelectPlacement$/)
  await expect(page.getByRole('heading', { name: 'Select placement' })).toBeVisible()
})
