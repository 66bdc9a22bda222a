// The seeded accounts, as start-up prints them and sample-backend/README.md lists them.
import { seedUsers } from './seed/users.ts'

export function signInDetails(): string {
  const users = seedUsers()
  const width = Math.max(...users.map((user) => user.email.length))
  const passwordWidth = Math.max(...users.map((user) => user.password.length))
  const lines = users.map((user) => {
    const tags = user.functionalities.map((functionality) => functionality.tag)
    const holds =
      tags.length > 10 ? `every functionality (${tags.length} tags)` : tags.join(', ') || 'no functionality'
    return `  ${user.email.padEnd(width)}  ${user.password.padEnd(passwordWidth)}  ${user.name}: ${holds}`
  })
  return ['Sign in with one of these local sample accounts (e-mail, password):', ...lines].join('\n')
}
