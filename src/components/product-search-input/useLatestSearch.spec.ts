/*
 * Checks the ordering rule of `useLatestSearch` with promises that the tests settle by hand. Each
 * call of `search` with a text adds an entry to `asks`, and the test then answers or fails the
 * entries in any order and waits with `settle` before reading `items`.
 */
import { describe, expect, it, vi } from 'vitest'
import { useLatestSearch } from './useLatestSearch'

interface Ask {
  keyword: string
  answer: (labels: string[]) => void
  fail: () => void
}

/** A search whose answers the test sends back one by one, in whatever order it likes. */
function searchWithPendingAnswers() {
  // Filled in call order, so `asks[0]` belongs to the first non-empty text and `asks[1]` to the
  // second.
  const asks: Ask[] = []
  const find = vi.fn(
    (keyword: string) =>
      new Promise<{ label: string }[]>((resolve, reject) =>
        asks.push({
          keyword,
          answer: (labels) => resolve(labels.map((label) => ({ label }))),
          fail: () => reject(new Error('Panne')),
        }),
      ),
  )
  return { asks, find, ...useLatestSearch(find) }
}

const labels = (items: { label: string }[]) => items.map((item) => item.label)
/**
 * A zero timeout runs after the pending promise callbacks, so an answer has been applied or
 * dropped by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('useLatestSearch', () => {
  it('asks once per non-empty text and never for the empty one', () => {
    const { find, keyword, search } = searchWithPendingAnswers()
    search('c')
    search('')
    expect(find.mock.calls).toEqual([['c']])
    expect(keyword.value).toBe('')
  })

  it('drops an answer that arrives after the answer to a newer text', async () => {
    const { asks, items, search } = searchWithPendingAnswers()
    search('c')
    search('cr')
    asks[1].answer(['Croissant au beurre'])
    await settle()
    // This answers ask 1 when the latest is ask 2, so it must leave the list alone.
    asks[0].answer(['Café noir', 'Croissant au beurre'])
    await settle()
    expect(labels(items.value)).toEqual(['Croissant au beurre'])
  })

  it('drops an answer to a text the user has emptied since', async () => {
    const { asks, items, search } = searchWithPendingAnswers()
    search('c')
    // The empty text sends nothing but still counts as an ask, which is what makes the pending
    // answer to "c" outdated.
    search('')
    asks[0].answer(['Café noir'])
    await settle()
    expect(items.value).toEqual([])
  })

  it('keeps the suggestions when a search fails', async () => {
    const { asks, items, search } = searchWithPendingAnswers()
    search('c')
    asks[0].answer(['Café noir'])
    await settle()
    search('ca')
    // Ask 2 is the latest, so its failure is not ignored for being old: the list stays because a
    // rejection changes nothing.
    asks[1].fail()
    await settle()
    expect(labels(items.value)).toEqual(['Café noir'])
  })
})
