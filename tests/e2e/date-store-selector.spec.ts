// The period and store selector on its test screen, signed in against the sample back end: its start,
// the store dialog, the date-range picker, the presets, a failed store load, the phone's back button,
// and an accessibility scan of the open dialog in Arabic on a phone-wide window.
import type { Page, TestInfo } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { scopedBackend, type BackendControl } from './support/backend'
import { signInAs } from './login-session'

// Friday 10 May 2024, 13:00 in the tests' zone (Africa/Lagos, UTC+1).
const NOW = new Date('2024-05-10T13:00:00+01:00')
/**
 * Both ends follow from NOW: 10 May less seven days gives 3 May, and the upper end is the day
 * after today, 11 May.
 */
const WEEK = 'setDateRange ["2024-05-03","2024-05-11"]'
/**
 * What the screen reports on opening, in this order. `toHaveText` with an array checks the number
 * and order of entries too, so comparing with START also proves that nothing else was reported.
 */
const START = ['setSelectedStores [1,2,3]', 'setDuration "week"', WEEK]

interface OpenOptions {
  locale?: string
  /** Runs once the back end is scoped and the user signed in, before the page opens. */
  before?: (backend: BackendControl) => Promise<void>
}

/**
 * The order matters: the back end is scoped first because the sign-in needs it, and the cookie,
 * the `before` hook and the clock must all be in place before `goto`, since the screen loads its
 * stores and works out its dates as soon as it opens.
 */
async function openSelector(page: Page, testInfo: TestInfo, { locale, before }: OpenOptions = {}) {
  const backend = await scopedBackend(page, testInfo)
  const baseURL = testInfo.project.use.baseURL!
  await signInAs(page, backend, 'direction', baseURL)
  if (locale) await page.context().addCookies([{ name: 'locale', value: locale, url: baseURL }])
  await before?.(backend)
  // Only the reading of the date is frozen; timers keep running, so debounces and animations on
  // the page still finish.
  await page.clock.setFixedTime(NOW)
  await page.goto('./#/__test/DateStoreSelector')
  await expect(page.getByRole('heading', { name: 'Period and stores' })).toBeVisible()
  return backend
}

const events = (page: Page) => page.getByTestId('events').getByRole('listitem')
/**
 * The part after the colon changes with the selection, so only the prefix is matched. The prefix
 * is French, which is why the Arabic test looks its button up itself.
 */
const storeControl = (page: Page) => page.getByRole('button', { name: /^Magasin: / })
const storeDialog = (page: Page) => page.getByRole('dialog')

/**
 * Returns only when the city field is visible, so callers can choose an option straight away.
 */
async function openStoreDialog(page: Page) {
  await storeControl(page).click()
  await expect(storeDialog(page).getByRole('combobox', { name: 'Ville' })).toBeVisible()
}

/**
 * The field is looked up inside the dialog but the option on the whole page, so the option is
 * found wherever the list is rendered.
 */
async function chooseOption(page: Page, select: string, option: string) {
  await storeDialog(page).getByRole('combobox', { name: select }).click()
  await page.getByRole('option', { name: option, exact: true }).click()
}

/** Types a time into the clock of the picker, for the end named by its toggle button. */
async function setTime(page: Page, end: string, hour: string, minute: string) {
  // `exact` is needed with names as short as "Du" and "Au": without it Playwright matches any
  // button whose name contains those letters, in either case.
  await page.getByRole('button', { name: end, exact: true }).click()
  // Each digit is a key press of its own, "09" being "0" and then "9". Both `hour` and `minute`
  // must therefore be two characters long.
  await page.getByRole('spinbutton', { name: 'Heure' }).press(hour[0])
  await page.getByRole('spinbutton', { name: 'Heure' }).press(hour[1])
  await page.getByRole('spinbutton', { name: 'Minute' }).press(minute[0])
  await page.getByRole('spinbutton', { name: 'Minute' }).press(minute[1])
}

