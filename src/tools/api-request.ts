// Turns one call of the REST table and its arguments into the request to send: the address under the
// API base, the verb, the JSON body or the form, and the kind of answer.
import { placeOf, type Arg, type CallRoute } from './api-route-types'

export interface ApiRequest {
  method: CallRoute['verb']
  /** The path and query under the API base, without a leading slash. */
  url: string
  data?: unknown
  responseType?: 'arraybuffer'
}

export class ApiArgumentError extends Error {
  constructor(call: string, argument: string) {
    super(`${call}: the argument "${argument}" that goes into the address is missing`)
    this.name = 'ApiArgumentError'
  }
}

const isMissing = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === ''

/** The id and, when the text carries one, the kind tag of an `EntityRef` ("12?entityTypeTag=lab"). */
export function splitEntityRef(value: unknown): { id: string; entityTypeTag?: string } {
  const textValue = String(value)
  const mark = textValue.indexOf('?')
  if (mark < 0) return { id: textValue }
  const tag = new URLSearchParams(textValue.slice(mark + 1)).get('entityTypeTag')
  return { id: textValue.slice(0, mark), ...(tag && { entityTypeTag: tag }) }
}

function appendQueryValue(query: URLSearchParams, key: string, value: unknown): void {
  if (value === undefined || value === null) return
  if (Array.isArray(value)) value.forEach((item) => appendQueryValue(query, key, item))
  else query.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value))
}

export function buildRequest(call: string, route: CallRoute, args: readonly unknown[]): ApiRequest {
  const values = new Map<string, unknown>()
  route.args.forEach((arg, index) => {
    const given = args[index]
    values.set(arg.name, isMissing(given) && arg.fallback !== undefined ? arg.fallback : given)
  })

  const query = new URLSearchParams()
  const bodyArgs: Arg[] = []
  let formData: unknown
  let entityTag: string | undefined

  for (const arg of route.args) {
    const value = values.get(arg.name)
    switch (placeOf(arg, route.path)) {
      case 'path':
        if (arg.kind === 'entity' && !isMissing(value)) {
          const ref = splitEntityRef(value)
          values.set(arg.name, ref.id)
          entityTag = ref.entityTypeTag
        }
        break
      case 'query':
        if (arg.kind === 'query-text' && typeof value === 'string')
          new URLSearchParams(value.replace(/^\?/, '')).forEach((member, key) => query.append(key, member))
        else if (arg.kind === 'record' && value && typeof value === 'object')
          Object.entries(value).forEach(([key, member]) => appendQueryValue(query, key, member))
        else appendQueryValue(query, arg.name, value)
        break
      case 'body':
        bodyArgs.push(arg)
        break
      case 'form':
        formData = value
        break
    }
  }
  // A reference's own tag stands in for an empty tag argument; both name the same entity.
  if (entityTag && isMissing(query.get('entityTypeTag'))) query.set('entityTypeTag', entityTag)

  const path = route.path.replace(/\{([^}]+)\}/g, (_, placeholder: string) => {
    const [name, member] = placeholder.split('.')
    const holder = values.get(name)
    const value =
      member === undefined ? holder : (holder as Record<string, unknown> | null | undefined)?.[member]
    if (isMissing(value)) throw new ApiArgumentError(call, placeholder)
    return encodeURIComponent(String(value))
  })
  const search = query.toString()
  const request: ApiRequest = { method: route.verb, url: path.replace(/^\//, '') + (search && `?${search}`) }

  if (formData !== undefined) request.data = formData
  else if (bodyArgs.length === 1) request.data = values.get(bodyArgs[0].name)
  else if (bodyArgs.length > 1)
    // Several records travel as the members of one body, named as in the table.
    request.data = Object.fromEntries(
      bodyArgs
        .filter((arg) => values.get(arg.name) !== undefined)
        .map((arg) => [arg.name, values.get(arg.name)]),
    )
  if (route.binary) request.responseType = 'arraybuffer'
  return request
}

/** The API base followed by a request's path and query. */
export function addressUnder(base: string, url: string): string {
  return `${base.replace(/\/+$/, '')}/${url}`
}
