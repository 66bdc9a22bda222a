// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { API_DOCS_PATH, renderApiDocs } from './api-docs.ts'

describe('docs/api.md', () => {
  it('matches the REST table (run `npm run docs:api` after changing it)', () => {
    // Compares the whole text, final newline included, so even a hand edit to the introduction
    // fails.
    expect(readFileSync(API_DOCS_PATH, 'utf8')).toBe(renderApiDocs())
  })
})
