/*
 * Drives the board's test screen with a real mouse and checks two outcomes of each drag: which
 * cards the columns show, and what the screen's Events list has logged. A test opens the screen,
 * finds a column by its heading and a card by its whole text, and hands both to `drag`, which
 * returns once the button is released. Headings are French unless a test sets the `locale` cookie,
 * which must happen before the page loads. The desktop tests share one group that phone mode
 * skips, while the last test stands outside it and fakes a window with an orientation.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { BrowserContext, Locator, Page } from '@playwright/test'

/**
 * The leading `./` resolves against the base URL and keeps its path; a leading `/` would drop that
 * path.
 */
const SCREEN = './#/__test/KanbanBoard'

// The board calls nothing, so its screen needs no signed-in user; a sign-in goes here if it ever does.
async function openBoard(page: Page): Promise<void> {
  await page.goto(SCREEN)
  // Waits until the orders are drawn, since the measuring helpers below read positions once and do
  // not retry. The 29 cards are 3 pending, 1 in delivery and 25 delivered; the other two columns
  // start empty.
  await expect(cardsIn(page.getByTestId('orders'))).toHaveCount(29)
}

/**
 * The cookie belongs to the context and counts from the next page load, so callers navigate or
 * reload after this. A second call replaces the earlier value.
 */
async function useLanguage(context: BrowserContext, baseURL: string | undefined, locale: string) {
  await context.addCookies([{ name: 'locale', value: locale, url: baseURL }])
}

const orders = (page: Page) => page.getByTestId('orders')
const leads = (page: Page) => page.getByTestId('leads')
/**
 * Without `exact`, the name would match as a case-insensitive substring, and an action on two
 * matching regions fails.
 */
const column = (board: Locator, title: string) => board.getByRole('region', { name: title, exact: true })
const cardsIn = (place: Locator) => place.locator('.kanban-item')
/**
 * The anchors keep `Commande 1` from also matching a longer name such as `Commande 10`. The name
 * goes into the pattern unescaped, so it must hold no regex characters.
 */
const card = (board: Locator, name: string) => cardsIn(board).filter({ hasText: new RegExp(`^${name}$`) })
const events = (page: Page) => page.getByRole('list', { name: 'Events' }).getByRole('listitem')
/**
 * `allTextContents` does not wait for headings to appear, so the board must be drawn before this
 * is called.
 */
const headers = (board: Locator) => board.getByRole('heading').allTextContents()

interface DragOptions {
  /** Over the top edge of the target rather than its middle. */
  at?: 'middle' | 'top'
  /** A place the card is dragged over first. */
  via?: Locator
  /** What shows once the card is over the target; by default, the card inside it. */
  shows?: () => Promise<void>
}

/** A point of `target` that the window shows, away from the edges where the board scrolls by itself. */
async function pointIn(page: Page, target: Locator, at: DragOptions['at'] = 'middle') {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to drag over')
  // With no fixed viewport the size is Infinity, which lifts the upper bound of `clamp` and leaves
  // only the lower one of 40.
  const { width, height } = page.viewportSize() ?? { width: Infinity, height: Infinity }
  // In a 360 px wide window the result stays between 40 and 320: 500 becomes 320 and 10 becomes
  // 40.
  const clamp = (value: number, size: number) => Math.min(Math.max(value, 40), size - 40)
  // For a box at y 200 with height 60, the middle is 230 and the top is 204. The top value is not
  // clamped, so such a target must already be in view.
  return {
    x: clamp(box.x + box.width / 2, width),
    y: at === 'top' ? box.y + 4 : clamp(box.y + box.height / 2, height),
  }
}

/**
 * Drags with the pointer in small steps, as a user would, and drops over `to`. The drag list looks
 * where the pointer is on a timer, not at each move, so the drop waits until the card shows there.
 */
