/*
 * Checks the figures worked out for an entity's day, and the lookup of an entity by id and tag.
 * The register cases go through one table that compares ids, moments and sums at once; labs and
 * purchasing units have a table of their own, since they are open by their stock days and not by
 * registers. Small partial records stand for the back end's.
 */
import { describe, expect, it } from 'vitest'
import type { Caisse } from '@/components/custom/caisse-row/caisse'
import { dayFigures } from './day-state'
import { getEntity, type EntityItem } from './entity-item'
import type { StockDay } from './stock-day'

const H = 3_600_000
/**
 * The cast lets a register carry just the fields that the figures are worked out from. Revenue is
 * 0 unless a case gives it.
 */
const caisse = (
  id: number,
  openedAt: number,
  closedAt: number | null,
  visitors: number | null,
  chiffreAffaire = 0,
) => ({ id, openedAt, closedAt, visitors, chiffreAffaire }) as Caisse
const stockDay = { calendarDayEntityId: 7, dayDateTime: 0 } as StockDay

describe('the day state’s figures', () => {
  // In the first case register 2 has no closing, so the store is open since 7 * H; the later
  // closing of the other two is 13 * H, visitors are 12 + 0 + 7 = 19 and revenue is 100 + 50.5 +
  // 20 = 170.5. In the second no register is open, so there is no first opening although register
  // 2 opened at 7 * H, and the null visitors count as 0: 3 + 4 = 7.
  it.each([
    {
      case: 'a store with one register still open',
      tag: 'magasin' as const,
      caisses: [
        caisse(1, 8 * H, 12 * H, 12, 100),
        caisse(2, 7 * H, null, 0, 50.5),
        caisse(3, 9 * H, 13 * H, 7, 20),
      ],
      expected: {
        isOpen: true,
        opened: [2],
        closed: [1, 3],
        firstOpenedCaisseAt: 7 * H,
        lastClosedCaisseAt: 13 * H,
        totalVisitors: 19,
        totalRevenue: 170.5,
      },
    },
    {
      case: 'a store whose registers all closed, the latest closing listed second',
      tag: 'magasin' as const,
      caisses: [caisse(1, 8 * H, 18 * H, 3), caisse(2, 7 * H, 21 * H, 4), caisse(3, 9 * H, 19 * H, null)],
      expected: {
        isOpen: false,
        opened: [],
        closed: [1, 2, 3],
        firstOpenedCaisseAt: null,
        lastClosedCaisseAt: 21 * H,
        totalVisitors: 7,
        totalRevenue: 0,
      },
    },
    {
      case: 'a store without register days',
      tag: 'magasin' as const,
      caisses: [],
      expected: {
        isOpen: false,
        opened: [],
        closed: [],
        firstOpenedCaisseAt: null,
        lastClosedCaisseAt: null,
        totalVisitors: 0,
        totalRevenue: 0,
      },
    },
  ])('$case', ({ tag, caisses, expected }) => {
    const figures = dayFigures(tag, caisses, [])
    expect({
      isOpen: figures.isOpen,
      opened: figures.openedCaisses.map((c) => c.id),
      closed: figures.closedCaisses.map((c) => c.id),
      firstOpenedCaisseAt: figures.firstOpenedCaisseAt,
      lastClosedCaisseAt: figures.lastClosedCaisseAt,
      totalVisitors: figures.totalVisitors,
      totalRevenue: figures.totalRevenue,
    }).toEqual(expected)
  })

  it.each([
    ['lab', [stockDay], true],
    ['lab', [], false],
    ['central_achat', [stockDay], true],
    ['central_achat', [], false],
  ] as const)('a %s with %j open stock days is open: %s', (tag, stocks, isOpen) => {
    const figures = dayFigures(tag, [], [...stocks])
    expect(figures.isOpen).toBe(isOpen)
    // Without registers the sums stay at their starting 0 and no moment is picked, even on an open
    // day.
    expect([figures.totalVisitors, figures.totalRevenue, figures.firstOpenedCaisseAt]).toEqual([0, 0, null])
  })

  it('reads moments sent as date texts, and skips one it cannot read', () => {
    // The text "soon" is set, so register 2 counts as closed, but it parses to NaN and is passed
    // over. The chosen moment comes back as the text that was sent, not as milliseconds.
    const texts = [
      { id: 1, closedAt: '2024-05-02T18:00:00Z' },
      { id: 2, closedAt: 'soon' },
      { id: 3, closedAt: '2024-05-02T20:30:00Z' },
    ] as unknown as Caisse[]
    expect(dayFigures('magasin', texts, []).lastClosedCaisseAt).toBe('2024-05-02T20:30:00Z')
  })
})

describe('finding an entity', () => {
  const entities: EntityItem[] = [
    { id: 3, intitule: 'Guéliz', tag: 'magasin' },
    { id: '3', intitule: 'Laboratoire Ménara', tag: 'lab' },
  ]

  // Both entries answer to the id 3, so the tag decides between them; a tag that neither has finds
  // nothing, although the id matches.
  it('tells a store from a lab of the same id, comparing ids loosely', () => {
    expect(getEntity(entities, '3', 'lab')?.intitule).toBe('Laboratoire Ménara')
    expect(getEntity(entities, 3, 'magasin')?.intitule).toBe('Guéliz')
    expect(getEntity(entities, 3, 'central_achat')).toBeUndefined()
  })
})
