import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

// The icons the sources name, for the checks that each one is in its set: the Font Awesome registry
// must hold every Font Awesome name, and the Feather set every Feather name.

export type FontAwesomePrefix = 'fas' | 'far' | 'fab'

export interface FontAwesomeUsage {
  prefix: FontAwesomePrefix
  iconName: string
  file: string
}

export interface FeatherUsage {
  icon: string
  file: string
}

// Both test runners start at the repository's root (the unit tests' page address is not a file one).
const SOURCE_ROOT = join(process.cwd(), 'src')
// The unit tests name icons that do not exist, on purpose.
const NOT_USES = [/\.spec\.ts$/]

const STYLE_PREFIXES: Record<string, FontAwesomePrefix> = {
  fas: 'fas',
  'fa-solid': 'fas',
  far: 'far',
  'fa-regular': 'far',
  fab: 'fab',
  'fa-brands': 'fab',
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(vue|ts)$/.test(entry.name) && !NOT_USES.some((rule) => rule.test(path)) ? [path] : []
  })
}

/** "fa-solid fa-house", "fas fa-house" or "house" as one icon of a prefix (solid by default). */
function parseIconText(text: string): Omit<FontAwesomeUsage, 'file'> | undefined {
  const words = text.trim().split(/\s+/)
  const prefix = words.map((word) => STYLE_PREFIXES[word]).find(Boolean) ?? 'fas'
  const name = words.find((word) => !STYLE_PREFIXES[word])
  return name ? { prefix, iconName: name.replace(/^fa-/, '') } : undefined
}

function fontAwesomeUsesIn(text: string): Omit<FontAwesomeUsage, 'file'>[] {
  const uses: Omit<FontAwesomeUsage, 'file'>[] = []
  for (const [, prefix, iconName] of text.matchAll(
    /\[\s*['"`](fas|far|fab)['"`]\s*,\s*['"`]([a-z0-9-]+)['"`]\s*\]/g,
  )) {
    uses.push({ prefix: prefix as FontAwesomePrefix, iconName })
  }
  for (const [, prefix, iconName] of text.matchAll(
    /prefix:\s*['"`](fas|far|fab)['"`]\s*,\s*iconName:\s*['"`]([a-z0-9-]+)['"`]/g,
  )) {
    uses.push({ prefix: prefix as FontAwesomePrefix, iconName })
  }
  for (const [tag] of text.matchAll(/<font-awesome-icon\b[^>]*>/g)) {
    const plain = /\sicon="([^"]+)"/.exec(tag)?.[1]
    const bound = /\s:icon="'([^']+)'"/.exec(tag)?.[1]
    const use = parseIconText(plain ?? bound ?? '')
    if (use) uses.push(use)
  }
  return uses
}

// A Feather name is a component name ending in "Icon", given to a property or field named like one:
// `icon="XIcon"`, `icon: 'RadioIcon'`, `labelIcon: 'StarIcon'`, `icon = 'ChevronsRightIcon'`.
const FEATHER_USE = /[\w-]*icon['"]?\s*[:=]\s*['"`]([A-Z][A-Za-z0-9]*Icon)['"`]/gi

function featherUsesIn(text: string): string[] {
  return [...text.matchAll(FEATHER_USE)].map((match) => match[1]).filter((name) => /^[A-Z]/.test(name))
}

function collect<T>(find: (text: string) => T[]): (T & { file: string })[] {
  return sourceFiles(SOURCE_ROOT).flatMap((path) => {
    const file = relative(SOURCE_ROOT, path)
    return find(readFileSync(path, 'utf8')).map((use) => ({ ...use, file }))
  })
}

/** Every Font Awesome icon named in src (screens, components, the menu table), with where. */
export function fontAwesomeUsages(): FontAwesomeUsage[] {
  return collect(fontAwesomeUsesIn)
}

/** Every Feather icon named in src, with where. */
export function featherUsages(): FeatherUsage[] {
  return collect((text) => featherUsesIn(text).map((icon) => ({ icon })))
}

export const forTesting = { fontAwesomeUsesIn, featherUsesIn }
