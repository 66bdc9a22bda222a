// What the caches do with answers of an odd shape: one that cannot be read at all is a failed call with
// one toast and leaves the cache as it was; a list keeps its good entries beside the bad ones.
import { describe, expect, it, vi } from 'vitest'
import { useSampleBackend } from '../../sample-backend/use-sample-backend'
import { UnreadableAnswer } from '@/plugins/http-answer-check'
import { i18n } from '@/plugins/i18n'
import { settle, useSignedInStore } from './cache-test-support'

const backend = useSampleBackend()
const cache = useSignedInStore(backend)

/**
 * Translated through the same i18n instance, so the expected toast does not depend on the wording
 * of a language.
 */
const UNREADABLE = i18n.global.t('app.unreadable-answer')
/**
 * Each "é" takes two bytes in UTF-8, so this text is 10,000 characters but 20,000 bytes long.
 */
const LONG_TEXT = 'é'.repeat(10_000)

interface Family {
  action: string
  payload?: unknown
  getter: string
  call: string
  /** The answer around a list (the identity for the calls that answer the list itself). */
  wrap: (list: unknown) => unknown
  /** An entry every list of the family keeps: id as a text, a field it does not know, a long text. */
  good: Record<string, unknown>
  /** How the cache holds `good`, where it reads it on the way in. */
  kept?: Record<string, unknown>
}

/**
 * Has to stay one shared function: unreadableBodies compares a family's wrap with it by identity,
 * so an equivalent inline arrow would count as a wrapping record.
 */
const bare = (list: unknown) => list
/**
 * The total is fixed at 2 whatever the list holds, so it often disagrees with the number of
 * entries sent.
 */
const inField = (key: string) => (list: unknown) => ({ [key]: list, total: 2 })
const place = { id: '9', intitule: 'Rabat Agdal', commentaire: LONG_TEXT }

const LIST_FAMILIES: [string, Family][] = [
  [
    'stores',
    {
      action: 'stores/getStoresHandler',
      getter: 'stores/getStores',
      call: 'ApiGetStoresList',
      wrap: bare,
      good: place,
    },
  ],
  [
    'labs',
    { action: 'lab/getLabsHandler', getter: 'lab/getLabs', call: 'ApiGetLabs', wrap: bare, good: place },
  ],
  [
    'cities of the company',
    {
      action: 'entreprise/getCitiesHandler',
      getter: 'entreprise/getCities',
      call: 'ApiGetEntreprise',
      wrap: inField('cities'),
      good: place,
    },
  ],
  [
    'currencies',
    {
      action: 'lang/getCurrenciesHandler',
      getter: 'lang/currencies',
      call: 'ApiGetCurrencies',
      wrap: bare,
      good: { id: '4', tag: 'GBP', value: 12.6, isDefault: false, intitule: LONG_TEXT },
    },
  ],
  [
    'staff',
    {
      action: 'user/getUsersHandler',
      getter: 'user/getUsers',
      call: 'ApiGetUsersList',
      wrap: bare,
      good: { id: '12', name: LONG_TEXT },
    },
  ],
  [
    'roles',
    {
      action: 'user/getRolesHandler',
      getter: 'user/getRoles',
      call: 'ApiGetUsersRoles',
      wrap: bare,
      good: { id: '6', tag: 'toString' },
    },
  ],
  [
    'clients',
    {
      action: 'client/listClientsHandler',
      payload: { force: true },
      getter: 'client/getAllClients',
      call: 'ApiGetClientList',
      wrap: inField('clients'),
      good: { id: '31', name: LONG_TEXT },
    },
  ],
  [
    'product types',
    {
      action: 'type-size/getTypesHandler',
      payload: 'principal',
      getter: 'type-size/getTypes',
      call: 'ApiGetTypeList',
      wrap: bare,
      good: { id: '5', intitule: 'XL' },
    },
  ],
  [
    'second-generation categories',
    {
      action: 'category/getV2CategoriesHandler',
      getter: 'category/getNewCategories',
      call: 'ApiGetV2CategoryList',
      wrap: inField('data'),
      good: { id: 'c-4', label: LONG_TEXT },
    },
  ],
  [
    'inbound ranges',
    {
      action: 'inbound/getInboundGammesHandler',
      getter: 'inbound/getInboundGammes',
      call: 'ApiGetInboundGammes',
      wrap: bare,
      good: { id_gp: '3', tag: 'constructor' },
    },
  ],
  [
    'discounts',
    {
      action: 'discount/getDiscountHandler',
      getter: 'discount/getDiscounts',
      call: 'ApiGetDiscountList',
      wrap: inField('remiseResponse'),
      good: { id: '8', intitule: LONG_TEXT },
    },
  ],
  [
    'stock days',
    {
      action: 'stock/getHistoryStocksHandler',
      payload: { offset: 0, entityId: 1, entityTypeTag: 'magasin' },
      getter: 'stock/getHistoryStocks',
      call: 'ApiGetHistoryStocks',
      wrap: bare,
      good: { calendarDayId: '14', calendarDayEntityId: '5014', dayDateTime: '1767225600' },
    },
  ],
  [
    'notifications',
    {
      action: 'notifications/getUserNotificationsHandler',
      getter: 'notifications/getNotifications',
      call: 'ApiGetUserNotification',
      wrap: inField('notifications'),
      good: { id: '77', createdAt: '2026-12-01T10:00:00Z', data: '{"__proto__":{"ticket":"LD-1"}}' },
      kept: { id: '77', tag: '__proto__', data: { ticket: 'LD-1' } },
    },
  ],
]

