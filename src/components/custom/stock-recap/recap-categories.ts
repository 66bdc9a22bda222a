import type { AppStore } from '@/store/typed-store'
import type { GammeKind, RecapCategories } from '@/tools/stock-recap'

/**
 * Loads the catalogue's principal and tiers categories and its supplement families, the names the
 * range links point at, and hands each kind's list over as its own load settles. Principal and tiers
 * categories pass through one slot of the store, so each is taken from its own load, never from the
 * slot. A failed load leaves its kind out.
 */
export function loadRecapCategories(
  store: AppStore,
  keep: (kind: GammeKind, list: NonNullable<RecapCategories[GammeKind]>) => void,
): void {
  const loads: [GammeKind, Promise<readonly unknown[] | undefined>][] = [
    ['principal', store.action('category/getCategoryHandler', { type: 'principal' })],
    ['tiers', store.action('category/getCategoryHandler', { type: 'tiers' })],
    ['supplement', store.action('category/getFamilysHandler', 'supplement')],
  ]
  for (const [kind, load] of loads)
    load
      .then((list) => keep(kind, (list ?? []) as NonNullable<RecapCategories[GammeKind]>))
      .catch(() => undefined)
}
