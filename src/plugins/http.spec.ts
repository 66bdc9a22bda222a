/*
 * Drives the two steps of the shared client through the REST calls, against a sample back end
 * whose answers are planned by call name. Before a case runs, a fresh root of spies is made and
 * the steps are installed on it; afterwards they come off, since the client outlives the case. A
 * case usually plans its answer, makes the call, then reads the root's spies, the toasts or the
 * back end's log of requests. Where the effects of a failure matter, a helper turns the rejection
 * into a value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSampleBackend } from '../../sample-backend/use-sample-backend.ts'
import { i18n } from '@/plugins/i18n'
import {
  ApiCheckBuilderName,
  ApiDeleteStore,
  ApiExportChart,
  ApiFileLoader,
  ApiGetAuthInfo,
  ApiGetClients,
  ApiGetCurrencies,
  ApiGetStoresList,
  ApiUpdateCommand,
  ApiUploadFile,
} from '@/tools/api'
import { installHttpSteps, OFFLINE_REFUSAL } from './http'
import { UnreadableAnswer } from './http-answer-check'

const backend = useSampleBackend()

/**
 * Passing null gives a signed-out root, as the default token replaces undefined alone. The root
 * brings its own overlay and reload because the steps would otherwise use Quasar's Loading and
 * reload the real page after a sign-out.
 */
function standInRoot(token: string | null = 'secret-token') {
  return {
    getToken: vi.fn(() => token),
    setToken: vi.fn(),
    getCurrency: () => 'EUR',
    router: { push: vi.fn(() => Promise.resolve()) },
    notify: { create: vi.fn() },
    setOnline: vi.fn(),
    loading: { show: vi.fn(), hide: vi.fn() },
    reload: vi.fn(),
  }
}

let root = standInRoot()
let uninstall = () => {}
beforeEach(() => {
  // Failures are logged for developers; the tests that read the log spy on it themselves.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  root = standInRoot()
  // The steps read root.loading and root.reload while installing, so replacing either on the root
  // afterwards has no effect.
  uninstall = installHttpSteps(root)
})
// Without this the handlers of earlier cases would stay on the client, and a call would be counted
// and reported on their roots as well.
afterEach(() => uninstall())

/**
 * Plans successful answers too, despite the name of failCall.
 */
const answer = (call: string, status: number, body?: unknown, delayMs?: number) =>
  backend.failCall({ call, status, body, delayMs })
/**
 * Resolves to 'done' or to the error itself, so a case can go on to check what a failed call left
 * behind.
 */
const settle = (call: Promise<unknown>) =>
  call.then(
    () => 'done',
    (error: unknown) => error,
  )
/**
 * The caption is undefined for an entry without a detail, as the toast then leaves that key out.
 */
const toasts = () => root.notify.create.mock.calls.map(([options]) => [options.message, options.caption])
const lastRequest = () => backend.log.entries().at(-1)

