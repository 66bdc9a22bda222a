/*
 * Drives `useLatestRequest` with a request whose promises stay open until the test settles them.
 * Starting two calls and settling them in a chosen order shows which one may touch `answer`,
 * `error` and `loading`. The settling helpers also wait for the composable to react, so a test can
 * read the refs right after awaiting them.
 */
import { describe, expect, it } from 'vitest'
import { useLatestRequest } from './useLatestRequest'

interface Call {
  keyword: string
  answer: (labels: string[]) => Promise<void>
  fail: () => Promise<void>
}

/**
 * A zero timeout runs after the pending promise callbacks, so `run` has gone through its `finally`
 * by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/** A request whose answers the test sends back one by one, in whatever order it likes. */
function requestWithPendingAnswers() {
  const calls: Call[] = []
  const request = (keyword: string) =>
    new Promise<string[]>((resolve, reject) =>
      calls.push({
        keyword,
        // The comma expression settles the request first and returns the wait, which lets a test
        // write `await calls[0].answer(...)`.
        answer: (labels) => (resolve(labels), settle()),
        fail: () => (reject(new Error('Panne')), settle()),
      }),
    )
  return { calls, ...useLatestRequest(request) }
}

describe('useLatestRequest', () => {
  it('applies only the latest answer, whatever order the answers come back in', async () => {
    const { calls, answer, run } = requestWithPendingAnswers()
    const first = run('c')
    const second = run('cr')
    await calls[1].answer(['Croissant au beurre'])
    await calls[0].answer(['Café noir', 'Croissant au beurre'])
    expect(answer.value).toEqual(['Croissant au beurre'])
    // The overtaken call resolves to false rather than rejecting or hanging, so its caller can
    // tell that nothing was applied.
    expect([await first, await second]).toEqual([false, true])
  })

  it('stays loading until the latest call ends, not the first one', async () => {
    const { calls, loading, run } = requestWithPendingAnswers()
    void run('c')
    void run('cr')
    expect(loading.value).toBe(true)
    await calls[0].answer(['Café noir'])
    // The first call has ended, but it is no longer the latest, so its `finally` must leave
    // `loading` alone.
    expect(loading.value).toBe(true)
    await calls[1].answer(['Croissant au beurre'])
    expect(loading.value).toBe(false)
  })

  it('ends loading on failure, keeps the previous answer and holds the error', async () => {
    const { calls, answer, error, loading, run } = requestWithPendingAnswers()
    void run('c')
    await calls[0].answer(['Café noir'])
    void run('ca')
    await calls[1].fail()
    expect(loading.value).toBe(false)
    expect(answer.value).toEqual(['Café noir'])
    expect(error.value).toEqual(new Error('Panne'))
  })

  it('ignores the failure of a call that a newer one overtook', async () => {
    const { calls, error, loading, run } = requestWithPendingAnswers()
    void run('c')
    void run('ca')
    await calls[0].fail()
    expect(error.value).toBeUndefined()
    expect(loading.value).toBe(true)
  })

  it('after cancel, applies no answer still in flight and is no longer loading', async () => {
    const { calls, answer, loading, run, cancel } = requestWithPendingAnswers()
    void run('c')
    cancel()
    expect(loading.value).toBe(false)
    await calls[0].answer(['Café noir'])
    // The answer did arrive after the cancel; undefined shows it was dropped, as no earlier call
    // had filled `answer`.
    expect(answer.value).toBeUndefined()
  })
})
