import { randomBytes } from 'node:crypto'

/** Bearer tokens issued at sign-in, each naming the user it was issued to. */
export class Sessions {
  private readonly users = new Map<string, number>()

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url')
    this.users.set(token, userId)
    return token
  }

  /** The user id of an `Authorization: Bearer <token>` header, or null. */
  userIdOf(authorization: string | undefined): number | null {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')
    return (match && this.users.get(match[1])) ?? null
  }

  clear(): void {
    this.users.clear()
  }
}
