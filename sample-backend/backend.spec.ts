/*
 * Exercises the sample back end through axios calls, from the route match to the answer, along
 * with its scopes, planned failures and request log. The tests change its state directly through
 * `data`, `reset`, `failCall` and `log`, then observe the effect in later answers or entries. They
 * share one back end and count on each test starting with fresh data, no planned failure and an
 * empty log. Calls that need a user take a token from `signIn` first.
 */
import axios, { type AxiosResponse } from 'axios'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SEEDED_ACCOUNTS } from './seed/users.ts'
import { useSampleBackend } from './use-sample-backend.ts'

/**
 * A small table of its own fixes the paths used below. `ApiGetPeriods` is here as the call without
 * a handler; once it gets one, the 501 test needs another call.
 */
const backend = useSampleBackend({
  routes: {
    ApiLoginUser: { verb: 'POST', path: '/sessions' },
    ApiGetAuthInfo: { verb: 'GET', path: '/sessions/current' },
    ApiGetStoresList: { verb: 'GET', path: '/stores' },
    ApiGetLabs: { verb: 'GET', path: '/labs' },
    ApiGetPeriods: { verb: 'GET', path: '/planning-periods' },
  },
})
/**
 * Error statuses resolve like any other answer, so tests can read them; only a call that gets no
 * answer rejects.
 */
const api = axios.create({ baseURL: 'http://127.0.0.1/api/', validateStatus: () => true })

const signIn = async ({ email, password } = SEEDED_ACCOUNTS.direction) =>
  (await api.post('sessions', { email, password })).data.token as string
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } })

describe('sign-in', () => {
  it('issues a token that reads the signed-in user, without the password', async () => {
    const token = await signIn(SEEDED_ACCOUNTS.caisse)
    // These characters need no escaping, which matters because address calls carry the token in
    // their query.
    expect(token).toMatch(/^[\w-]{40,}$/)
    const { status, data } = await api.get('sessions/current', bearer(token))
    expect(status).toBe(200)
    expect(data).toMatchObject({ name: 'Karim El Idrissi', functionalities: [{ tag: 'gestion_caisse' }] })
    expect(data).not.toHaveProperty('password')
  })

  it('issues a different token at each sign-in', async () => {
    expect(await signIn()).not.toBe(await signIn())
  })

  // The first password differs from the right one only in its capitals, so the comparison has to
  // be case-sensitive.
  it.each([
    ['a wrong password', 'direction@delices-atlas.ma', 'atlas-direction-2026'],
    ['an unknown address', 'nobody@delices-atlas.ma', 'Atlas-Direction-2026'],
  ])('answers %s with 422 and errors', async (_case, email, password) => {
    const { status, data } = await api.post('sessions', { email, password })
    expect(status).toBe(422)
    expect(data.errors).toEqual([
      expect.objectContaining({ title: expect.any(String), detail: expect.any(String) }),
    ])
    expect(data).not.toHaveProperty('token')
  })

  it('answers 401 for an unknown token and for none', async () => {
    expect((await api.get('sessions/current', bearer('forged'))).status).toBe(401)
    expect((await api.get('stores')).status).toBe(401)
  })
})

describe('calls', () => {
  // `serve` looks for the handler before the user, so the 501 does not depend on the sign-in.
  it('answers a call of the table without a handler with 501 naming it', async () => {
    const { status, data } = await api.get('planning-periods', bearer(await signIn()))
    expect(status).toBe(501)
    expect(data).toMatchObject({ call: 'ApiGetPeriods', message: expect.stringContaining('ApiGetPeriods') })
  })

  // Uses bare `axios` because `api` has an absolute base, which would bypass resolving against the
  // page address.
  it("serves the application's relative API base, against happy-dom's page address", async () => {
    const { status, data } = await axios.post('/api/sessions', SEEDED_ACCOUNTS.invite)
    expect(status).toBe(200)
    expect(data.token).toEqual(expect.any(String))
  })

  it('answers a path that no call has with 404', async () => {
    expect((await api.get('nothing-here')).status).toBe(404)
  })

  it('gives each test freshly seeded data', async () => {
    expect(backend.data().stores).toHaveLength(3)
    // `data()` hands out the live set, so the handler sees the removal: three stores seeded, two
    // answered.
    backend.data().stores.pop()
    const { data } = await api.get('stores', bearer(await signIn()))
    expect(data).toHaveLength(2)
  })
})

