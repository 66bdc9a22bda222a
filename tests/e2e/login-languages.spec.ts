/*
 * Opens the login page in Arabic and Italian and compares its texts with the application's own
 * language tables, so a reworded translation needs no change here. The language is chosen by a
 * cookie set before the page loads. Further tests on the Arabic page measure where words, labels
 * and boxes are drawn and compare the free space on each side, which shows the real alignment
 * rather than the styles asked for. Screenshots are attached to the test results for a look by
 * eye.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import ar from '../../src/lang/ar.json' with { type: 'json' }
import itTable from '../../src/lang/it.json' with { type: 'json' }
import type { Page } from '@playwright/test'

/**
 * One group of tests is made per entry. Each table must hold all the `login-page.*` and
 * `title.login` keys read below, because a role query whose name is undefined matches on the role
 * alone.
 */
const LANGUAGES = [
  { code: 'ar', name: 'Arabic', dir: 'rtl', texts: ar },
  { code: 'it', name: 'Italian', dir: 'ltr', texts: itTable },
] as const

async function openLoginIn(page: Page, baseURL: string, code: string): Promise<void> {
  await page.context().addCookies([{ name: 'locale', value: code, url: baseURL }])
  await page.goto('./#/login')
}

/**
 * Takes the first match and measures it once, in window coordinates. An element that is present
 * but not visible has no box and raises an error naming the selector.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox()
  if (!found) throw new Error(`${selector} is not on screen`)
  return found
}

/** Where the words of an element are drawn, which for a block is narrower than the block itself. */
function textBox(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // A block 400 px wide whose words fill only its last 150 px gives a width of 150, with x at
      // the start of the words.
      const range = document.createRange()
      range.selectNodeContents(element)
      const { x, width } = range.getBoundingClientRect()
      return { x, width }
    })
}

/** Where an input draws its value: the field's content box, with the value's width at its aligned side. */
function textBoxOfValue(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input)
      // A document range cannot reach the text inside an input, so the value's width is measured
      // on a canvas. The font must be set before measuring, or the canvas default would be used.
      const canvas = document.createElement('canvas').getContext('2d')!
      canvas.font = style.font
      const width = canvas.measureText(input.value).width
      const rect = input.getBoundingClientRect()
      const contentStart = rect.x + parseFloat(style.paddingLeft)
      const contentEnd = rect.right - parseFloat(style.paddingRight)
      // With the content ending at 300 and a value 120 wide, right-to-left gives x 180;
      // left-to-right gives the content's start. This holds for a value that fits in the field and
      // is aligned to its direction.
      const x = style.direction === 'rtl' ? contentEnd - width : contentStart
      return { x, y: rect.y + parseFloat(style.paddingTop), width }
    })
}

for (const { code, name, dir, texts } of LANGUAGES) {
  test.describe(`the login page in ${name}`, () => {
    test('shows every text of the page in the language, in its direction, and keeps a screenshot', async ({
      page,
      baseURL,
    }, testInfo) => {
      await openLoginIn(page, baseURL!, code)

      await expect(page.getByRole('heading', { name: texts['login-page.login-title'] })).toBeVisible()
      await expect(page.locator('html')).toHaveAttribute('dir', dir)
      // Anchored at the start only, so the title may go on after the translated text.
      await expect(page).toHaveTitle(new RegExp(`^${texts['title.login']}`))
      await expect(page.getByText(texts['login-page.welcome-message'])).toBeVisible()
      // Finding the fields by role and name also proves that their labels are tied to them, not
      // merely drawn nearby.
      await expect(page.getByRole('textbox', { name: texts['login-page.email-field'] })).toBeVisible()
      await expect(page.getByRole('textbox', { name: texts['login-page.password-field'] })).toBeVisible()
      await expect(page.getByRole('checkbox', { name: texts['login-page.remember-me'] })).toBeVisible()
      await expect(page.getByRole('button', { name: texts['login-page.login-button'] })).toBeVisible()
      await expectAccessible(page)

      // The output path belongs to this test's own folder, so the runs of other languages and
      // projects do not overwrite it.
      const path = testInfo.outputPath(`login-${code}.png`)
      await page.screenshot({ path, fullPage: true })
      await testInfo.attach(`login page in ${name}`, { path, contentType: 'image/png' })
    })
  })
}

