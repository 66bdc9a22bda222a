// The top bar's page search over the page list, and the starred pages: ten in the bar, the rest in
// the further list, reordered by dragging within and between the two lists.
import type { Locator, Page, TestInfo } from '@playwright/test'
import ar from '../../src/lang/ar.json' with { type: 'json' }
import en from '../../src/lang/en.json' with { type: 'json' }
import fr from '../../src/lang/fr.json' with { type: 'json' }
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { navbar, openWithNavbar } from './navbar-support'

/**
 * Widened from the file's exact keys so that computed keys can index it. The price is that a
 * mistyped key gives undefined at run time instead of a type error.
 */
const texts = fr as Record<string, string>
const english = en as Record<string, string>
const arabic = ar as Record<string, string>
/**
 * Gives the French captions, so it suits tests that open the page without choosing another
 * language.
 */
const captions = (...keys: string[]) => keys.map((key) => texts[key])

/**
 * The order is that of the suggestions for 'title', which `starAll` compares exactly. The
 * suggestions stop at ten: `title.login` is a page as well, yet it is not among these.
 */
const TITLE_PAGES = [
  'title.billets',
  'title.dashboard',
  'title.clients',
  'title.client-queue',
  'title.add-new-client',
  'title.history-stocks',
  'title.profile',
  'title.suppliers',
  'title.brands',
  'title.add-new-store',
]

/**
 * Found by its French name, so the tests in English and Arabic build their own locators.
 */
const searchField = (page: Page) => page.getByRole('combobox', { name: 'Rechercher' })
const suggestions = (page: Page) => page.getByRole('listbox', { name: 'Rechercher' }).getByRole('option')
const barPages = (page: Page) => page.getByTestId('starred-bar').getByRole('link')
const furtherPages = (page: Page) => page.getByTestId('starred-further').getByRole('link')

/**
 * Meant for the `before` step of `openWithNavbar`: the cookie has to be there before the page
 * loads to decide its language.
 */
const withLocale = (page: Page, testInfo: TestInfo, code: string) =>
  page.context().addCookies([{ name: 'locale', value: code, url: testInfo.project.use.baseURL! }])

async function openSearch(page: Page): Promise<void> {
  await navbar(page).getByTestId('page-search-open').click()
  await expect(searchField(page)).toBeFocused()
}

async function search(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text)
}

/** Stars, in list order, the suggestions of the text, which are the pages of these title keys. */
async function starAll(page: Page, text: string, keys: string[]): Promise<void> {
  // `fill` replaces whatever was typed before, so searches can follow one another without clearing
  // the field.
  await search(page, text)
  // The exact list is awaited before any click. The clicks go by position, and would otherwise
  // land on suggestions left from the previous search.
  await expect(suggestions(page)).toHaveText(captions(...keys))
  for (let position = 0; position < keys.length; position++) {
    const option = suggestions(page).nth(position)
    await option.getByTestId('suggestion-action').click()
    // Waiting for each pin before the next click keeps the stars in the order of `keys`, which
    // later checks of the bar rely on.
    await expect(option.locator('.vx-auto-suggest__action--pinned')).toBeVisible()
  }
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))

/**
 * Drags with the mouse a frame per step, as a hand does, so that the drag-and-drop list follows its
 * own animations; drops near the target's start (before it), its end (after it) or its bottom.
 */
async function drag(
  page: Page,
  source: Locator,
  target: Locator,
  side: 'start' | 'end' | 'below',
): Promise<void> {
  // Both boxes are measured before the button goes down, because the pages start to shift once the
  // drag begins. A hidden element has no box, and reading its position throws.
  const from = (await source.boundingBox())!
  const box = (await target.boundingBox())!
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 }
  // The drop point lies just inside the target. For a target at x = 100 that is 80 wide, 'start'
  // gives 106, 'end' gives 174 and 'below' gives 140, the last one 4 px above the bottom edge.
  // 'start' is the left side, whatever the direction of the text.
  const end = {
    x: side === 'start' ? box.x + 6 : side === 'end' ? box.x + box.width - 6 : box.x + box.width / 2,
    y: side === 'below' ? box.y + box.height - 4 : box.y + box.height / 2,
  }
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  const steps = 12
  // The steps are equal and the last one lands exactly on the end: going from x = 300 to x = 60
  // moves 20 px left in each of the 12 frames.
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(
      start.x + ((end.x - start.x) * step) / steps,
      start.y + ((end.y - start.y) * step) / steps,
    )
    await nextFrame(page)
  }
  // Rest on the spot while the pages make room.
  for (let frame = 0; frame < 12; frame++) {
    // The pointer alternates between `end.x` and `end.x + 1`, so each move is a real change of
    // position. The last frame is number 11, so the drop happens 1 px right of the end, still
    // within the 6 px inset.
    await page.mouse.move(end.x + (frame % 2), end.y)
    await nextFrame(page)
  }
  await page.mouse.up()
}

