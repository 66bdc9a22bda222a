/*
 * Runs the paging rule and the name search as plain functions on small client lists. Paging is
 * checked as a whole sequence, since each step hands back the size that the next call needs.
 */
import { describe, expect, it } from 'vitest'
import { clientsNamed, pagingStep } from './client-offer'

const clients = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Client ${i + 1}` }))

/**
 * Repeats the step until it reports completion. For 40 clients the sizes asked are 15, 30 and 45,
 * and the last offers the 40 there are. The loop ends only because an incomplete step returns a
 * larger size.
 */
function pageSizes(count: number): [number, boolean][] {
  const steps: [number, boolean][] = []
  let paginate = 15
  for (let complete = false; !complete;) {
    const step = pagingStep(clients(count), paginate)
    steps.push([step.offered.length, step.complete])
    paginate = step.paginate
    complete = step.complete
  }
  return steps
}

describe('the growing client list', () => {
  it.each([
    [
      40,
      [
        [15, false],
        [30, false],
        [40, true],
      ],
    ],
    [
      26,
      [
        [15, false],
        [26, true],
      ],
    ],
    [15, [[15, true]]],
    [0, [[0, true]]],
  ])('offers %i clients in the steps %j', (count, steps) => {
    expect(pageSizes(count)).toEqual(steps)
  })
})

describe('the search by name', () => {
  const loaded = [
    { id: 1, name: 'Karim Alami' },
    { id: 2, name: 'Sofia Benkirane' },
    { id: 3, name: 'Nabil CherKAoui' },
    { id: 4 },
  ]
  const placeholder = 'Select existing client'

  // Client 4 has no name; it is searched as empty text, so it neither matches nor throws.
  it.each(['ka', 'KA', ' kA '])('finds every name holding %j, in list order', (text) => {
    expect(clientsNamed(loaded, text, placeholder)?.map((client) => client.id)).toEqual([1, 3])
  })

  it.each(['', '   ', placeholder])('treats %j as no search', (text) => {
    expect(clientsNamed(loaded, text, placeholder)).toBeNull()
  })
})
