import type { MessageCompiler, MessageContext, MessageFunction } from 'vue-i18n'

// The tables' own syntax: `{name}` or `%{name}` is a value to fill in, and every other character is
// shown as it stands. vue-i18n's built-in syntax would read `@`, `|`, `$` and `%` in our texts as
// links, plural forms or modifiers, and would print the `%` of `%{url}`.
const PLACEHOLDER = /%?\{([A-Za-z0-9_-]+)\}/g

type MessagePart = string | { readonly name: string }

export function parseMessage(text: string): MessagePart[] {
  const parts: MessagePart[] = []
  let literalStart = 0
  for (const match of text.matchAll(PLACEHOLDER)) {
    if (match.index > literalStart) parts.push(text.slice(literalStart, match.index))
    parts.push({ name: match[1] })
    literalStart = match.index + match[0].length
  }
  if (literalStart < text.length) parts.push(text.slice(literalStart))
  return parts
}

/** Names of the values a text takes, in order of appearance. */
export function placeholderNames(text: string): string[] {
  return parseMessage(text).flatMap((part) => (typeof part === 'string' ? [] : [part.name]))
}

function render(parts: readonly MessagePart[], context: MessageContext<string>): string {
  // A value the caller did not pass leaves its place empty rather than showing the raw `{name}`.
  return parts
    .map((part) => (typeof part === 'string' ? part : String(context.named(part.name) ?? '')))
    .join('')
}

const compiled = new Map<string, MessageFunction<string>>()

/**
 * A count given to `t(key, n)` reaches the text as the value `n` (vue-i18n names it so), which fills
 * `{n}`; the tables have one form per text, so the count never picks a variant.
 */
export const compileMessage: MessageCompiler<string> = (message) => {
  if (typeof message !== 'string') {
    throw new TypeError('message tables hold plain texts only')
  }
  let render_ = compiled.get(message)
  if (!render_) {
    const parts = parseMessage(message)
    render_ = (context: MessageContext<string>) => render(parts, context)
    compiled.set(message, render_)
  }
  return render_
}