/**
 * The JSON round trip detaches the value from the store, so a later change in the cache cannot
 * alter the copy it is compared with. An undefined value becomes null, since JSON.stringify would
 * otherwise give nothing to parse.
 */
const snapshot = (value: unknown) => JSON.parse(JSON.stringify(value ?? null)) as unknown
const toasts = () => cache.notify.mock.calls.map(([options]) => (options as { message: string }).message)

/** Runs the action to its end, whether it waits for its call or settles at once. */
async function run({ action, payload }: Family): Promise<unknown> {
  // A rejection is turned into a returned value, so the caller can check the cache and the toasts
  // whether the action failed or not; undefined means that it resolved.
  const outcome = await cache.store.dispatch(action, payload).then(
    () => undefined,
    (error: unknown) => error,
  )
  await settle()
  // An action may resolve before its call is made, so the log is polled until it has an entry.
  // This only proves something when the log was empty beforehand, which is why loaded clears it.
  await vi.waitFor(() => expect(backend.log.entries().length).toBeGreaterThan(0))
  await settle()
  return outcome
}

/** The family's cache filled from the seeded back end, as the state an odd answer must not disturb. */
async function loaded(family: Family): Promise<unknown> {
  // The order matters: the cache is filled first, then the log and the toasts of that load are
  // cleared, so that the next run waits for its own call and only its own toasts are counted. The
  // non-empty check keeps an empty list from passing as a preserved one.
  await run(family)
  await vi.waitFor(() => expect(cache.store.getters[family.getter]).not.toHaveLength(0))
  backend.log.clear()
  cache.notify.mockClear()
  return snapshot(cache.store.getters[family.getter])
}

function unreadableBodies({ wrap, good }: Family): [string, { body?: unknown; rawBody?: string }][] {
  // Dropping nine characters leaves invalid JSON for both shapes. The roles, a bare list, end in
  // "to" inside the last tag; a wrapped list loses total":2} and ends in an opening quote.
  const cutOff = JSON.stringify(wrap([good, good])).slice(0, -9)
  const bodies: [string, { body?: unknown; rawBody?: string }][] = [
    ['null', { body: null }],
    ['a record in place of the list', { body: wrap({ id: 1, intitule: 'seul' }) }],
    ['the list as JSON text', { body: wrap(JSON.stringify([good])) }],
    ['JSON cut off in the middle', { rawBody: cutOff }],
    ['an empty body', { rawBody: '' }],
  ]
  // Only for wrapped families: for a bare one this body would be a list inside a list, which is
  // readable and merely loses its entry.
  if (wrap !== bare) bodies.push(['a list in place of the record', { body: [wrap([good])] }])
  return bodies
}