describe('scopes', () => {
  afterEach(() => vi.useRealTimers())

  /** Every object and list reachable from a value. */
  function reachable(value: unknown, found = new Set<object>()): Set<object> {
    // `found` is also the record of visited objects, so a cycle ends and a shared record is walked
    // once. The first test keeps out null, whose `typeof` is also "object".
    if (value && typeof value === 'object' && !found.has(value)) {
      found.add(value)
      for (const member of Object.values(value)) reachable(member, found)
    }
    return found
  }

  it('seeds each scope on first use with its own copy, sharing no record or list with another', () => {
    // The seed dates its records from now.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-14T10:00:00Z') })
    const first = reachable(backend.data('a'))
    expect(backend.data('b')).toEqual(backend.data('a'))
    // `toEqual` compares by value while the set compares by identity, so the scopes must be equal
    // and still have no object in common.
    expect([...reachable(backend.data('b'))].filter((object) => first.has(object))).toEqual([])
  })

  it('resets one scope and keeps the others', async () => {
    for (const scope of ['a', 'b']) backend.data(scope).stores.pop()
    // Deletes only scope `a`, which is seeded again at its next use: back to three stores, while
    // `b` stays at two.
    backend.reset('a')
    expect(backend.data('a').stores).toHaveLength(3)
    expect(backend.data('b').stores).toHaveLength(2)
  })
})

describe('failure control', () => {
  afterEach(() => vi.useRealTimers())

  it('answers as told, for the given number of calls, then as usual', async () => {
    const token = await signIn()
    backend.failCall({
      call: 'ApiGetStoresList',
      status: 500,
      body: { message: 'Panne du serveur' },
      times: 2,
    })
    const answers: AxiosResponse[] = []
    // The calls run one after another, each using up one of the two planned failures, so the third
    // reaches the handler.
    for (let i = 0; i < 3; i++) answers.push(await api.get('stores', bearer(token)))
    expect(answers.map((a) => a.status)).toEqual([500, 500, 200])
    expect(answers[0].data).toEqual({ message: 'Panne du serveur' })
  })

  it('fails only the call it names', async () => {
    const token = await signIn()
    backend.failCall({ call: 'ApiGetStoresList', status: 503 })
    expect((await api.get('labs', bearer(token))).status).toBe(200)
  })

  it('keeps a failure without a count until cleared', async () => {
    backend.failCall({ call: 'ApiLoginUser', status: 500 })
    for (let i = 0; i < 3; i++) expect((await api.post('sessions', {})).status).toBe(500)
    backend.clearFailures()
    // The 422 for empty credentials comes from the handler itself, showing that the failure no
    // longer steps in.
    expect((await api.post('sessions', {})).status).toBe(422)
  })

  it('drops the connection without any answer', async () => {
    backend.failCall({ call: 'ApiGetStoresList', drop: true, times: 1 })
    // No token is needed, since a planned drop takes effect before the user is looked up.
    const failed = await api.get('stores').catch((error: unknown) => error)
    expect(axios.isAxiosError(failed)).toBe(true)
    // A missing `response` tells a lost connection from an error answer. Were it not an axios
    // error, the expression would be false and fail too.
    expect(axios.isAxiosError(failed) && failed.response).toBeUndefined()
  })

  it('delays the answer by the given time, and no longer', async () => {
    // Has to come before the request, so that the back end's `setTimeout` is the fake one.
    vi.useFakeTimers()
    backend.failCall({ call: 'ApiLoginUser', delayMs: 3_000, times: 1 })
    let status = 0
    const pending = api.post('sessions', {}).then((answer) => (status = answer.status))
    // At 2,999 ms the timer is still pending and `status` keeps its 0; one more millisecond fires
    // it. The async form also lets the request's promises run in between. With no planned status,
    // the handler then answers 422.
    await vi.advanceTimersByTimeAsync(2_999)
    expect(status).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    await pending
    expect(status).toBe(422)
  })
})

describe('request log', () => {
  it('keeps method, path, query, headers and the parsed body of each request, in order', async () => {
    await api.post(
      'sessions',
      { email: 'x@y.ma', password: 'secret' },
      { headers: { 'User-Currency': 'EUR' } },
    )
    // Without a token this is refused, yet logged, because `serve` records a request before any
    // check. The repeated `city` becomes a list.
    await api.get('stores?city=1&city=2')
    const [login, stores] = backend.log.entries()
    expect(login).toMatchObject({
      call: 'ApiLoginUser',
      method: 'POST',
      path: '/api/sessions',
      body: { email: 'x@y.ma', password: 'secret' },
      headers: expect.objectContaining({ 'user-currency': 'EUR' }),
    })
    expect(stores).toMatchObject({ call: 'ApiGetStoresList', query: { city: ['1', '2'] } })
    expect(stores.seq).toBeGreaterThan(login.seq)
  })

  it('logs requests that answer 404 or fail as planned, and forgets them when cleared', async () => {
    backend.failCall({ call: 'ApiGetStoresList', drop: true })
    await api.get('nothing-here')
    await api.get('stores').catch(() => undefined)
    expect(backend.log.entries().map((entry) => entry.call)).toEqual([null, 'ApiGetStoresList'])
    backend.log.clear()
    expect(backend.log.entries()).toEqual([])
  })

  it('reads only what came after a mark', async () => {
    await api.get('stores')
    // The mark is exclusive: the `stores` request it stands on is left out.
    const mark = backend.log.last
    await api.get('labs')
    expect(backend.log.entries({ since: mark }).map((entry) => entry.call)).toEqual(['ApiGetLabs'])
  })
})
