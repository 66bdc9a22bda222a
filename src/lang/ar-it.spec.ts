/*
 * Checks the Arabic and Italian message tables against the French and English ones and against the
 * glossary. Most cases filter a table down to the entries that break a rule and expect an empty
 * list, so a failure prints the offending keys and texts. The glossary is read from its Markdown
 * table once, when the module loads, and its terms serve both the parsing check and the wording
 * check. Given texts are exempt from the copying and glossary rules, but not from those on script,
 * punctuation and direction marks.
 */
import { describe, expect, it } from 'vitest'
import ar from './ar.json'
import en from './en.json'
import fr from './fr.json'
import itTable from './it.json'
import given from './fixtures/given-texts.json'
import glossaryText from './glossary.md?raw'

type Table = Readonly<Record<string, string>>
const tables: Readonly<Record<'ar' | 'it', Table>> = { ar, it: itTable }
const french: Table = fr
const english: Table = en
const givenTexts: Readonly<Record<string, Table>> = given

// Texts an Italian writer spells as the English or French one does: loan words Italian uses as they are, words
// spelt alike in Italian and French, and names.
const SAME_IN_ITALIAN = new Set([
  'E-mail',
  'Editor',
  'Euro (EUR)',
  'File',
  'ICE',
  'Kanban',
  'Lead',
  'Logo',
  'Origine',
  'Password',
  'Tablet',
  'Variante',
])
// Names an Arabic text keeps in Latin letters.
const LATIN_NAMES_IN_ARABIC = new Set(['API', 'EUR', 'MAD', 'Glovo', 'reCAPTCHA'])
/**
 * These are message keys, not words: their whole texts are exempt from the script rule and are
 * pinned to exact values in that test.
 */
const LATIN_IN_ARABIC = new Set(['reference', 'ice'])
/**
 * Matches the invisible Unicode characters that set, embed, override or isolate text direction.
 */
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/

const isGiven = (code: string, key: string) => key in (givenTexts[code] ?? {})

/** The words a reader sees: no placeholders, no markup. */
function shownWords(text: string): string {
  // Each match becomes a space rather than nothing, so the words on either side do not run
  // together. Without this step, the Latin letters of `{name}` or of a tag would count as words of
  // the text.
  return text.replace(/%?\{[^}]*\}/g, ' ').replace(/<[^>]*>/g, ' ')
}

interface GlossaryTerm {
  concept: string
  french: string[]
  english: string[]
  ar: string[]
  it: string[]
}

function glossaryTerms(markdown: string): GlossaryTerm[] {
  // Keeps what lies between the `## Terms` heading and the next second-level heading, so tables in
  // other sections are not read as terms.
  const section = markdown.split('## Terms')[1].split('\n## ')[0]
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .slice(2) // header and separator
  return rows.map((row) => {
    // A row starts and ends with a pipe, so splitting yields an empty piece at both ends, which
    // `slice(1, -1)` drops. The cells are then read by position, so the column order of the
    // glossary matters.
    const [concept, frenchForms, englishForms, arabicForms, italianForms] = row
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim())
    // Only a slash with spaces around it separates forms: `magasin / magasins` gives two.
    const forms = (cell: string) => cell.split(' / ').map((form) => form.trim())
    return {
      concept,
      french: forms(frenchForms),
      english: forms(englishForms),
      ar: forms(arabicForms),
      it: forms(italianForms),
    }
  })
}

function namesAnyWord(text: string, words: readonly string[]): boolean {
  // Curly apostrophes in the text become straight ones, so a glossary form has to be written with
  // the straight one to match.
  const plain = text.replace(/’/g, "'").toLowerCase()
  return words.some((word) => {
    const escaped = word.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    // The lookarounds demand that no letter of any script touches the word; `\b` would see a
    // boundary beside an accented letter. `magasin` is therefore not found in `magasins`, which is
    // why the glossary lists both forms.
    return new RegExp(`(?<!\\p{L})${escaped}(?!\\p{L})`, 'u').test(plain)
  })
}

const terms = glossaryTerms(glossaryText)