test.describe('period and store selector', () => {
  test('starts with every store and the week, and reads "all stores"', async ({ page }, testInfo) => {
    await openSelector(page, testInfo)
    await expect(events(page)).toHaveText(START)
    await expect(storeControl(page)).toHaveText(/Tous les magasins/)
  })

  test('a store chosen in the dialog is handed on with the same range, and the dialog closes', async ({
    page,
  }, testInfo) => {
    await openSelector(page, testInfo)
    await expect(events(page)).toHaveText(START)
    await openStoreDialog(page)
    await chooseOption(page, 'Ville', 'Marrakech')
    await chooseOption(page, 'Magasin', 'Guéliz')
    // Choosing Guéliz adds two entries to the three of the start: its id alone, then the unchanged
    // range once more.
    await expect(events(page)).toHaveText([...START, 'setSelectedStores [3]', WEEK])
    await expect(storeDialog(page)).toBeHidden()
    await expect(storeControl(page)).toHaveText(/Guéliz/)
  })

  test('a picked range is handed on as local dates and times, only once both ends are picked', async ({
    page,
  }, testInfo) => {
    await openSelector(page, testInfo)
    // Waiting for the start entries first keeps them from being mixed up with what the picker
    // reports later.
    await expect(events(page)).toHaveText(START)
    await page.getByRole('button', { name: 'Période' }).click()
    await page.getByRole('button', { name: '2 Mai 2024', exact: true }).click()
    await page.getByRole('button', { name: '4 Mai 2024', exact: true }).click()
    await setTime(page, 'Du', '09', '30')
    await setTime(page, 'Au', '18', '00')
    // Two days and two times have been picked, yet the list still holds only the start entries;
    // the range is reported after the picker is closed.
    await expect(events(page)).toHaveText(START)
    await page.getByRole('button', { name: 'Fermer' }).click()
    // The days and times come out as typed, 2 May at 09:30 and 4 May at 18:00, with no zone offset
    // and no shift to UTC.
    await expect(events(page)).toHaveText([...START, 'setDateRange ["2024-05-02T09:30","2024-05-04T18:00"]'])
    await expect(page.getByRole('textbox', { name: 'Période' })).toHaveValue(
      '2024-05-02T09:30 au 2024-05-04T18:00',
    )
  })

  test('the same preset again hands on its name only; another one its range too', async ({
    page,
  }, testInfo) => {
    await openSelector(page, testInfo)
    await expect(events(page)).toHaveText(START)
    await page.getByRole('button', { name: 'Il y a une semaine' }).click()
    // The week is already the current preset, so its name is reported again without a second
    // range.
    await expect(events(page)).toHaveText([...START, 'setDuration "week"'])
    await page.getByRole('button', { name: 'Il y a un jour' }).click()
    // The list is cumulative. For the day preset the range starts one day before NOW, 9 May, and
    // ends like the week's on 11 May.
    await expect(events(page)).toHaveText([
      ...START,
      'setDuration "week"',
      'setDuration "day"',
      'setDateRange ["2024-05-09","2024-05-11"]',
    ])
    await expect(page.getByRole('button', { name: 'Il y a un jour' })).toHaveAttribute('aria-pressed', 'true')
  })

  test('with hideStore, starts with the week alone and shows no store control', async ({
    page,
  }, testInfo) => {
    await openSelector(page, testInfo)
    await expect(events(page)).toHaveText(START)
    await page.getByLabel('hideStore').check()
    // The expected list no longer begins with START: ticking the box makes the screen start
    // afresh, this time without a `setSelectedStores` entry.
    await expect(events(page)).toHaveText(['setDuration "week"', WEEK])
    await expect(storeControl(page)).toHaveCount(0)
  })

  test('a failed store load shows its message and starts nothing; the presets still work', async ({
    page,
  }, testInfo) => {
    // The failure has to be set up in `before`, because the stores are requested as the page
    // opens.
    await openSelector(page, testInfo, {
      before: (backend) =>
        backend.failCall({
          call: 'ApiGetStoresList',
          status: 500,
          body: { message: 'Magasins indisponibles' },
        }),
    })
    await expect(page.getByText('Magasins indisponibles')).toBeVisible()
    // Checked after the message is visible, when the failed load has been dealt with; an earlier
    // zero could just mean that the answer had not come yet.
    await expect(events(page)).toHaveCount(0)
    await page.getByRole('button', { name: 'Il y a un jour' }).click()
    // These two entries are the whole list, so the preset works without the start ever having
    // taken place.
    await expect(events(page)).toHaveText(['setDuration "day"', 'setDateRange ["2024-05-09","2024-05-11"]'])
  })

  test('the phone’s back button closes the store dialog', async ({ page, bridge, appMode }, testInfo) => {
    test.skip(appMode !== 'phone', 'phone build only')
    await openSelector(page, testInfo)
    await expect(events(page)).toHaveText(START)
    await openStoreDialog(page)
    await bridge.fire('backbutton')
    await expect(storeDialog(page)).toBeHidden()
    // The address still ends in the selector's route, so the button closed the dialog instead of
    // leaving the screen.
    await expect(page).toHaveURL(/DateStoreSelector$/)
  })

  test('the open store dialog and date-range picker pass the accessibility scan in Arabic at 360 px', async ({
    page,
  }, testInfo) => {
    // Set before the page opens, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 360, height: 740 })
    await openSelector(page, testInfo, { locale: 'ar' })
    // The same three entries as in French: the reported dates keep their ISO form and Latin digits
    // whatever the language.
    await expect(events(page)).toHaveText([START[0], START[1], 'setDateRange ["2024-05-03","2024-05-11"]'])
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await page.getByRole('button', { name: /^المتجر: / }).click()
    await expect(storeDialog(page).getByRole('combobox', { name: 'المدينة' })).toBeVisible()
    await expectAccessible(page)
    // The dialog is closed first so that the second scan covers the picker, not the dialog again.
    await storeDialog(page).getByRole('button', { name: 'إغلاق' }).click()
    await expect(storeDialog(page)).toBeHidden()
    await page.getByRole('button', { name: 'الفترة' }).click()
    await page.getByRole('button', { name: '2 مايو 2024', exact: true }).click()
    await page.getByRole('button', { name: '4 مايو 2024', exact: true }).click()
    // The time fields must be on screen before the scan, or it would leave them out.
    await expect(page.getByRole('spinbutton', { name: 'الساعة' })).toBeVisible()
    await expectAccessible(page)
  })
})
