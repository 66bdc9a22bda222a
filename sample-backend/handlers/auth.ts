import { failure, ok } from '../answers.ts'
import { passwordsMatch } from '../passwords.ts'
import { userRecord } from '../seed/users.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

const field = (body: unknown, name: string): string => {
  const value = (body as Record<string, unknown> | null)?.[name]
  return typeof value === 'string' ? value : ''
}

export const ApiLoginUser: CallHandler = ({ body }, { data, issueToken }) => {
  const email = field(body, 'email').trim()
  const password = field(body, 'password')
  const missing = [
    !email && { title: 'email', detail: "L'adresse e-mail est obligatoire." },
    !password && { title: 'password', detail: 'Le mot de passe est obligatoire.' },
  ].filter((entry) => entry !== false)
  if (missing.length) return failure(422, 'Les données fournies ne sont pas valides.', missing)

  const user = data.users.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase())
  // The password is compared even for an unknown address, so that the time taken does not tell which
  // addresses exist.
  const passwordOk = passwordsMatch(password, user?.password ?? '\u0000')
  // `errors` alone: the application shows one message per entry, and a `message` would repeat it.
  if (!user || !passwordOk)
    return {
      status: 422,
      body: {
        errors: [
          { title: 'Identifiants incorrects', detail: "L'adresse e-mail ou le mot de passe est incorrect." },
        ],
      },
    }
  return ok({ token: issueToken(user), token_type: 'Bearer' })
}

export const ApiGetAuthInfo: CallHandler = (_request, { user }) => ok(user && userRecord(user))

export const authHandlers: HandlerRegistry = {
  ApiLoginUser,
  ApiGetAuthInfo,
}
