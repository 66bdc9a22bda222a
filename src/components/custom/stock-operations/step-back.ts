import type { Router } from 'vue-router'

/**
 * Back to the screen before; an address opened directly has none, and stepping back would leave the
 * application, so it goes to the list of stocks instead.
 */
export function stepBack(router: Router): void {
  if (router.options.history.state.back) router.back()
  else void router.replace({ name: 'stock.browse' }).catch(() => undefined)
}
