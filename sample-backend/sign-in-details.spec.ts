// @vitest-environment node
// The accounts documented in README.md and printed at start-up are the seeded ones.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { SEEDED_ACCOUNTS, seedUsers } from './seed/users.ts'
import { profileNotes, signInDetails } from './sign-in-details.ts'

const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8')
const users = seedUsers()
const HOME_CARD_TAGS = ['gestion_caisse', 'gestion_landing_pages', 'gestion_delivery', 'gestion_profit']

const tagsOf = (user: (typeof users)[number]) =>
  user.functionalities.map((functionality) => functionality.tag)
/**
 * Falls back to '' so that an account missing from the README fails its assertion instead of
 * throwing on undefined.
 */
const readmeRow = (email: string) => readme.split('\n').find((line) => line.includes(`\`${email}\``)) ?? ''

describe('sign-in details', () => {
  it.each(users.map((user) => [user.email, user]))(
    'README.md and start-up give the password and the profile of %s',
    (_email, user) => {
      // The password must fill a whole table cell between two pipes, in the same row as the
      // e-mail.
      expect(readmeRow(user.email)).toMatch(new RegExp(`\\|\\s*\`${user.password}\`\\s*\\|`))
      expect(signInDetails()).toMatch(new RegExp(`${user.email}\\s+${user.password}\\s`))
      for (const note of profileNotes(user)) {
        expect(readmeRow(user.email)).toContain(note)
        expect(
          signInDetails()
            .split('\n')
            .find((line) => line.includes(user.email)),
        ).toContain(note)
      }
    },
  )

  it('names each account once, by the short name tests sign in with', () => {
    // Array equality includes order, so `SEEDED_ACCOUNTS` must list its accounts in the order
    // `seedUsers()` returns them.
    expect(Object.values(SEEDED_ACCOUNTS)).toEqual(users.map(({ email, password }) => ({ email, password })))
  })

  it('offers one user with every tag, one with none, and one with each single tag the task names', () => {
    // One list of tags per user. `toContainEqual([tag])` compares whole lists, so a user holding
    // that tag and a second one does not satisfy it.
    const tagSets = users.map(tagsOf)
    expect(tagSets).toContainEqual([])
    for (const tag of ['gestion_caisse', 'bd_client', 'gestion_transport_companies', 'command_instruction'])
      expect(tagSets).toContainEqual([tag])
    // Pins the size of the largest tag set; seeding a user with a 28th tag means changing this
    // number and the one in the second-generation profile below.
    expect(Math.max(...tagSets.map((tags) => tags.length))).toBe(27)
  })

  it.each([
    [
      'a second-generation user with every tag',
      (user: (typeof users)[number]) => user.isLastVersion && tagsOf(user).length === 27,
    ],
    [
      'a user with one client and none of the home cards',
      (user: (typeof users)[number]) =>
        user.clients.length === 1 && !tagsOf(user).some((tag) => HOME_CARD_TAGS.includes(tag)),
    ],
    [
      'a user with no store and no subscription',
      (user: (typeof users)[number]) => user.magasins.length === 0 && user.notificationMagasins.length === 0,
    ],
  ])('offers %s', (_profile, fits) => {
    // Exactly one user may fit each profile: a newly seeded account that also fits fails here just
    // as a missing one does.
    expect(users.filter(fits)).toHaveLength(1)
  })
})