describe('the loading overlay', () => {
  it('opens once for two calls and closes when the second ends', async () => {
    answer('ApiGetCurrencies', 200, [], 20)
    answer('ApiGetStoresList', 200, [], 40)
    // How many times the overlay had closed when each call's caller got its answer, whichever came first.
    const closedAtEnd = await Promise.all(
      [ApiGetCurrencies(), ApiGetStoresList()].map((call) =>
        call.then(() => root.loading.hide.mock.calls.length),
      ),
    )
    // The first call to end takes the count from 2 to 1 and hides nothing; the other takes it from
    // 1 to 0 and hides once.
    expect(closedAtEnd.sort()).toEqual([0, 1])
    expect(root.loading.show).toHaveBeenCalledTimes(1)
  })

  it('stays open when a call is refused offline while another is in flight', async () => {
    answer('ApiGetStoresList', 200, [], 300)
    const inFlight = ApiGetStoresList()
    // The first call must be past the request step before the device goes offline, or it would be
    // refused as well. A log entry shows that it has left, and its 300 ms delay keeps it open
    // during the refusal.
    await vi.waitFor(() => expect(backend.log.entries()).toHaveLength(1), { interval: 5 })
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const sent = backend.log.last
    await expect(ApiGetCurrencies()).rejects.toThrow(OFFLINE_REFUSAL)
    onLine.mockRestore()
    expect(backend.log.entries({ since: sent })).toEqual([])
    expect(root.setOnline).toHaveBeenCalledWith(false)
    // The refusal is thrown before the call is counted and carries no config, so the count stays
    // at 1. Lowering it here would close the overlay while the first call is still open.
    expect(root.loading.hide).not.toHaveBeenCalled()
    await inFlight
    expect(root.loading.show).toHaveBeenCalledTimes(1)
    expect(root.loading.hide).toHaveBeenCalledTimes(1)
    expect(root.notify.create).not.toHaveBeenCalled()
  })

  it('counts a form upload and says its body cannot be read back', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    answer('ApiUploadFile', 200, 12)
    // A form is an object without the flag, so the call is counted. Its data is still not JSON
    // text when the answer comes, so flagAsSent logs the notice and returns false, which lets the
    // call be released.
    const form = new FormData()
    form.append('file', new Blob(['x']), 'a.png')
    await ApiUploadFile(form, 'logos')
    expect([root.loading.show.mock.calls.length, root.loading.hide.mock.calls.length]).toEqual([1, 1])
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("couldn't parse request data"))
  })

  it('is left closed by the chart export, which sends nothing', () => {
    ApiExportChart('sales', { entityIdList: [], from: '2026-01-01', to: '2026-01-02', token: 'secret-token' })
    expect(root.loading.show).not.toHaveBeenCalled()
  })
})

describe('the headers of every call', () => {
  it('carry the token, the device time and the chosen currency', async () => {
    answer('ApiGetCurrencies', 200, [])
    const before = Date.now()
    await ApiGetCurrencies()
    const { headers } = lastRequest()!
    expect(headers.authorization).toBe('Bearer secret-token')
    expect(headers['user-date']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    expect(Date.parse(headers['user-date'])).toBeGreaterThanOrEqual(before - 1)
    expect(headers['user-currency']).toBe('EUR')
  })

  it('leave the sign-in out while there is no token', async () => {
    // The steps from beforeEach must come off first, or their root would still add its token to
    // the request. Reassigning uninstall lets afterEach remove the new steps.
    uninstall()
    root = standInRoot(null)
    uninstall = installHttpSteps(root)
    answer('ApiGetCurrencies', 200, [])
    await ApiGetCurrencies()
    expect(lastRequest()!.headers).not.toHaveProperty('authorization')
  })
})

describe('failure reports', () => {
  const fallback = () => [i18n.global.t('alert.error-title'), i18n.global.t('alert.error-text')]

  // Field messages in a record are skipped because errors is read as a list alone, so the reason
  // shows instead. 502 is not a reported status, so its message is ignored, but being 500 or more
  // it gets the general toast. 403 and 404 meet neither condition and show nothing.
  it.each([
    [
      '422 with a titled error and a message',
      422,
      { errors: [{ title: 'Email', detail: 'Déjà utilisé' }], message: 'Données invalides' },
      [
        ['Email', 'Déjà utilisé'],
        ['Données invalides', undefined],
      ],
    ],
    [
      '400 with one list of two texts',
      400,
      { errors: [['Nom requis', 'Prix requis']] },
      [
        ['Nom requis', undefined],
        ['Prix requis', undefined],
      ],
    ],
    [
      '400 with field messages and a reason',
      400,
      { errors: { name: ['x'] }, reason: 'Refusé' },
      [['Refusé', undefined]],
    ],
    ['500 with an empty body', 500, {}, 'fallback'],
    ['500 without a body', 500, undefined, 'fallback'],
    ['502 whatever its body says', 502, { message: 'Passerelle' }, 'fallback'],
    ['500 with its own message', 500, { message: 'Stock verrouillé' }, [['Stock verrouillé', undefined]]],
    ['404', 404, { message: 'Introuvable' }, []],
    ['403', 403, { message: 'Interdit' }, []],
  ])('%s', async (_case, status, body, expected) => {
    answer('ApiGetCurrencies', status, body)
    const failure = await settle(ApiGetCurrencies())
    expect(failure).toMatchObject({ response: { status } })
    expect(toasts()).toEqual(expected === 'fallback' ? [fallback()] : expected)
    expect(root.setToken).not.toHaveBeenCalled()
  })

  it('shows the back end texts as plain text with the danger look', async () => {
    answer('ApiGetCurrencies', 422, { message: '<img src=x onerror=alert(1)>' })
    await settle(ApiGetCurrencies())
    expect(root.notify.create).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '<img src=x onerror=alert(1)>',
        html: false,
        color: 'danger',
        attrs: { dir: 'auto' },
      }),
    )
  })

  it('never writes the token to the developer log', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    answer('ApiGetCurrencies', 500, {})
    await settle(ApiGetCurrencies())
    // The logged address is the call's own relative path, without the base URL. The error's config
    // holds the Authorization header, so logging the whole error would leak the token.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/GET currencies 500/))
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token')
  })

  it('shows the offline page, and no toast, when no answer comes', async () => {
    backend.failCall({ call: 'ApiGetCurrencies', drop: true })
    const failure = await settle(ApiGetCurrencies())
    expect(failure).toBeInstanceOf(Error)
    expect(root.setOnline).toHaveBeenCalledWith(false)
    expect(root.notify.create).not.toHaveBeenCalled()
    // A dropped call fails with an error that still holds its config, so, unlike an offline
    // refusal, it is taken off the count and closes the overlay.
    expect(root.loading.hide).toHaveBeenCalledTimes(1)
  })
})

