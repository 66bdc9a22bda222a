/*
 * Drives a table on a test screen from the outside and judges it by the rows drawn and by the
 * events the screen lists. That list grows through a test, so its exact content also shows which
 * steps emitted nothing. Tests open the screen afresh and count on its three products, Croissant,
 * Baguette and Éclair, in that order. Where time matters, the page's clock or the timer counter
 * has to be installed before the screen opens, or timers already started would escape it.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { dragRow } from './support/drag-row'
import type { Locator, Page } from '@playwright/test'

const SCREEN = './#/__test/QsTableProducts'

const productsTable = (page: Page) => page.getByTestId('products')
/**
 * Finds hidden rows as well, so tests of the search add a filter on visibility.
 */
const rowsOf = (table: Locator) => table.locator('tbody > tr')
/**
 * The column counts from 1, unlike nth() elsewhere: column 2 here is td nth(1), the price.
 * allTextContents reads once without waiting, so callers wrap it in expect.poll.
 */
const columnTexts = (table: Locator, column: number) =>
  table.locator(`tbody > tr > td:nth-child(${column})`).allTextContents()
const events = (page: Page) => page.getByRole('list', { name: 'Événements' }).getByRole('listitem')
const searchField = (table: Locator) => table.getByRole('textbox', { name: 'Rechercher' })

async function openScreen(page: Page) {
  await page.goto(SCREEN)
  await expect(rowsOf(productsTable(page))).toHaveCount(3)
}

test.describe('search', () => {
  test('keeps the rows holding the text in any letter case, hidden columns included', async ({ page }) => {
    await openScreen(page)
    const table = productsTable(page)
    const search = searchField(table)
    // Each text replaces the one before. "bg-77" finds Baguette through its code, a column that
    // starts hidden, and "MAD" finds all three through their prices.
    for (const [text, shown] of [
      ['croissant', ['Croissant']],
      ['CROISSANT', ['Croissant']],
      ['bg-77', ['Baguette']],
      ['MAD', ['Croissant', 'Baguette', 'Éclair']],
      ['nothing like it', []],
    ] as const) {
      await search.fill(text)
      // An empty array requires that no visible row is left. The spread copies the read-only tuple
      // into the plain array that toHaveText takes.
      await expect(rowsOf(table).filter({ visible: true }).locator('td:first-child')).toHaveText([...shown])
    }
    await table.getByRole('button', { name: 'Annuler' }).click()
    await expect(rowsOf(table).filter({ visible: true })).toHaveCount(3)
    await expect(search).toHaveValue('')
  })

  test('with the search left to the screen, one searching event and no row hidden', async ({ page }) => {
    await page.clock.install()
    await openScreen(page)
    // Held still, so that a slow moment between typing and Enter cannot let the typing's own delayed
    // search run first.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    const orders = page.getByTestId('orders')
    await searchField(orders).fill('Amina')
    await searchField(orders).press('Enter')
    // Gives a delayed search from the typing ample time to fire. The list must still hold only the
    // event that Enter caused.
    await page.clock.runFor(2000)
    await expect(events(page)).toHaveText(['searching "Amina"'])
    await expect(rowsOf(orders).filter({ visible: true })).toHaveCount(2)
  })
})

test('sorts amounts by value, and reverses on a second click', async ({ page }) => {
  await openScreen(page)
  const table = productsTable(page)
  const sortByPrice = table.getByRole('button', { name: 'Prix' })
  await sortByPrice.click()
  // Sorted as text, these amounts would come out as 100.00, 12.50, 9.99, the very reverse, so the
  // first click already tells the two ways of sorting apart.
  await expect.poll(() => columnTexts(table, 2)).toEqual(['9.99 MAD', '12.50 MAD', '100.00 MAD'])
  await expect(table.getByRole('columnheader', { name: 'Prix' })).toHaveAttribute('aria-sort', 'ascending')
  await sortByPrice.click()
  await expect.poll(() => columnTexts(table, 2)).toEqual(['100.00 MAD', '12.50 MAD', '9.99 MAD'])
  await expect(table.getByRole('columnheader', { name: 'Prix' })).toHaveAttribute('aria-sort', 'descending')
})

