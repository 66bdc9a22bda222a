import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

// Composables are found by their file names: a file that offers one is named useX.ts after it, and a
// file named use-x.ts hides one from that search. Test helpers are no composables.
const sources = Object.keys(import.meta.glob(['/src/**/*.ts', '!/src/**/*.spec.ts', '!/src/**/*.d.ts']))
  .map((file) => file.slice(1))
  .filter((file) => !/test-support/.test(file))

const COMPOSABLE_EXPORT = /^export (?:async )?(?:function|const) (use[A-Z]\w*)/gm
const fileName = (file: string) => file.split('/').pop()!

describe('composable file names', () => {
  it('names every file that exports a composable useX.ts, after one of its composables', () => {
    const misnamed = sources.filter((file) => {
      const exported = [...readFileSync(file, 'utf8').matchAll(COMPOSABLE_EXPORT)].map((match) => match[1])
      return exported.length > 0 && !exported.includes(fileName(file).replace(/\.ts$/, ''))
    })
    expect(misnamed).toEqual([])
  })

  it('names no file use-x.ts', () => {
    expect(sources.filter((file) => /^use-/.test(fileName(file)))).toEqual([])
  })
})