describe('sign-out', () => {
  // A 401 is not a reported status, so the sign-out toast is the one it shows. The 500 signs out
  // on its exact reason and then goes on to the reports, where the same reason becomes a second
  // toast.
  it.each([
    [
      '401',
      401,
      { message: 'Non authentifié.' },
      ['You are not authorized to view this page!', 'Please login to continue'],
    ],
    [
      'a 500 whose reason is NOT AUTHORIZED',
      500,
      { reason: 'NOT AUTHORIZED' },
      ['NOT AUTHORIZED', undefined],
    ],
  ])('follows %s, then reloads the page', async (_case, status, body, ownToast) => {
    answer('ApiGetCurrencies', status, body)
    await settle(ApiGetCurrencies())
    expect(root.setToken).toHaveBeenCalledWith(null)
    expect(root.router.push).toHaveBeenCalledWith({ name: 'page-login' })
    expect(toasts()).toContainEqual(['You are not authorized to view this page!', 'Please login to continue'])
    expect(toasts()).toContainEqual(ownToast)
    // The reload waits on a 100 ms timer, so it has not run yet when the call rejects, while the
    // token, the navigation and the toasts are already dealt with.
    expect(root.reload).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(root.reload).toHaveBeenCalledTimes(1))
  })
})

describe('calls made with withoutLoader', () => {
  it('open no overlay, and a 401 neither signs out nor shows a toast', async () => {
    answer('ApiUpdateCommand', 401, { message: 'Non authentifié.' })
    // Here the flag travels in the JSON body. The answer step reads it back from the body as sent,
    // so it has to stay in there and reaches the back end.
    const failure = await settle(ApiUpdateCommand(4, { withoutLoader: true, commentaire: 'Rappel' }))
    expect(failure).toMatchObject({ response: { status: 401 } })
    expect(lastRequest()!.body).toEqual({ withoutLoader: true, commentaire: 'Rappel' })
    for (const spy of [root.loading.show, root.setToken, root.router.push, root.notify.create])
      expect(spy).not.toHaveBeenCalled()
  })

  it('do not close the overlay that another call keeps open', async () => {
    answer('ApiGetStoresList', 200, [], 40)
    answer('ApiCheckBuilderName', 200, { isValid: true, suggestions: [] })
    const counted = ApiGetStoresList()
    await ApiCheckBuilderName({ name: 'promo', withoutLoader: true })
    // The silent call was not counted, so its end leaves the count at 1. If it lowered the count,
    // the overlay would close before the slower stores call ends.
    expect(root.loading.hide).not.toHaveBeenCalled()
    await counted
    expect(root.loading.hide).toHaveBeenCalledTimes(1)
  })
})