async function drag(page: Page, from: Locator, to: Locator, options: DragOptions = {}) {
  // Mouse moves take window coordinates and never scroll, unlike a locator's click, so the card
  // has to be in view before it is measured.
  await from.scrollIntoViewIfNeeded()
  // Read before the press: `from` is looked up anew at each use, and one tied to the source column
  // stops matching once the card shows elsewhere.
  const name = (await from.textContent())?.trim() ?? ''
  const start = await pointIn(page, from)
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  // Four steps of one pixel each way begin the movement while the pointer is still near where it
  // pressed the card.
  await page.mouse.move(start.x + 4, start.y + 4, { steps: 4 })
  for (const [place, shows] of [
    ...(options.via ? [[options.via, undefined] as const] : []),
    [to, options.shows] as const,
  ]) {
    // Measured at each stop rather than up front, because the card showing in a new column can
    // shift the layout. `at` applies to the final target only.
    const end = await pointIn(page, place, place === to ? options.at : 'middle')
    await page.mouse.move(end.x, end.y, { steps: 20 })
    // The default wait looks for the card's name inside the place, so a target that is itself a
    // card needs its own `shows`.
    await (shows ? shows() : expect(place.getByText(name, { exact: true })).toBeVisible())
  }
  await page.mouse.up()
}

/** Where the cards of a column are dropped. */
const dropArea = (place: Locator) => place.locator('.kanban__cards')

