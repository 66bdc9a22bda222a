import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

/**
 * Waits, a second at most, until no finite animation or transition runs: a dialog fading in leaves
 * the page behind it half covered, and its colours would be read mid-way. Polled from here, since a
 * test may have paused the page's own clock.
 */
async function settleAnimations(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const running = await page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
    )
    if (running === 0) return
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/** Fails on every serious or critical accessibility violation of what the page shows now. */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  await settleAnimations(page)
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa'])
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector)
  const { violations } = await builder.analyze()
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
}