describe('answers that cannot be read', () => {
  const unreadable = () => [i18n.global.t('app.unreadable-answer'), undefined]

  // The cut-off list and the bare text both fail JSON parsing, which is refused before the schema
  // check is looked at, so a call without a schema is covered too. The record is valid JSON and
  // fails the check of its call.
  it.each([
    ['a list cut off', 'ApiGetStoresList', () => ApiGetStoresList(), { rawBody: '[{"id":1,"intitule":"Maâ' }],
    ['a record for a list', 'ApiGetCurrencies', () => ApiGetCurrencies(), { body: { tag: 'MAD', value: 1 } }],
    [
      'text for a call read as it comes',
      'ApiUpdateCommand',
      () => ApiUpdateCommand(4, {}),
      { rawBody: 'OK' },
    ],
  ])(
    '%s: one toast, the overlay closed, neither a sign-out nor the offline page',
    async (_case, name, call, planned) => {
      backend.failCall({ call: name, status: 200, ...planned })
      await expect(call()).rejects.toBeInstanceOf(UnreadableAnswer)
      // The refusal is a rejection from the success handler, and the failure handler installed
      // beside it does not see that. This is why no second toast appears and the missing response
      // is not taken for a lost connection.
      expect(toasts()).toEqual([unreadable()])
      expect(root.loading.hide).toHaveBeenCalledTimes(1)
      for (const spy of [root.setToken, root.setOnline, root.router.push]) expect(spy).not.toHaveBeenCalled()
    },
  )

  it('are logged by call and path, never with a value or the token', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    answer('ApiGetAuthInfo', 200, { id: 1, name: 'Yasmine Benali', functionalities: { tag: 'caisses' } })
    await settle(ApiGetAuthInfo())
    // The refusal holds the call's name and the path where the check failed, so the values around
    // that path have no way into the log.
    expect(log).toHaveBeenCalledWith('[http] ApiGetAuthInfo: unreadable answer at functionalities')
    const logged = JSON.stringify(log.mock.calls)
    for (const value of ['Yasmine', 'caisses', 'secret-token']) expect(logged).not.toContain(value)
  })

  it('leave bytes alone, and an empty answer of a call that expects no shape', async () => {
    // This text would fail as JSON, but it arrives as bytes, which parseJsonBody passes through.
    // The empty 204 body is passed through as well, and without a schema nothing refuses it.
    backend.failCall({ call: 'ApiFileLoader', status: 200, rawBody: '%PDF-1.7 {' })
    const file = await ApiFileLoader(3)
    expect(new TextDecoder().decode(file.data)).toBe('%PDF-1.7 {')
    answer('ApiDeleteStore', 204)
    await expect(ApiDeleteStore(2)).resolves.toMatchObject({ status: 204 })
    expect(root.notify.create).not.toHaveBeenCalled()
  })
})

describe('calls made with the withoutLoader option', () => {
  it('open no overlay and show no toast, whatever their verb and however they fail', async () => {
    backend.failCall({ call: 'ApiGetStoresList', status: 200, rawBody: '[{', times: 1 })
    // The option sits in the request config, so it works for a GET without a body. The refusal
    // still reaches the caller; the toast alone is held back.
    await expect(ApiGetStoresList({ withoutLoader: true })).rejects.toBeInstanceOf(UnreadableAnswer)
    answer('ApiGetClients', 500, { message: 'Panne' })
    await settle(ApiGetClients('ab', undefined, { withoutLoader: true }))
    expect(root.loading.show).not.toHaveBeenCalled()
    expect(root.notify.create).not.toHaveBeenCalled()
  })

  it('send the option to no one, and leave the optional arguments in their places', async () => {
    answer('ApiGetClients', 200, { clients: [], offset: null })
    await ApiGetClients('ab', 20, { withoutLoader: true })
    expect(lastRequest()!.query).toEqual({ keyword: 'ab', offset: '20' })
    await ApiGetClients('ab', undefined, { withoutLoader: true })
    // An undefined offset keeps the options in third place and is left out of the query, rather
    // than sent as text.
    expect(lastRequest()!.query).toEqual({ keyword: 'ab' })
  })
})
