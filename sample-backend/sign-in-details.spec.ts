// @vitest-environment node
// The accounts documented in README.md and printed at start-up are the seeded ones.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { seedUsers } from './seed/users.ts'
import { signInDetails } from './sign-in-details.ts'

const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8')
const users = seedUsers()

describe('sign-in details', () => {
  it.each(users.map((user) => [user.email, user]))(
    'README.md and start-up give the password of %s',
    (_email, user) => {
      expect(readme).toMatch(new RegExp(`\`${user.email}\`\\s*\\|\\s*\`${user.password}\``))
      expect(signInDetails()).toMatch(new RegExp(`${user.email}\\s+${user.password}\\s`))
    },
  )

  it('offers one user with every tag, one with none, and one with each single tag the task names', () => {
    const tagSets = users.map((user) => user.functionalities.map((functionality) => functionality.tag))
    expect(tagSets).toContainEqual([])
    for (const tag of ['gestion_caisse', 'bd_client', 'gestion_transport_companies', 'command_instruction'])
      expect(tagSets).toContainEqual([tag])
    expect(Math.max(...tagSets.map((tags) => tags.length))).toBe(27)
  })
})
