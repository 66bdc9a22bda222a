import './prism-manual'
import Prism from 'prismjs'

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/**
 * The HTML of a source text coloured by its language. The text is escaped before any of it reaches
 * the markup, so a source holding tags shows them instead of running them; a language Prism does
 * not know shows the escaped text uncoloured.
 */
export function highlightCode(source: string, language: string): string {
  const grammar = Prism.languages[language]
  if (!grammar) return escapeHtml(source)
  return Prism.highlight(source, grammar, language)
}