test.describe('hidden columns', () => {
  test('reach rows drawn later: within 5000 ms, and within 500 ms after a new header list', async ({
    page,
  }) => {
    await page.clock.install()
    await openScreen(page)
    const table = productsTable(page)
    const codeOf = (name: string) => rowsOf(table).filter({ hasText: name }).locator('td').nth(2)
    await expect(codeOf('Croissant')).toBeHidden()
    await expect(table.getByRole('columnheader', { name: 'Code' })).toBeHidden()

    await page.getByRole('button', { name: 'Ajouter une ligne' }).click()
    await expect(rowsOf(table)).toHaveCount(4)
    // Moves the page's clock on by one full refresh period, so the new row gets its hidden column
    // without a real wait of 5 s.
    await page.clock.runFor(5000)
    await expect(codeOf('Tarte 100')).toBeHidden()

    // A new header list changes the refresh period from 5000 to 500 ms, so the next row needs only
    // the shorter run of the clock.
    await page.getByRole('button', { name: 'Nouvelle liste de colonnes' }).click()
    await page.getByRole('button', { name: 'Ajouter une ligne' }).click()
    await expect(rowsOf(table)).toHaveCount(5)
    await page.clock.runFor(500)
    await expect(codeOf('Tarte 101')).toBeHidden()
  })

  test('the column menu shows and hides a column at once', async ({ page }) => {
    await openScreen(page)
    const table = productsTable(page)
    await table.getByRole('button', { name: /colonnes|columns/i }).click()
    await expectAccessible(page)
    // The two boxes are tested in opposite directions: Code starts hidden and the click shows it,
    // while Prix starts shown and the click hides both its cells and its heading button.
    await page.getByRole('checkbox', { name: 'Code' }).click()
    await expect(rowsOf(table).first().locator('td').nth(2)).toBeVisible()
    await expect(rowsOf(table).first().locator('td').nth(2)).toHaveText('CR-01')
    await page.getByRole('checkbox', { name: 'Prix' }).click()
    await expect(table.getByRole('button', { name: 'Prix' })).toBeHidden()
    await expect(rowsOf(table).first().locator('td').nth(1)).toBeHidden()
    await page.getByRole('button', { name: 'Fermer' }).click()
    await expect(page.getByRole('checkbox', { name: 'Code' })).toBeHidden()
  })
})

// The other cells are editors: rows are dragged by their price cell.
const byPrice = (row: Locator) => row.locator('td').nth(1)

