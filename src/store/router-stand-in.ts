// The router as the store's tests see it: navigations are recorded, and every route name is known but
// the one that stands for a page an older version had.
import { vi } from 'vitest'

export const UNKNOWN_ROUTE = 'route-of-an-older-version'

export const routerStandIn = {
  push: vi.fn(async (_to: unknown) => undefined),
  back: vi.fn(),
  hasRoute: vi.fn((name: string) => name !== UNKNOWN_ROUTE),
}