test.describe('on a desktop window', () => {
  test.skip(({ appMode }) => appMode === 'phone', 'a phone reports an orientation and never drags')

  test('a lead cannot leave a fixed state: a warning, no update, the card back in its column', async ({
    page,
    context,
    baseURL,
  }) => {
    await openBoard(page)
    const canceled = column(leads(page), 'Annulé')
    // The drag waits until Lead 5 shows in the other column before releasing, so the checks below
    // prove that it was put back, not that it never moved.
    await drag(page, card(canceled, 'Lead 5'), column(leads(page), 'Lead'))
    await expect(
      page.getByRole('alert').filter({ hasText: 'Vous ne pouvez pas glisser cet élément.' }),
    ).toBeVisible()
    await expect(cardsIn(canceled)).toHaveText(['Lead 5'])
    await expect(cardsIn(column(leads(page), 'Lead'))).toHaveText(['Lead 1', 'Lead 2'])
    await expect(events(page)).toHaveCount(0)

    await useLanguage(context, baseURL, 'en')
    // The reload makes the new cookie count. `drag` then waits for its card by itself, so the
    // count in `openBoard` is not needed here.
    await page.reload()
    const failed = column(leads(page), 'Failed')
    await drag(page, card(failed, 'Lead 6'), column(leads(page), 'Validated'))
    await expect(page.getByRole('alert').filter({ hasText: "You can't drag this element" })).toBeVisible()
    await expect(cardsIn(failed)).toHaveText(['Lead 6'])
    await expect(events(page)).toHaveCount(0)
  })

  test('a lead may be dropped into a fixed state, and is reported', async ({ page }) => {
    await openBoard(page)
    await drag(page, card(leads(page), 'Lead 1'), column(leads(page), 'Annulé'))
    await expect(events(page)).toHaveText(['update(Lead 1, "lead-canceled")'])
    // The update is only logged here, not applied, so the lead shows where its record still says
    // it is.
    await expect(cardsIn(column(leads(page), 'Lead'))).toHaveText(['Lead 1', 'Lead 2'])
  })

  test('a dropped order stays in its state until the screen changes the record', async ({ page }) => {
    await openBoard(page)
    const pending = column(orders(page), 'En attente')
    const delivering = column(orders(page), 'En cours de livraison')
    await expect(card(pending, 'Commande 2')).toHaveCSS('cursor', 'move')
    await drag(page, card(pending, 'Commande 2'), delivering)
    await expect(events(page)).toHaveText(['update(Commande 2, "delivering")'])
    await expect(cardsIn(pending)).toHaveText(['Commande 1', 'Commande 2', 'Commande 3'])
    await expect(cardsIn(delivering)).toHaveText(['Commande 4'])

    await page.getByRole('button', { name: 'Apply the last update' }).click()
    await expect(cardsIn(pending)).toHaveText(['Commande 1', 'Commande 3'])
    // Commande 2 stands ahead of Commande 4 although it arrived later.
    await expect(cardsIn(delivering)).toHaveText(['Commande 2', 'Commande 4'])
    // The card moved with its record and can be dragged on from there.
    await drag(page, card(delivering, 'Commande 2'), column(orders(page), 'Annulée'))
    // The log adds up over the test, and the list must match in number and order. The column
    // headed `Annulée` reports the state `returned`.
    await expect(events(page)).toHaveText([
      'update(Commande 2, "delivering")',
      'update(Commande 2, "returned")',
    ])
  })

  test('moving a card within its column, or out and back, reports nothing and keeps the order', async ({
    page,
  }) => {
    await openBoard(page)
    const pending = column(orders(page), 'En attente')
    const initialOrder = ['Commande 1', 'Commande 2', 'Commande 3']
    // The target is a card of the same column, so the sign that the drag took hold is an order
    // that differs from the initial one, for example 2, 3, 1.
    const reordered = () => expect.poll(() => cardsIn(pending).allTextContents()).not.toEqual(initialOrder)
    await drag(page, card(pending, 'Commande 1'), card(pending, 'Commande 3'), { shows: reordered })
    await expect(cardsIn(pending)).toHaveText(initialOrder)
    await drag(page, card(pending, 'Commande 3'), card(pending, 'Commande 1'), {
      at: 'top',
      shows: reordered,
    })
    await expect(cardsIn(pending)).toHaveText(initialOrder)

    // Out over the next column, then back into its own before the drop.
    const delivering = column(orders(page), 'En cours de livraison')
    // Commande 2 starts inside `pending`, so without `via` the wait for it there would pass at
    // once and the card might never have left.
    await drag(page, card(pending, 'Commande 2'), pending, { via: delivering })
    await expect(cardsIn(pending)).toHaveText(initialOrder)

    // A drop that does count is the first thing logged.
    await drag(page, card(pending, 'Commande 3'), column(orders(page), 'Livrée'))
    // A check for zero entries could pass before a late one arrives; exactly one entry after a
    // drop that counts also rules out the earlier drags.
    await expect(events(page)).toHaveText(['update(Commande 3, "delivered")'])
  })

  test('a column limit shows the first cards, and more as it rises', async ({ page }) => {
    await openBoard(page)
    const delivered = column(orders(page), 'Livrée')
    await expect(cardsIn(delivered)).toHaveCount(25)
    const limit = page.getByTestId('delivered-limit')
    // The count shown is the smaller of the limit and the 25 records, so a limit of 30 still gives
    // 25.
    for (const [value, shown] of [
      ['10', 10],
      ['20', 20],
      ['30', 25],
    ] as const) {
      await limit.fill(value)
      await expect(cardsIn(delivered)).toHaveCount(shown)
    }
    await expect(cardsIn(delivered).first()).toHaveText('Commande 5')
    await expect(delivered.getByText('25 in all')).toBeVisible()
    // The other columns know no limit.
    await expect(cardsIn(column(orders(page), 'En attente'))).toHaveCount(3)
  })

  test('with no records every column is a 300 px drop area, and a new list shows at once', async ({
    page,
  }) => {
    await openBoard(page)
    await page.getByRole('button', { name: 'Empty the orders' }).click()
    await expect(cardsIn(orders(page))).toHaveCount(0)
    const areas = dropArea(orders(page))
    // `all()` takes the areas present at that moment without waiting, so the count is settled
    // first; otherwise the loop could run over none and check nothing.
    await expect(areas).toHaveCount(5)
    for (const area of await areas.all())
      expect(Math.round((await area.boundingBox())?.height ?? 0)).toBe(300)

    await page.getByRole('button', { name: 'Reload the orders' }).click()
    await expect(cardsIn(column(orders(page), 'En attente'))).toHaveCount(3)
    // A record of no listed state shows in no column.
    await expect(cardsIn(orders(page))).toHaveCount(29)
  })

  test('every column is headed by its state name in every language, "Archived" in English', async ({
    page,
    context,
    baseURL,
  }) => {
    // Raw state tags that a heading would show if its name were not translated. The comparison is
    // case-sensitive, so the English `Pending` passes while `pending` fails.
    const tags = ['pending', 'delivering', 'delivered', 'returned', 'archived', 'lead', 'lead-validated']
    for (const locale of ['fr', 'en', 'ar', 'it']) {
      await useLanguage(context, baseURL, locale)
      // A new address that differs only in its hash would not load the page again.
      await page.goto('about:blank')
      await openBoard(page)
      const names = [...(await headers(orders(page))), ...(await headers(leads(page)))]
      // Five order columns and five lead columns. Without this count, an empty list would pass the
      // loop below.
      expect(names).toHaveLength(10)
      for (const name of names) {
        expect(name.trim()).not.toBe('')
        expect(tags).not.toContain(name)
        expect(name).not.toMatch(/^(app\.|lead-)/)
      }
      if (locale === 'en')
        expect(names).toEqual([
          'Pending',
          'Delivering',
          'Delivered',
          'Returned',
          'Archived',
          'Lead',
          'Validated',
          'Re-call',
          'Canceled',
          'Failed',
        ])
    }
  })

  test('works in a 360 px window', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await openBoard(page)
    const pending = column(orders(page), 'En attente')
    // A missing box gives undefined, which this matcher rejects, so a hidden column fails here
    // too.
    expect((await pending.boundingBox())?.width).toBeLessThanOrEqual(360)
    await drag(page, card(pending, 'Commande 1'), column(orders(page), 'En cours de livraison'))
    await expect(events(page)).toHaveText(['update(Commande 1, "delivering")'])
    await expectAccessible(page)
  })

  test('mirrors in Arabic: the first column on the right', async ({ page, context, baseURL }) => {
    await useLanguage(context, baseURL, 'ar')
    await openBoard(page)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    const first = await column(orders(page), 'في الانتظار').boundingBox()
    const second = await column(orders(page), 'قيد التوصيل').boundingBox()
    expect(first!.x).toBeGreaterThan(second!.x)
    // Card names come from the records and stay French in Arabic; only the headings change, and
    // the logged state is the untranslated tag.
    await drag(page, card(orders(page), 'Commande 1'), column(orders(page), 'قيد التوصيل'))
    await expect(events(page)).toHaveText(['update(Commande 1, "delivering")'])
    await expectAccessible(page)
  })
})