describe('Arabic and Italian tables', () => {
  it.each(['ar', 'it'] as const)(
    '%s copies no English or French text but given texts, shared words and names',
    (code) => {
      // Every key of the checked table must also exist in English and French, as a missing text
      // would make `trim` throw.
      const copied = Object.entries(tables[code])
        .filter(([key, text]) => text.trim() === english[key].trim() || text.trim() === french[key].trim())
        .filter(([key, text]) => !isGiven(code, key) && !(code === 'it' && SAME_IN_ITALIAN.has(text)))
      expect(copied).toEqual([])
    },
  )

  it('writes every Arabic text in Arabic script, with only names in Latin letters', () => {
    const notArabic = Object.entries(tables.ar)
      .filter(([key]) => !LATIN_IN_ARABIC.has(key))
      .filter(([, text]) => {
        const words = shownWords(text)
        const latin = words.match(/[A-Za-z][A-Za-z-]*/g) ?? []
        // A text fails if it has no Arabic letter at all, or if any Latin word in it is not a
        // listed name.
        return !/\p{Script=Arabic}/u.test(words) || latin.some((word) => !LATIN_NAMES_IN_ARABIC.has(word))
      })
    expect(notArabic).toEqual([])
    expect([ar.reference, ar.ice]).toEqual(['N°', 'ICE'])
  })

  it('punctuates the Arabic with Arabic question marks, commas and semicolons', () => {
    // Placeholders and tags are removed first, so a question mark inside a link's address does not
    // count.
    const latinPunctuation = Object.entries(tables.ar).filter(([, text]) => /[?,;]/.test(shownWords(text)))
    expect(latinPunctuation).toEqual([])
  })

  it('adds no direction marks to the Arabic', () => {
    expect(Object.entries(tables.ar).filter(([, text]) => DIRECTION_MARKS.test(text))).toEqual([])
  })

  it('reads the glossary as a table of terms with forms in both languages', () => {
    // Guards the wording check below: with no terms parsed, it would find no strays and pass
    // without testing anything.
    expect(terms.length).toBeGreaterThan(40)
    for (const term of terms) {
      // An empty form is contained in every text, so one blank cell would let any wording through.
      expect([term.french, term.english, term.ar, term.it].flat().every((form) => form !== '')).toBe(true)
    }
    expect(terms.find((term) => term.concept === 'store')).toEqual({
      concept: 'store',
      french: ['magasin', 'magasins'],
      english: ['store', 'stores'],
      ar: ['متجر', 'متاجر'],
      it: ['negozi'],
    })
  })

  it.each(['ar', 'it'] as const)(
    '%s uses the glossary word wherever French and English name the concept',
    (code) => {
      // A key counts only when both French and English name the concept, since a word in one
      // language alone may carry another sense. The translated form is then sought as a plain
      // substring, unlike the whole-word search above, because Arabic joins the article and some
      // prepositions to the word: `المتجر` contains `متجر`.
      const strays = terms.flatMap((term) =>
        Object.entries(tables[code])
          .filter(([key]) => !isGiven(code, key))
          .filter(
            ([key]) => namesAnyWord(french[key], term.french) && namesAnyWord(english[key], term.english),
          )
          .filter(([, text]) => !term[code].some((form) => text.toLowerCase().includes(form.toLowerCase())))
          .map(([key, text]) => `${term.concept}: ${key} = ${text}`),
      )
      expect(strays).toEqual([])
    },
  )

  it('keeps the markup of the online-shop notice, with the link around the administration page', () => {
    // Returns whole tags in order, attributes included, so a changed link target fails as surely
    // as a lost tag.
    const tags = (text: string) => text.match(/<[^>]*>/g)
    for (const table of Object.values(tables)) {
      expect(tags(table['internal-api-notice'])).toEqual(tags(en['internal-api-notice']))
    }
  })

  it('names the product in the Italian subscription text and the main control panel in the Arabic one', () => {
    expect(itTable['notification-description']).toContain('Velmora Dashboard App')
    expect(ar['notification-description']).not.toMatch(/Velmora/)
    expect(ar['notification-description']).toContain('لوحة التحكم الرئيسية')
  })
})
