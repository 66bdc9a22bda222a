// The middleware that each screen and layout declares with `defineOptions({ middleware })`, read from
// the sources when the bundle is built, so that the route guard decides a navigation before it
// downloads the screen's code; the screens' own declarations stay the one place where it is written.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const MODULE_ID = 'virtual:screen-middleware'
const RESOLVED_ID = `\0${MODULE_ID}`

/** The screen and layout files under `src`, as "views/auth/Login.vue". */
function screenFiles(src: string): string[] {
  const views = readdirSync(join(src, 'views'), { recursive: true, encoding: 'utf8' }).map(
    (file) => `views/${file}`,
  )
  const layouts = readdirSync(join(src, 'layouts'), { encoding: 'utf8' }).map((file) => `layouts/${file}`)
  return [...views, ...layouts].filter((file) => file.endsWith('.vue')).sort()
}

const DECLARATION = /defineOptions\(\s*\{[^}]*?\bmiddleware\s*:\s*(\[[^\]]*\]|'[^']*'|"[^"]*"|[^,}\s]+)/
const LIST = /^\[\s*((?:(['"])[\w-]+\2\s*,?\s*)*)\]$/
const NAME = /^(['"])([\w-]+)\1$/

/**
 * The middleware names that one single-file component declares, none when it declares none. A
 * declaration that is not a literal name or list of names cannot be read at build time and stops
 * the build, rather than leave a screen unguarded.
 */
export function declaredMiddleware(source: string, file = 'the component'): string[] | undefined {
  const declared = DECLARATION.exec(source)?.[1].trim()
  if (declared === undefined) return undefined
  const single = NAME.exec(declared)
  if (single) return [single[2]]
  const list = LIST.exec(declared)
  if (!list) throw new Error(`${file}: middleware must be a literal name or list of names, not ${declared}`)
  return [...list[1].matchAll(/(['"])([\w-]+)\1/g)].map((match) => match[2])
}

/** `import screenMiddleware from 'virtual:screen-middleware'`: names by file, "views/auth/Login.vue". */
export function screenMiddleware(src: string): Plugin {
  return {
    name: 'screen-middleware',
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined
      const table: Record<string, string[]> = {}
      for (const file of screenFiles(src)) {
        const path = join(src, file)
        this.addWatchFile(path)
        const names = declaredMiddleware(readFileSync(path, 'utf8'), file)
        if (names) table[file] = names
      }
      return `export default ${JSON.stringify(table)}`
    },
    // A screen added or removed while the development server runs changes the table too.
    configureServer(server) {
      const refresh = (file: string) => {
        if (!file.endsWith('.vue')) return
        const module = server.moduleGraph.getModuleById(RESOLVED_ID)
        if (module) server.moduleGraph.invalidateModule(module)
      }
      server.watcher.on('add', refresh)
      server.watcher.on('unlink', refresh)
    },
  }
}