describe.each(LIST_FAMILIES)('the %s', (_name, family) => {
  // The cases are built while the tests are being collected, before any store or back end is in
  // use, so they may depend on the family's data alone.
  it.each(unreadableBodies(family))(
    'refuse %s with one toast and keep what they held',
    async (_case, answer) => {
      // Silences the console for the failure this test provokes.
      vi.spyOn(console, 'error').mockImplementation(() => {})
      const before = await loaded(family)
      // Set after the cache is loaded, because times: 1 spends the odd answer on the next call;
      // set earlier, it would spoil the initial load instead.
      backend.failCall({ call: family.call, status: 200, times: 1, ...answer })
      const outcome = await run(family)
      // Both endings are accepted: an action may reject with the error or resolve although its
      // call failed. The toast and the untouched cache are required either way.
      if (outcome !== undefined) expect(outcome).toBeInstanceOf(UnreadableAnswer)
      expect(toasts()).toEqual([UNREADABLE])
      expect(snapshot(cache.store.getters[family.getter])).toEqual(before)
      // An unreadable answer must not sign the user out, as the token still being there shows.
      expect(cache.store.getters['login/getToken']).not.toBeNull()
    },
  )

  it('keep the good entries beside null, numbers, texts and lists', async () => {
    backend.failCall({
      call: family.call,
      status: 200,
      times: 1,
      body: family.wrap([null, 5, 'texte', [family.good], family.good]),
    })
    // Of the five entries only the last survives. The good record inside a nested list goes with
    // that list, since lists are dropped whole and not flattened.
    await expect(run(family)).resolves.toBeUndefined()
    expect(toasts()).toEqual([])
    // Matches the exact number of entries but lets each carry further fields, and uses the
    // converted form where the cache reads the record on the way in.
    expect(cache.store.getters[family.getter]).toEqual([expect.objectContaining(family.kept ?? family.good)])
  })
})

describe('the signed-in user', () => {
  const user = { id: '1', name: 'Yasmine Benali', entrepriseId: 1, note: LONG_TEXT }

  // Unlike a list, this record is refused as a whole: a single wrong field, such as a numeric
  // name, fails the call even when the others are good.
  it.each([
    ['null', null],
    ['a list in place of the record', [user]],
    ['a record without its id', { name: 'Yasmine Benali' }],
    ['a name that is a number', { ...user, name: 5 }],
    ['functionalities that are a record', { ...user, functionalities: { tag: 'home' } }],
  ])('refuses %s and stays as it was', async (_case, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const before = snapshot(cache.store.getters['login/getUser'])
    backend.failCall({ call: 'ApiGetAuthInfo', status: 200, times: 1, body })
    await expect(cache.store.dispatch('login/fetchUser')).rejects.toBeInstanceOf(UnreadableAnswer)
    expect(toasts()).toEqual([UNREADABLE])
    expect(snapshot(cache.store.getters['login/getUser'])).toEqual(before)
  })

  it('keeps the functionalities that are records with a text tag, whatever the tag', async () => {
    // The first three entries lack a text tag and are dropped, so slice(3) below is what remains.
    // The last three tags are names that plain objects inherit, which a careless lookup would
    // mistake for its own.
    const functionalities = [
      null,
      5,
      { tag: 7 },
      { tag: 'constructor' },
      { tag: 'toString' },
      { tag: '__proto__' },
    ]
    backend.failCall({ call: 'ApiGetAuthInfo', status: 200, times: 1, body: { ...user, functionalities } })
    await cache.store.dispatch('login/fetchUser')
    expect(cache.store.getters['login/getUser']).toMatchObject({
      ...user,
      functionalities: functionalities.slice(3),
    })
    const has = cache.store.getters['login/hasFunctionality']
    // "valueOf" was not granted but exists on every plain object, so false shows that the lookup
    // considers granted tags only.
    expect([has(['constructor']), has(['__proto__']), has(['valueOf'])]).toEqual([true, true, false])
  })
})

describe('the open recipe', () => {
  it.each([
    ['null', { body: null }],
    ['a list in place of the record', { body: [{ lines: [] }] }],
    ['lines that are a record', { body: { produit_semi_fini_id: 106, lines: { id: 1 } } }],
    ['JSON cut off in the middle', { rawBody: '{"produit_semi_fini_id":106,"lines":[{"id":1' }],
  ])('refuses %s and stays as it was', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // A real recipe is selected first, so the comparison is made with loaded data and not with the
    // initial record.
    await cache.store.dispatch('recipe/selectRecipe', 106)
    const before = snapshot(cache.store.getters['recipe/getRecipe'])
    backend.failCall({ call: 'ApiGetSelectedRecipe', status: 200, times: 1, ...answer })
    // Selecting the same id again still makes a call, which is what lets the odd answer reach the
    // store.
    await expect(cache.store.dispatch('recipe/selectRecipe', 106)).rejects.toBeInstanceOf(UnreadableAnswer)
    expect(toasts()).toEqual([UNREADABLE])
    expect(snapshot(cache.store.getters['recipe/getRecipe'])).toEqual(before)
  })
})