test.describe('drag ordering', () => {
  test('dragging row 3 to the top renumbers the order; a drop in place emits nothing', async ({
    page,
    appMode,
  }) => {
    const touch = appMode === 'phone'
    // Rows are blocks on the phone: the three must fit on screen for one finger to go from one to another.
    if (touch) await page.setViewportSize({ width: 360, height: 1400 })
    await openScreen(page)
    const rows = rowsOf(productsTable(page))
    await dragRow(page, touch, rows, { from: 2, to: 0, grip: byPrice }, () =>
      expect(rows.first()).toContainText('Éclair'),
    )
    // The event carries every row with its new number from 0, not just the one moved: Éclair takes
    // 0 and the other two shift down by one.
    await expect(events(page)).toHaveText(['orderingUpdated [["Éclair",0],["Croissant",1],["Baguette",2]]'])
    await expect(rows.locator('td:first-child')).toHaveText(['Éclair', 'Croissant', 'Baguette'])

    await dragRow(page, touch, rows, { from: 1, to: 1, grip: byPrice }, () =>
      expect(rows.nth(1)).toContainText('Croissant'),
    )
    // One more step after the drop in place. The count still stands at the first drag's single
    // event, so neither the drop nor the sort emitted.
    await page.getByRole('button', { name: 'Prix' }).click()
    await expect(events(page)).toHaveCount(1)
  })

  test('a focused row moves up with Alt and the arrow key, keeping the focus', async ({ page }) => {
    await openScreen(page)
    const rows = rowsOf(productsTable(page))
    await rows.nth(2).focus()
    await page.keyboard.press('Alt+ArrowUp')
    await expect(rows.locator('td:first-child')).toHaveText(['Croissant', 'Éclair', 'Baguette'])
    await expect(rows.nth(1)).toBeFocused()
    // The first of these moves Éclair from place 1 to 0. The second finds it at the top already
    // and emits nothing, hence two events for three presses.
    await page.keyboard.press('Alt+ArrowUp')
    await page.keyboard.press('Alt+ArrowUp')
    await expect(events(page)).toHaveText([
      'orderingUpdated [["Croissant",0],["Éclair",1],["Baguette",2]]',
      'orderingUpdated [["Éclair",0],["Croissant",1],["Baguette",2]]',
    ])
  })

  test('on sorted rows, the record that moves is the one dragged', async ({ page, appMode }) => {
    const touch = appMode === 'phone'
    if (touch) await page.setViewportSize({ width: 360, height: 1400 })
    await openScreen(page)
    const rows = rowsOf(productsTable(page))
    await page.getByRole('button', { name: 'Prix' }).click()
    await expect(rows.locator('td:first-child')).toHaveText(['Baguette', 'Éclair', 'Croissant'])
    // Place 2 on the sorted screen is Croissant, but in the unsorted order it is Éclair. An index
    // applied to the unsorted list would move the wrong record.
    await dragRow(page, touch, rows, { from: 2, to: 0, grip: byPrice }, () =>
      expect(rows.first()).toContainText('Croissant'),
    )
    await expect(events(page)).toHaveText(['orderingUpdated [["Croissant",0],["Baguette",1],["Éclair",2]]'])
  })
})

test.describe('inline editing', () => {
  test('an unchanged text emits nothing; a changed one emits the text', async ({ page }) => {
    await openScreen(page)
    const table = productsTable(page)
    await table.getByRole('button', { name: /Croissant/ }).click()
    // Looked up anew at each use, so the same locator serves when the editor is opened a second
    // time.
    const editor = table.getByRole('textbox', { name: 'Produit' })
    await expect(editor).toBeFocused()
    await expectAccessible(page)
    await editor.press('Enter')
    await expect(editor).toBeHidden()
    await expect(events(page)).toHaveCount(0)

    await table.getByRole('button', { name: /Croissant/ }).click()
    await editor.fill('Croissant au beurre')
    await table.getByRole('button', { name: 'Confirmer' }).click()
    await expect(events(page)).toHaveText([
      'updatedValue {"id":1,"field":"intitule","value":"Croissant au beurre"}',
    ])
    await expect(rowsOf(table).first().locator('td').first()).toHaveText('Croissant au beurre')
  })

  test('a cell holding 0 can be edited; an empty cell cannot', async ({ page }) => {
    await openScreen(page)
    const table = productsTable(page)
    const quantities = rowsOf(table).locator('td:nth-child(4)')
    // The first row's quantity is 0, which counts as false in JavaScript but is still a value to
    // edit. The third row's is empty and gets no button.
    await quantities.nth(0).getByRole('button').click()
    await table.getByRole('textbox', { name: 'Quantité' }).fill('5')
    await table.getByRole('textbox', { name: 'Quantité' }).press('Enter')
    await expect(events(page)).toHaveText(['updatedValue {"id":1,"field":"quantite","value":"5"}'])
    await expect(quantities.nth(2).getByRole('button')).toHaveCount(0)
  })

  test('a select cell reports the chosen id; Escape leaves without a report', async ({ page }) => {
    await openScreen(page)
    const table = productsTable(page)
    await table.getByRole('button', { name: /Viennoiserie/ }).click()
    const choice = table.getByRole('combobox', { name: 'Catégorie' })
    // The select holds the id as the text "1", whereas the event below reports the chosen id as
    // the number 2.
    await expect(choice).toHaveValue('1')
    await choice.press('Escape')
    await expect(choice).toBeHidden()
    await table.getByRole('button', { name: /Viennoiserie/ }).click()
    await choice.selectOption({ label: 'Pain' })
    await table.getByRole('button', { name: 'Confirmer' }).click()
    await expect(events(page)).toHaveText(['updatedValue {"id":1,"field":"categorie","value":2}'])
    await expect(rowsOf(table).first().locator('td').nth(4)).toHaveText('Pain')
  })
})