test.describe('the login page in Arabic', () => {
  test('starts its lines and fields on the right', async ({ page, baseURL }) => {
    await openLoginIn(page, baseURL!, 'ar')
    // The measurements below are taken once without retrying, so the translated heading has to
    // show first.
    await expect(page.getByRole('heading', { name: ar['login-page.login-title'] })).toBeVisible()

    const form = await box(page, 'form')
    const formEnd = form.x + form.width
    // In a form from 0 to 400, words from 250 to 370 leave 250 px on the left and 30 on the right,
    // which passes; left-aligned words would reverse the two.
    for (const text of [await textBox(page, 'h1'), await textBox(page, 'form p')]) {
      // Each line ends on the form's right padding and leaves its free space on the left.
      expect(text.x - form.x).toBeGreaterThan(formEnd - (text.x + text.width))
    }
    const [title, welcome] = [await textBox(page, 'h1'), await textBox(page, 'form p')]
    // Both lines must share their right edge; the 2 px allow for fractions in how glyphs are laid
    // out.
    expect(Math.abs(title.x + title.width - (welcome.x + welcome.width))).toBeLessThan(2)

    // The checkbox's box comes before its label, so on its right.
    const checkbox = page.getByRole('checkbox', { name: ar['login-page.remember-me'] })
    const square = await checkbox.locator('.q-checkbox__inner').boundingBox()
    const label = await checkbox.locator('.q-checkbox__label').boundingBox()
    expect(square!.x).toBeGreaterThan(label!.x)

    // A field's floating label starts at the field's right edge.
    const emailLabel = await box(page, 'label:has(input[name="email"]) .q-field__label')
    const emailField = await box(page, 'label:has(input[name="email"]) .q-field__control')
    expect(emailField.x + emailField.width - (emailLabel.x + emailLabel.width)).toBeLessThan(
      emailLabel.x - emailField.x,
    )
  })

  test("floats a filled field's label above the address, both on the right, and keeps a screenshot", async ({
    page,
    baseURL,
  }, testInfo) => {
    await openLoginIn(page, baseURL!, 'ar')
    const email = page.getByRole('textbox', { name: ar['login-page.email-field'] })
    await email.fill('direction@velmora.ma')
    await page.getByRole('textbox', { name: ar['login-page.password-field'] }).fill('a password')
    const form = page.locator('form')
    // The label floats with a transition: measure where it comes to rest.
    await form.evaluate((element) =>
      Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
    )

    const label = await box(page, 'label:has(input[name="email"]) .q-field__label')
    const address = await textBoxOfValue(page, 'input[name="email"]')
    expect(label.y + label.height).toBeLessThanOrEqual(address.y + 1)
    // In right-to-left, `address.x` is the content's end minus the width, so adding the width
    // gives back that end. The label is thus compared with the field's inner right edge, whatever
    // the length of the value.
    expect(Math.abs(label.x + label.width - (address.x + address.width))).toBeLessThan(3)

    const path = testInfo.outputPath('login-ar-filled.png')
    await form.screenshot({ path })
    await testInfo.attach('filled login form in Arabic', { path, contentType: 'image/png' })
  })

  test('keeps the sign-in button at the end of the form on a wide window', async ({ page, baseURL }) => {
    test.skip(test.info().project.name === 'phone', 'on a phone the button spans the form')
    // Sized before the page opens, so the layout is the wide one from the first draw.
    await page.setViewportSize({ width: 1280, height: 800 })
    await openLoginIn(page, baseURL!, 'ar')
    const button = await box(page, 'button[type="submit"]')
    const form = await box(page, 'form')
    // The end of a right-to-left line is its left side.
    expect(button.x - form.x).toBeLessThan(form.x + form.width - (button.x + button.width))
  })
})
