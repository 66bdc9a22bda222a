// The one way to render HTML that comes from the back end or from a user (rich-text descriptions,
// templates, messages). One configuration for the whole application, so that no screen loosens it.
import createPurifier, { type Config } from 'dompurify'

const purifier = createPurifier(window)

const CONFIG: Config = {
  // DOMPurify already drops scripts, frames, objects and event attributes; forms would let a click
  // post the user's session somewhere else, and a style sheet could restyle the whole page.
  FORBID_TAGS: ['form', 'style'],
  FORBID_ATTR: ['action', 'formaction'],
  ADD_ATTR: ['target'],
}

const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'poster',
  'background',
])
const IMAGE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i

purifier.addHook('uponSanitizeAttribute', (element, data) => {
  const name = data.attrName.toLowerCase()
  // Browsers drop blanks and control characters from an address before reading its scheme.
  const value = data.attrValue.replace(/[\s\p{Cc}]+/gu, '')
  // Inline data is only ever a picture inside an image; anywhere else it is a page of its own.
  if (ADDRESS_ATTRIBUTES.has(name) && /^data:/i.test(value)) {
    if (!(element.nodeName === 'IMG' && name === 'src' && IMAGE_DATA.test(value))) data.keepAttr = false
  }
  // An old engine ran script from a style's expression(); no style ever needs one or a script address.
  if (name === 'style' && /expression\s*\(|javascript:|behavior\s*:/i.test(data.attrValue))
    data.keepAttr = false
})

purifier.addHook('afterSanitizeAttributes', (element) => {
  if (element.nodeName !== 'A' && element.nodeName !== 'AREA') return
  // A link may open a new tab, never a named frame or this window's parent, and the opened page gets
  // no hold on this one.
  if (element.hasAttribute('target') && element.getAttribute('target') !== '_blank')
    element.removeAttribute('target')
  if (element.hasAttribute('href')) element.setAttribute('rel', 'noopener noreferrer')
})

/** The HTML with everything that could run or leave the page removed, ready for `v-html`. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, CONFIG) as string
}
