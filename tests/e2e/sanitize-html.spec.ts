/*
 * Feeds markup to a test screen that shows it through the sanitiser, then inspects the resulting
 * elements in the real page. Each test opens that screen afresh, fills in one markup after another
 * and compares the HTML, tags or attributes that are left. Ordinary text and embedded images must
 * survive, while scripts, handlers, forms and disguised link addresses must not. The removal test
 * also waits for late image events and then checks that no payload has run.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'

// Sanitising depends on how the browser itself parses markup (the nested-markup tricks work on a real
// parser only), so the payloads are rendered here, as a screen renders them, and not in happy-dom.
// A payload that runs sets `window.ran`.

interface Rendered {
  /**
   * Tags and attributes are flat lists in document order. An attribute is written with its
   * element, as in "img src=x", so one string says both what was kept and where.
   */
  html: string
  tags: string[]
  attributes: string[]
}

async function render(page: Page, markup: string): Promise<Rendered> {
  await page.getByLabel('Markup').fill(markup)
  const rendered = page.getByTestId('rendered')
  // Runs in the page in one go, so the three results describe the same state. The container itself
  // is not among the elements, only what lies inside it.
  return rendered.evaluate((root) => {
    const elements = [...root.querySelectorAll('*')]
    return {
      html: root.innerHTML,
      tags: elements.map((element) => element.localName),
      attributes: elements.flatMap((element) =>
        [...element.attributes].map(
          (attribute) => `${element.localName} ${attribute.name}=${attribute.value}`,
        ),
      ),
    }
  })
}

/**
 * Has no spaces or quotes, so it also fits unquoted attributes such as onerror=window.ran=true.
 */
const RUNS = 'window.ran=true'

test.describe('sanitizeHtml', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./#/__test/SanitizeHtml')
    await expect(page.getByRole('heading', { name: 'Sanitize HTML' })).toBeVisible()
  })

  test('keeps ordinary rich text as it stands', async ({ page }) => {
    const markup = '<p>Tarte <strong>aux pommes</strong>, <em>maison</em></p><ul><li>Farine</li></ul>'
    expect((await render(page, markup)).html).toBe(markup)
  })

  // In the frame payload the script goes through parent, so that running inside the frame would
  // still set the flag on the page being checked.
  const PAYLOADS: [string, string][] = [
    ['a script', `<p>a</p><script>${RUNS}</script>`],
    ['an image with onerror', `<img src="x" onerror="${RUNS}">`],
    ['an svg with onload', `<svg onload="${RUNS}"><circle r="1"></circle></svg>`],
    ['a frame', `<iframe srcdoc="<script>parent.${RUNS}</script>"></iframe>`],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>'],
    [
      'a form posting elsewhere',
      '<form action="https://evil.example/"><button formaction="https://evil.example/">Go</button></form>',
    ],
    [
      'a noscript title breaking out',
      `<noscript><p title="</noscript><img src=x onerror=${RUNS}>"></noscript>`,
    ],
    ['markup nested through math', `<math><mtext><table><mglyph><style><img src=x onerror=${RUNS}>`],
    ['markup nested through svg', `<svg></p><style><a id="</style><img src=1 onerror=${RUNS}>">`],
    ['a style with an expression', '<p style="width: expression(alert(1))">a</p>'],
  ]

  test('removes what could run or post: scripts, event attributes, frames, forms, style sheets', async ({
    page,
  }) => {
    for (const [what, markup] of PAYLOADS) {
      const rendered = await render(page, markup)
      const forbiddenTags = rendered.tags.filter((tag) =>
        /^(script|iframe|object|embed|style|form)$/.test(tag),
      )
      // The leading space is the one between element and attribute name, so "form action=…"
      // matches while an attribute whose name merely ends in "action" does not. The expression(
      // part may stand anywhere in a value.
      const forbiddenAttributes = rendered.attributes.filter((attribute) =>
        / (on\w+|action|formaction|srcdoc)=|expression\(/i.test(attribute),
      )
      // The payload's name is part of both sides, so a failure in the loop shows which one got
      // through.
      expect({ what, forbiddenTags, forbiddenAttributes }).toEqual({
        what,
        forbiddenTags: [],
        forbiddenAttributes: [],
      })
    }
    // Event handlers of images run once the image has failed to load; a last one shows that moment has passed.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const probe = new Image()
          probe.onerror = resolve
          probe.src = 'x'
        }),
    )
    // The page is not reloaded between payloads, so this single check covers the whole list.
    expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined()
  })

  test('drops script and page addresses from links, in any disguise', async ({ page }) => {
    // The parser turns &#58; into a colon and &#x09; or &#10; into a tab or line break, which
    // browsers drop from a URL, so these still read as javascript:. The image data address is
    // refused here because it stands in a link.
    const ADDRESSES = [
      'javascript:alert(1)',
      'jav&#x09;ascript&#58;alert(1)',
      '  JaVaScRiPt:alert(1)',
      'java&#10;script:alert(1)',
      'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
      'data:image/png;base64,iVBORw0KGgo=',
    ]
    for (const address of ADDRESSES) {
      const { attributes } = await render(page, `<a href="${address}">x</a>`)
      // No attribute may be left, so the address is gone altogether and not just emptied.
      expect({ address, attributes }).toEqual({ address, attributes: [] })
    }
  })

  test('keeps an image given as data, but no other data in an image', async ({ page }) => {
    const png = 'data:image/png;base64,iVBORw0KGgo='
    expect((await render(page, `<img src="${png}">`)).attributes).toEqual([`img src=${png}`])
    expect((await render(page, '<img src="data:text/html,hello">')).attributes).toEqual([])
  })

  test('gives links rel="noopener noreferrer" and keeps only a _blank target', async ({ page }) => {
    const { attributes } = await render(
      page,
      '<a href="https://example.com/" target="_blank" rel="opener">a</a><a href="/b" target="_top">b</a>',
    )
    // Sorted because the order of attributes does not matter here. Both links get the rel value,
    // replacing "opener" on the first and added to the second, whose _top target is dropped.
    expect(attributes.sort()).toEqual([
      'a href=/b',
      'a href=https://example.com/',
      'a rel=noopener noreferrer',
      'a rel=noopener noreferrer',
      'a target=_blank',
    ])
  })
})
