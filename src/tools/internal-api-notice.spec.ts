/*
 * Checks the notice as rendered in each language and as built from a handwritten text. The markup
 * is parsed into a detached element, so the assertions look at the links and text that result from
 * it rather than at the string.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { LOCALES } from '@/lang'
import { i18n } from '@/plugins/i18n'
import { internalApiNoticeHtml, renderInternalApiNotice } from './internal-api-notice'

const values = {
  url: 'https://shop.example/wp-admin',
  'product-hook-url': 'https://api.example/hooks/products',
  'command-hook-url': 'https://api.example/hooks/orders',
}

function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

afterEach(() => {
  i18n.global.locale.value = 'fr'
})

describe('internal API notice', () => {
  it.each(LOCALES)('in %s links the shop address and shows both hook addresses', (code) => {
    i18n.global.locale.value = code
    const box = parse(renderInternalApiNotice(values))
    const links = box.querySelectorAll('a')
    expect(links).toHaveLength(1)
    expect(links[0].getAttribute('href')).toBe(values.url)
    expect(links[0].target).toBe('_blank')
    expect(links[0].rel).toBe('noopener noreferrer')
    expect(box.textContent).toContain(values['product-hook-url'])
    expect(box.textContent).toContain(values['command-hook-url'])
    // A `%` left over would mean a placeholder was not filled; this holds only while no sample
    // value contains one.
    expect(box.textContent).not.toContain('%')
    expect(box.querySelectorAll('b')).toHaveLength(2)
  })

  it('escapes every inserted value', () => {
    const html = renderInternalApiNotice({
      url: 'https://shop.example/?a=1&b="x"',
      'product-hook-url': '<img src=x onerror=alert(1)>',
      'command-hook-url': "'><script>alert(2)</script>",
    })
    const box = parse(html)
    expect(box.querySelector('img, script')).toBeNull()
    // Parsing the address turns its quotes into `%22`, while the `&` is escaped in the markup and
    // decoded again when the attribute is read.
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://shop.example/?a=1&b=%22x%22')
    expect(box.textContent).toContain('<img src=x onerror=alert(1)>')
  })

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'shop.example', ''])(
    'does not link the address %j',
    (url) => {
      // The link is replaced before placeholders are filled, so the whole element, its `%{url}`
      // included, gives way to its words. `shop.example` has no scheme and fails to parse;
      // `javascript:` parses but is neither http nor https.
      const box = parse(
        internalApiNoticeHtml("go <a target='_blank' href='%{url}'>admin page</a> now", { ...values, url }),
      )
      expect(box.querySelector('a')).toBeNull()
      expect(box.textContent).toBe('go admin page now')
    },
  )
})
