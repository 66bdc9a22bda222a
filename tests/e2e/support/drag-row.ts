import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Drags a row by the part `grip` names onto the top edge of the same part of another row, as a user
 * would, and drops it there once `landed` sees the rows make room. On a touch screen the finger holds
 * the row until it is picked up, as a drag there starts only after a short hold.
 */
/** The part's box once it stands still: rows that just moved glide to their new place first. */
async function settledBox(part: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let previous = await part.boundingBox()
  for (let attempt = 0; attempt < 20; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 50))
    const box = await part.boundingBox()
    if (box && previous && box.x === previous.x && box.y === previous.y) return box
    previous = box
  }
  return previous!
}

export async function dragRow(
  page: Page,
  touch: boolean,
  rows: Locator,
  { from, to, grip }: { from: number; to: number; grip: (row: Locator) => Locator },
  landed: () => Promise<void>,
): Promise<void> {
  await grip(rows.nth(from)).scrollIntoViewIfNeeded()
  const source = await settledBox(grip(rows.nth(from)))
  const target = await settledBox(grip(rows.nth(to)))
  const path = [
    { x: source.x + Math.min(10, source.width / 2), y: source.y + source.height / 2 },
    { x: source.x + Math.min(10, source.width / 2), y: source.y + source.height / 2 - 5 },
    { x: target.x + Math.min(10, target.width / 2), y: target.y + 2 },
  ]
  if (touch) {
    const cdp = await page.context().newCDPSession(page)
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] })
    await finger('touchStart', path[0])
    await expect(rows.nth(from)).toHaveClass(/sortable-chosen/)
    for (let step = 1; step <= 10; step++) {
      const t = step / 10
      await finger('touchMove', {
        x: path[0].x + (path[2].x - path[0].x) * t,
        y: path[0].y + (path[2].y - path[0].y) * t,
      })
    }
    await landed()
    await finger('touchEnd')
    return
  }
  await page.mouse.move(path[0].x, path[0].y)
  await page.mouse.down()
  await page.mouse.move(path[1].x, path[1].y, { steps: 3 })
  await page.mouse.move(path[2].x, path[2].y, { steps: 10 })
  await landed()
  await page.mouse.up()
}
