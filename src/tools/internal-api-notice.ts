import { i18n } from '@/plugins/i18n'
import { parseMessage } from '@/lang/message-compiler'

// `internal-api-notice` is the one message shown as markup. Its markup comes from our own tables;
// the addresses come from the company's configuration, so they are escaped, and the shop address
// becomes a link only when it is a web address (never `javascript:` and the like).

export interface InternalApiNoticeValues {
  /** The online shop's administration page. */
  url: string
  'product-hook-url': string
  'command-hook-url': string
}

const NOTICE_KEY = 'internal-api-notice'
const LINK = /<a\b[^>]*>([\s\S]*?)<\/a>/
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char])
}

function webAddress(text: string): string | null {
  try {
    const address = new URL(text.trim())
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null
  } catch {
    return null
  }
}

function fill(text: string, values: InternalApiNoticeValues): string {
  return parseMessage(text)
    .map((part) => {
      if (typeof part === 'string') return part
      const value = values[part.name as keyof InternalApiNoticeValues]
      return value === undefined ? '' : escapeHtml(String(value))
    })
    .join('')
}

/** The notice's markup from a table text, with the link rebuilt around the shop address. */
export function internalApiNoticeHtml(text: string, values: InternalApiNoticeValues): string {
  const address = webAddress(values.url)
  const withLink = text.replace(LINK, (_link, words: string) =>
    address
      ? `<a href="${escapeHtml(address)}" target="_blank" rel="noopener noreferrer">${words}</a>`
      : words,
  )
  return fill(withLink, values)
}

/** The notice in the current language, ready for `v-html`. */
export function renderInternalApiNotice(values: InternalApiNoticeValues): string {
  const table = i18n.global.getLocaleMessage(i18n.global.locale.value) as Record<string, unknown>
  const text = table[NOTICE_KEY]
  return typeof text === 'string' ? internalApiNoticeHtml(text, values) : escapeHtml(NOTICE_KEY)
}