/**
 * Gives the stored title keys, not their translations, and an empty list when nothing has been
 * stored yet.
 */
const storedOrder = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('starred_pages') ?? '[]') as { label: string }[]).map((p) => p.label),
  )

test.describe('page search', () => {
  test('finds pages by the words the user sees, without accents, prefix matches first, and says when nothing matches', async ({
    page,
  }, testInfo) => {
    await openWithNavbar(page, testInfo)
    await openSearch(page)

    // The stock-days screen is titled "Stocks"; its menu entry says "Stock journalier".
    await search(page, 'journalier')
    await expect(suggestions(page)).toHaveText(captions('stocks.stock'))
    await expect(page.getByTestId('content-overlay')).toBeVisible()
    await expectAccessible(page)

    await search(page, 'etat')
    // Just the first suggestion is compared, as other pages may contain the same letters.
    await expect(suggestions(page).first()).toHaveText(texts['products-status'])

    await search(page, 'title')
    await expect(suggestions(page)).toHaveCount(10)

    await search(page, 'xyzzy')
    // The "no results" text is itself an option of the list, which is why the suggestions locator
    // finds it.
    await expect(suggestions(page)).toHaveText([fr['app.no-results-found']])
    await searchField(page).press('Enter')
    // Enter on that option must do nothing: the text still standing in the field shows that the
    // search neither closed nor was cleared.
    await expect(searchField(page)).toHaveValue('xyzzy')
  })

  test('the title keys still find their pages, those that start with the text first', async ({
    page,
  }, testInfo) => {
    await openWithNavbar(page, testInfo, { before: () => withLocale(page, testInfo, 'en') })
    await page.getByTestId('page-search-open').click()
    const field = page.getByRole('combobox', { name: english['buttons.search'] })
    const found = page.getByRole('listbox', { name: english['buttons.search'] }).getByRole('option')

    await field.fill('stock')
    // These keys begin with the typed text and must come first, in this order. The others merely
    // contain it, and their order is left open.
    const keyStarts = ['stock-main', 'stocks.stock', 'stock-statistics']
    const further = ['title.history-stocks', 'settings.stock-operations', 'settings.stock-orders']
    // `allTextContents` reads once without waiting, so the full count of six is awaited before the
    // texts are taken.
    await expect(found).toHaveCount(keyStarts.length + further.length)
    expect((await found.allTextContents()).slice(0, 3)).toEqual(keyStarts.map((key) => english[key]))
    expect((await found.allTextContents()).sort()).toEqual(
      [...keyStarts, ...further].map((key) => english[key]).sort(),
    )

    // Capitals find lower-case keys, so the match ignores case.
    await field.fill('ORDERS')
    await expect(found).toHaveText(['navMenu.orders', 'settings.stock-orders'].map((key) => english[key]))
  })

  test('an Arabic word of a page title finds the page', async ({ page }, testInfo) => {
    await openWithNavbar(page, testInfo, { before: () => withLocale(page, testInfo, 'ar') })
    await page.getByTestId('page-search-open').click()
    await page.getByRole('combobox', { name: arabic['buttons.search'] }).fill(arabic['stocks.stock'])
    const found = page.getByRole('listbox', { name: arabic['buttons.search'] }).getByRole('option')
    await expect(found.first()).toHaveText(arabic['stocks.stock'])
    await found.first().click()
    await expect(page).toHaveURL(/#\/stock-management\/stocks$/)
  })

  test('choosing a page opens it through the guard and closes the search', async ({
    page,
    appMode,
  }, testInfo) => {
    await openWithNavbar(page, testInfo)
    await openSearch(page)
    await search(page, 'navMenu.orders')
    // No arrow key is needed first: the first suggestion is already the current one.
    await searchField(page).press('Enter')
    await expect(page).toHaveURL(/#\/revenue-management\/command$/)
    await expect(searchField(page)).toBeHidden()
    await expect(page.getByTestId('content-overlay')).toBeHidden()

    // The login page is no place for a signed-in user: the guard sends them home.
    await openSearch(page)
    await search(page, 'title.login')
    // Playwright's `tap` needs a context with touch support, so the browser mode clicks instead.
    if (appMode === 'phone') await suggestions(page).first().tap()
    else await suggestions(page).first().click()
    // The search was opened from the orders page, so arriving at the home address shows a real
    // redirect and not a page that stayed where it was.
    await expect(page).toHaveURL(/#\/$/)
  })

  test('moving down with the keys keeps the page after the current one in sight', async ({
    page,
    appMode,
  }, testInfo) => {
    await openWithNavbar(page, testInfo)
    // A window this low leaves less room than ten suggestions need, which forces the list to
    // scroll.
    await page.setViewportSize({ width: page.viewportSize()!.width, height: 320 })
    await openSearch(page)
    await search(page, 'title')
    const list = page.getByRole('listbox', { name: 'Rechercher' })
    await expect(suggestions(page)).toHaveCount(10)
    await expect(suggestions(page).first()).toHaveAttribute('aria-selected', 'true')
    // The first suggestion is current from the start, so six presses lead to index 6.
    for (let move = 0; move < 6; move++) await searchField(page).press('ArrowDown')
    await expect(suggestions(page).nth(6)).toHaveAttribute('aria-selected', 'true')
    // Focus stays in the field while the keys move, so this attribute is what tells assistive
    // technology which option is current.
    await expect(searchField(page)).toHaveAttribute(
      'aria-activedescendant',
      (await suggestions(page).nth(6).getAttribute('id'))!,
    )
    const listBox = (await list.boundingBox())!
    // Boxes are in window coordinates, so an option's bottom can be compared directly with the
    // list's; the 1 px allowed below covers fractions of a pixel.
    const bottomOf = async (position: number) => {
      const box = (await suggestions(page).nth(position).boundingBox())!
      return box.y + box.height
    }
    expect(await bottomOf(6)).toBeLessThanOrEqual(listBox.y + listBox.height + 1)
    // The scroll counts in the current page's height: exact where every page takes one line.
    if (appMode === 'browser') expect(await bottomOf(7)).toBeLessThanOrEqual(listBox.y + listBox.height + 1)

    // Up never scrolls back, and stops at the first page.
    const scrolled = await list.evaluate((element) => element.scrollTop)
    // Had the list not scrolled at all, the later check for an unchanged position would prove
    // nothing.
    expect(scrolled).toBeGreaterThan(0)
    // Six presses reach the first page from index 6 and the other three must stay there rather
    // than wrap round to the end.
    for (let move = 0; move < 9; move++) await searchField(page).press('ArrowUp')
    await expect(suggestions(page).first()).toHaveAttribute('aria-selected', 'true')
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled)
    // The current page opens even though the list has not scrolled back up to it.
    await searchField(page).press('Enter')
    await expect(page).toHaveURL(/#\/business-intelligence\/billets$/)
  })

  test('going back closes the search and lifts the overlay; so does the phone’s back button, staying put', async ({
    page,
    appMode,
    bridge,
  }, testInfo) => {
    await openWithNavbar(page, testInfo)
    await openSearch(page)
    await search(page, 'navMenu.orders')
    // Visiting a page first gives the history an entry, so that `goBack` below has the home page
    // to return to.
    await searchField(page).press('Enter')
    await expect(page).toHaveURL(/#\/revenue-management\/command$/)

    await openSearch(page)
    await search(page, 'stock')
    await expect(page.getByTestId('content-overlay')).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/#\/$/)
    await expect(searchField(page)).toBeHidden()
    await expect(page.getByTestId('content-overlay')).toBeHidden()

    // The browser mode ends here. The phone goes on from the home address, where its back button
    // must close the search without leaving.
    if (appMode !== 'phone') return
    await openSearch(page)
    await search(page, 'stock')
    await bridge.fire('backbutton')
    await expect(searchField(page)).toBeHidden()
    await expect(page.getByTestId('content-overlay')).toBeHidden()
    await expect(page).toHaveURL(/#\/$/)
  })

  test('Escape closes the search and lifts the overlay', async ({ page }, testInfo) => {
    await openWithNavbar(page, testInfo)
    await openSearch(page)
    await search(page, 'stock')
    await searchField(page).press('Escape')
    await expect(searchField(page)).toBeHidden()
    await expect(page.getByTestId('content-overlay')).toBeHidden()
  })

  test('the empty search lists the starred pages, and unstarring one there takes it off', async ({
    page,
  }, testInfo) => {
    await openWithNavbar(page, testInfo)
    await openSearch(page)
    await starAll(page, 'title.b', ['title.billets', 'title.brands'])
    // Emptying the field switches from matches to the starred pages, in the order in which they
    // were starred.
    await search(page, '')
    await expect(suggestions(page)).toHaveText(captions('title.billets', 'title.brands'))
    // The same control stars and unstars, so pressing it on a starred page removes the star.
    await suggestions(page).first().getByTestId('suggestion-action').click()
    await expect(suggestions(page)).toHaveText(captions('title.brands'))
    // Storage is read once here, without polling, so the change must already be saved when the
    // list has shrunk.
    expect(await storedOrder(page)).toEqual(['title.brands'])
  })
})

test.describe('starred pages', () => {
  // Skipping before each test's body saves the phone mode from opening a page whose bar has no
  // starred pages to check.
  test.beforeEach(({ appMode }) => {
    test.skip(appMode === 'phone', 'the phone’s bar leaves the starred pages to the search')
  })

  // Ten title pages, then the stock page, starred from the page search.
  async function starElevenPages(page: Page, testInfo: TestInfo): Promise<void> {
    // Two searches are needed, as one shows ten suggestions at most. The order of starring puts
    // the stock page eleventh, and the search is closed at the end so that the tests can work on
    // the bar.
    await openWithNavbar(page, testInfo)
    await openSearch(page)
    await starAll(page, 'title', TITLE_PAGES)
    await starAll(page, 'stock-main', ['stock-main'])
    await searchField(page).press('Escape')
  }

  test('eleven stars: ten in the bar, the eleventh in the further list', async ({ page }, testInfo) => {
    await starElevenPages(page, testInfo)
    await expect(barPages(page)).toHaveText(captions(...TITLE_PAGES))
    await navbar(page).getByTestId('starred-more-toggle').click()
    await expect(furtherPages(page)).toHaveText(captions('stock-main'))
    await expectAccessible(page)
  })

  test('a drag between the bar and the further list, and within the bar, outlives a reload', async ({
    page,
  }, testInfo) => {
    await starElevenPages(page, testInfo)
    // A locator is looked up afresh at each use, so this one still works after the reload.
    const more = navbar(page).getByTestId('starred-more-toggle')
    await more.click()
    await expect(furtherPages(page)).toHaveText(captions('stock-main'))

    // From the further list to the head of the bar: the bar's tenth page moves to the further list.
    await drag(page, furtherPages(page).first(), barPages(page).first(), 'start')
    // Eleven pages share ten places: with the stock page at the head, the first nine title pages
    // stay and `title.add-new-store` is pushed out.
    await expect(barPages(page)).toHaveText(captions('stock-main', ...TITLE_PAGES.slice(0, 9)))
    // The bar and the further list are stored as one sequence of eleven, split after the tenth.
    // The store is polled because the screen may show the new order before it is saved.
    await expect.poll(() => storedOrder(page)).toEqual(['stock-main', ...TITLE_PAGES])

    await page.reload()
    await expect(barPages(page)).toHaveText(captions('stock-main', ...TITLE_PAGES.slice(0, 9)))
    // The further list is closed after a reload and has to be opened again.
    await more.click()
    await expect(furtherPages(page)).toHaveText(captions('title.add-new-store'))

    // Within the bar: the first page goes to the third place.
    await drag(page, barPages(page).first(), barPages(page).nth(2), 'end')
    // Dropped after the third page, the stock page leaves the head, so billets and dashboard each
    // move up one place and it ends at index 2.
    await expect(barPages(page).nth(0)).toHaveText(texts['title.billets'])
    await expect(barPages(page).nth(2)).toHaveText(texts['stock-main'])
    await expect
      .poll(() => storedOrder(page))
      .toEqual(['title.billets', 'title.dashboard', 'stock-main', ...TITLE_PAGES.slice(2)])

    // From the bar to the end of the further list: the page that heads that list moves into the bar.
    if (!(await furtherPages(page).first().isVisible())) await more.click()
    // Billets leaves the bar with nine pages, and `title.add-new-store`, first in the further
    // list, fills the tenth place. Billets is then the one page left over.
    await drag(page, barPages(page).first(), furtherPages(page).first(), 'below')
    await expect(barPages(page)).toHaveText(
      captions('title.dashboard', 'stock-main', ...TITLE_PAGES.slice(2, 9), 'title.add-new-store'),
    )
    // The button toggles, so it is pressed only if the list is closed; a press on an open list
    // would hide it.
    if (!(await furtherPages(page).first().isVisible())) await more.click()
    await expect(furtherPages(page)).toHaveText(captions('title.billets'))
    // The pages are links, and dragging one must not count as following it.
    await expect(page).toHaveURL(/#\/$/)
  })

  test('unstarring a page of the bar brings the first further page in; the further list closes on a click outside and on navigation', async ({
    page,
  }, testInfo) => {
    await openWithNavbar(page, testInfo)
    await openSearch(page)
    await starAll(page, 'title', TITLE_PAGES)
    await starAll(page, 'stock-main', ['stock-main'])
    await search(page, 'title.clients')
    // The page is already starred, so this press takes the star off and ten remain.
    await suggestions(page).first().getByTestId('suggestion-action').click()
    await searchField(page).press('Escape')

    // The pages after the removed one each move up a place and the stock page takes the tenth,
    // leaving nothing to list further and so no toggle.
    await expect(barPages(page)).toHaveText(
      captions(...TITLE_PAGES.filter((key) => key !== 'title.clients'), 'stock-main'),
    )
    await expect(navbar(page).getByTestId('starred-more-toggle')).toBeHidden()

    await openSearch(page)
    // A page starred again goes to the end, not back to its old place, so it now comes eleventh.
    await starAll(page, 'title.clients', ['title.clients'])
    await searchField(page).press('Escape')
    const more = navbar(page).getByTestId('starred-more-toggle')
    await more.click()
    await expect(furtherPages(page)).toHaveText(captions('title.clients'))
    await page.getByRole('main').click()
    await expect(furtherPages(page)).toBeHidden()

    // The click outside closed the list, so one press opens it again.
    await more.click()
    await expect(furtherPages(page)).toBeVisible()
    await barPages(page).first().click()
    await expect(page).toHaveURL(/#\/business-intelligence\/billets$/)
    await expect(furtherPages(page)).toBeHidden()
  })
})

test.describe('starred pages on a narrow screen', () => {
  const starList = (page: Page) => page.getByTestId('starred-list')
  const starButton = (page: Page) => navbar(page).getByTestId('starred-menu-toggle')
  // In the order of starring below, which the menu must show and which `addresses` follows by
  // position.
  const STARRED = ['title.billets', 'title.brands', 'stock-main']

  test('one star button opens every starred page, each of which opens; no control of the bar is under 44 px', async ({
    page,
  }, testInfo) => {
    // Set before the page opens, so that the bar starts out in its narrow layout.
    await page.setViewportSize({ width: 360, height: 740 })
    await openWithNavbar(page, testInfo)
    // With nothing starred there is no list to open, and the button stays away.
    await expect(starButton(page)).toBeHidden()
    await openSearch(page)
    await starAll(page, 'title.b', ['title.billets', 'title.brands'])
    await starAll(page, 'stock-main', ['stock-main'])
    await searchField(page).press('Escape')

    // Collects each control that is too narrow or too low as text with its class and size, so a
    // failing run says which one it was.
    const small = await navbar(page)
      .locator('button:visible, a:visible')
      .evaluateAll((elements) =>
        elements
          .map((element) => ({ element, box: element.getBoundingClientRect() }))
          .filter(({ box }) => box.width < 44 || box.height < 44)
          .map(({ element, box }) => `${element.className} ${box.width}x${box.height}`),
      )
    expect(small).toEqual([])
    // The document must be no wider than the window, or the page would scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)

    const addresses = [/\/billets$/, /\/brands$/, /\/stock\/main$/]
    for (const [position, address] of addresses.entries()) {
      // Choosing a page closes the list, so every round opens it again.
      await starButton(page).click()
      await expect(starList(page).getByRole('link')).toHaveText(captions(...STARRED))
      const link = starList(page).getByRole('link').nth(position)
      // The measurement above covered the bar alone, so the links of the opened list are measured
      // here.
      expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(44)
      await link.click()
      await expect(page).toHaveURL(address)
      await expect(starList(page)).toBeHidden()
    }
  })

  test('the list is reordered by dragging, and the order is kept', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await openWithNavbar(page, testInfo)
    await openSearch(page)
    await starAll(page, 'title.b', ['title.billets', 'title.brands'])
    await starAll(page, 'stock-main', ['stock-main'])
    await searchField(page).press('Escape')

    await starButton(page).click()
    const links = starList(page).getByRole('link')
    // Moves the last page to a point 6 px inside the first one's left edge, at half its height,
    // which puts it before that page.
    await drag(page, links.nth(2), links.first(), 'start')
    await expect(links).toHaveText(captions('stock-main', 'title.billets', 'title.brands'))
    // Read from storage with polling, since the new order may appear on screen before it is saved.
    await expect.poll(() => storedOrder(page)).toEqual(['stock-main', 'title.billets', 'title.brands'])
  })
})