test('one refresh timer per table, none left after leaving the screen', async ({ page }) => {
  // Counts the intervals of the refresh periods that are running.
  await page.addInitScript(() => {
    const running = new Map<number, number>()
    // The page's own functions are kept before they are replaced, so that the wrappers can pass
    // each call on to them.
    const { setInterval: set, clearInterval: clear } = window
    window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
      const id = set(handler, delay, ...args)
      running.set(id, delay ?? 0)
      return id
    }) as typeof window.setInterval
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) running.delete(id)
      clear(id)
    }) as typeof window.clearInterval
    // Only delays of 500 and 5000 ms are reported, so intervals that other code runs do not
    // disturb the count.
    Object.assign(window, {
      refreshTimers: () => [...running.values()].filter((d) => d === 500 || d === 5000),
    })
  })
  const refreshTimers = () =>
    page.evaluate(() => (window as unknown as { refreshTimers: () => number[] }).refreshTimers())

  // The addresses differ only after the hash, so going from one screen to the other does not
  // reload the document. A timer left behind would stay in the map and show up at the next check.
  for (let visit = 0; visit < 3; visit++) {
    await openScreen(page)
    // The whole list is compared: a second timer would read [5000, 5000] and fail.
    await expect.poll(refreshTimers).toEqual([5000])
    await page.getByRole('button', { name: 'Nouvelle liste de colonnes' }).click()
    await expect.poll(refreshTimers).toEqual([500])
    await page.goto('./#/__test/Hello')
    await expect(page.getByRole('heading', { name: 'Test screen' })).toBeVisible()
    await expect.poll(refreshTimers).toEqual([])
  }
})

test('rows are table rows from 768 px up and blocks below', async ({ page }) => {
  await openScreen(page)
  const row = rowsOf(productsTable(page)).first()
  await page.setViewportSize({ width: 1024, height: 800 })
  await expect(row).toHaveCSS('display', 'table-row')
  await expect(row.locator('td').first()).toHaveCSS('display', 'table-cell')
  // The last width below the 768 px limit.
  await page.setViewportSize({ width: 767, height: 800 })
  await expect(row).toHaveCSS('display', 'flex')
  await page.setViewportSize({ width: 360, height: 740 })
  await expect(row).toHaveCSS('display', 'flex')
  await expect(productsTable(page).getByRole('button', { name: 'Prix' })).toBeVisible()
  await expectAccessible(page)
})

test('right-to-left puts the reset control at the start side', async ({ page }) => {
  await openScreen(page)
  const table = productsTable(page)
  await searchField(table).fill('x')
  const reset = table.getByRole('button', { name: 'Annuler' })
  // Compares middles, which works even when the control lies inside the field's box. A field at
  // 100 with width 200 has its middle at 200; a control at 270 with width 20 has its at 280, so
  // the answer is false.
  const resetLeftOfField = async () => {
    const [field, control] = await Promise.all([searchField(table).boundingBox(), reset.boundingBox()])
    return control!.x + control!.width / 2 < field!.x + field!.width / 2
  }
  await expect.poll(resetLeftOfField).toBe(false)
  await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'))
  await expect.poll(resetLeftOfField).toBe(true)
  await expectAccessible(page)
})
