// The router as the store's tests see it: navigations are recorded, and every route name is known but
// the one that stands for a page an older version had.
import { vi } from 'vitest'

export const UNKNOWN_ROUTE = 'route-of-an-older-version'

export const routerStandIn = {
  push: vi.fn(async (_to: unknown) => undefined),
  back: vi.fn(),
  hasRoute: vi.fn((name: string) => name !== UNKNOWN_ROUTE),
  // The login page without a page to return to; a test that needs one sets the query and `resolve`.
  currentRoute: { value: { query: {} as Record<string, unknown> } },
  resolve: vi.fn((_to: string): { matched: unknown[] } => ({ matched: [] })),
}
