/*
 * Exercises the client module through a signed-in store and a sample back end, covering the paged
 * search and the whole-list load. A search names no page: each dispatch sends the offset that the
 * previous answer left in the store, so the order of dispatches decides which page arrives. The
 * back end's log shows what was really sent, and failCall slows down or breaks a chosen call.
 * Expectations such as the first log entry or a count of one rely on each test starting with an
 * empty log and store.
 */
import { describe, expect, it } from 'vitest'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { useSignedInStore } from '../cache-test-support'

const backend = useSampleBackend()

const cache = useSignedInStore(backend)

const search = (keyword = '') => cache.store.dispatch('client/getClientsHandler', { keyword })
const names = () => cache.store.getters['client/getClients'].map((client: { name: string }) => client.name)
const sentOffsets = () =>
  backend.log
    .entries()
    .filter((entry) => entry.call === 'ApiGetClients')
    .map((entry) => entry.query.offset)

describe('client search pages', () => {
  it('replace the list with the first page, append the next ones, and start again after the last', async () => {
    await cache.store.dispatch('client/resetOffset')
    await search()
    expect(names()).toHaveLength(10)
    expect(cache.store.getters['client/getOffset']).toBe(10)

    await search()
    await search()
    // Pages of 10, 10 and 6 make up the 26 clients; the third answer carries no further offset,
    // which the store keeps as null.
    expect(names()).toHaveLength(26)
    // As many distinct names as rows: no page overlapped another.
    expect(new Set(names()).size).toBe(26)
    expect(cache.store.getters['client/getOffset']).toBeNull()

    // Past the end the empty offset is sent: the back end answers the first page, which replaces the list.
    await search()
    expect(names()).toHaveLength(10)
    expect(sentOffsets()).toEqual(['0', '10', '20', undefined])
  })

  it('send the keyword as typed and read the matches page by page', async () => {
    await search('ben')
    expect(names()).toEqual(['Youssef Bennani', 'Imane Benjelloun', 'Sofia Benkirane'])
    expect(cache.store.getters['client/getOffset']).toBeNull()
    expect(backend.log.entries()[0].query.keyword).toBe('ben')
  })

  it('decide between appending and replacing when the page arrives, from the offset at that moment', async () => {
    await search()
    // The delay keeps this answer on its way while the offset is reset; the request itself already
    // went out with offset 10.
    backend.failCall({ call: 'ApiGetClients', delayMs: 50, times: 1 })
    const secondPage = search()
    // A new search begins while the second page is on its way.
    await cache.store.dispatch('client/resetOffset')
    await secondPage
    expect(names()).toHaveLength(10)
    // This name heads the second page, so the late page took the place of the first one instead of
    // standing behind it.
    expect(names()[0]).toBe('Imane Benjelloun')
  })

  it('leave the list and the offset as they were when the call fails', async () => {
    await search()
    backend.failCall({ call: 'ApiGetClients', status: 500, times: 1 })
    await expect(search()).rejects.toThrow()
    // The handler commits only after the call has answered, so a rejection touches neither value
    // and the same page can be asked for again.
    expect(names()).toHaveLength(10)
    expect(cache.store.getters['client/getOffset']).toBe(10)
  })
})

describe('the whole client list', () => {
  const listCalls = () => backend.log.entries().filter((entry) => entry.call === 'ApiGetClientList').length

  it('is fetched while empty, then kept, unless forced', async () => {
    await cache.store.dispatch('client/listClientsHandler')
    await cache.store.dispatch('client/listClientsHandler')
    expect(listCalls()).toBe(1)
    expect(cache.store.getters['client/getAllClients']).toHaveLength(26)

    backend.data().clients.pop()
    await cache.store.dispatch('client/listClientsHandler', { force: true })
    expect(listCalls()).toBe(2)
    expect(cache.store.getters['client/getAllClients']).toHaveLength(25)
  })

  it('is fetched again while the back end keeps answering an empty one', async () => {
    backend.data().clients = []
    await cache.store.dispatch('client/listClientsHandler')
    await cache.store.dispatch('client/listClientsHandler', {})
    // An empty list looks the same as one never loaded, so the length check lets both calls
    // through.
    expect(listCalls()).toBe(2)
  })
})