test('a window that reports an orientation shows the cards but drags nothing', async ({ page }) => {
  // The script runs before the page's own scripts, so the property is there when the board starts.
  // Its value 0 is falsy: what counts is that it is defined.
  await page.addInitScript(() =>
    Object.defineProperty(window, 'orientation', { value: 0, configurable: true }),
  )
  await openBoard(page)
  const pending = column(orders(page), 'En attente')
  // Nothing follows the pointer, so there is nothing to wait for before the release.
  const nothingMoves = async () => {}
  await drag(page, card(pending, 'Commande 1'), pending, { shows: nothingMoves })
  // Lead 5 sits in a fixed state, so a drag that did start would bring up the warning; the alert
  // count below shows that not even this happens.
  await drag(page, card(leads(page), 'Lead 5'), column(leads(page), 'Lead'), { shows: nothingMoves })
  await expect(cardsIn(pending)).toHaveText(['Commande 1', 'Commande 2', 'Commande 3'])
  await expect(card(pending, 'Commande 1')).not.toHaveCSS('cursor', 'move')
  await expect(cardsIn(column(leads(page), 'Annulé'))).toHaveText(['Lead 5'])
  await expect(page.getByRole('alert')).toHaveCount(0)
  await expect(events(page)).toHaveCount(0)
  await expect(cardsIn(column(orders(page), 'Livrée'))).toHaveCount(25)
  await expectAccessible(page)
})
