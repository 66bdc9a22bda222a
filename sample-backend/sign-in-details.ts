// The seeded accounts, as start-up prints them and sample-backend/README.md lists them.
import { seedUsers, type SampleUser } from './seed/users.ts'

/** What sets an account apart beyond its tags, as README.md's table says it too. */
export function profileNotes(user: SampleUser): string[] {
  return [
    user.isLastVersion && 'second-generation catalogue',
    user.clients.length === 1 && 'one client',
    user.magasins.length === 0 && 'no store',
  ].filter((note) => note !== false)
}

export function signInDetails(): string {
  const users = seedUsers()
  const width = Math.max(...users.map((user) => user.email.length))
  const passwordWidth = Math.max(...users.map((user) => user.password.length))
  const lines = users.map((user) => {
    const tags = user.functionalities.map((functionality) => functionality.tag)
    const holds =
      tags.length > 10 ? `every functionality (${tags.length} tags)` : tags.join(', ') || 'no functionality'
    const notes = profileNotes(user)
    const profile = notes.length ? `; ${notes.join(', ')}` : ''
    return `  ${user.email.padEnd(width)}  ${user.password.padEnd(passwordWidth)}  ${user.name}: ${holds}${profile}`
  })
  return ['Sign in with one of these local sample accounts (e-mail, password):', ...lines].join('\n')
}
