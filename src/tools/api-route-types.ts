// The vocabulary of the REST table: what kind of value each argument is, where it travels, and the
// helpers the table is written with. The argument types of the named REST functions are derived from
// these declarations, so the table and the functions cannot drift apart.
import type { GenericSchema, InferOutput } from 'valibot'

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'

/** A record id as the screens hold it: a number, or its text when it came from an address. */
export type Id = number | string

/** An entity id, "?entityTypeTag=" and the entity's kind tag, as the entity picker hands it over. */
export type EntityRef = `${number}?entityTypeTag=${string}` | `${string}?entityTypeTag=${string}`

/** Any JSON record the caller builds; the back end defines its members. */
export type JsonRecord = object

export type ArgKind =
  | 'id'
  | 'text'
  | 'number'
  | 'boolean'
  | 'record'
  | 'list'
  /** A filter that callers pass as a record, a list, an empty text or nothing. */
  | 'filter'
  | 'form'
  /** An `EntityRef` or a bare entity id. */
  | 'entity'
  /** A ready query text ("?search=a"), whose members join the query. */
  | 'query-text'

export type ArgPlace = 'path' | 'query' | 'body' | 'form'

export interface Arg<T = unknown, Optional extends boolean = boolean> {
  readonly name: string
  readonly kind: ArgKind
  readonly optional: Optional
  /** Sent in place of a missing value. */
  readonly fallback?: T
  /** Only where the kind's usual place does not hold (a record spread into an address's query). */
  readonly place?: ArgPlace
  /** Never set: carries the argument's type for the named functions. */
  readonly valueType?: () => T
}

/** The shape an answer must have before any caller sees it. */
export type AnswerSchema = GenericSchema<unknown, unknown>

export interface CallRoute<
  A extends readonly Arg[] = readonly Arg[],
  S extends AnswerSchema | undefined = AnswerSchema | undefined,
> {
  readonly verb: HttpVerb
  /** Under the API base; `{name}` is an argument, `{name.member}` a member of a record argument. */
  readonly path: string
  readonly args: A
  /** The answer is a file's bytes. */
  readonly binary: boolean
  /** No request: the function returns the address for the web view to open. */
  readonly addressOnly: boolean
  /** Checked by the shared client; a call without one hands its answer over as it came. */
  readonly answer?: S
}

type ArgValues<A extends readonly Arg[]> = A extends readonly [
  infer Head,
  ...infer Rest extends readonly Arg[],
]
  ? Head extends Arg<infer T, true>
    ? [T?, ...ArgValues<Rest>]
    : Head extends Arg<infer T, false>
      ? [T, ...ArgValues<Rest>]
      : never
  : []

/** The argument list of a route, in the order its callers pass them. */
export type RouteArgs<R> = R extends CallRoute<infer A> ? ArgValues<A> : never

/** Passed after a call's arguments. */
export interface CallOptions {
  /** No loading overlay and no failure toasts, as for a body carrying `withoutLoader: true`. */
  withoutLoader?: boolean
}

/** What a route's answer holds once checked: its schema's output, or `unknown` without a schema. */
export type RouteAnswer<R> = R extends { readonly answer: infer S extends AnswerSchema }
  ? InferOutput<S>
  : unknown

const declare =
  <T>(kind: ArgKind) =>
  (name: string, place?: ArgPlace): Arg<T, false> => ({
    name,
    kind,
    optional: false,
    ...(place && { place }),
  })

export const id = declare<Id>('id')
export const text = declare<string>('text')
export const num = declare<number>('number')
export const flag = declare<boolean>('boolean')
export const entity = declare<EntityRef | Id>('entity')
export const queryText = declare<string>('query-text')
export const form = declare<FormData>('form')
export const filter = declare<JsonRecord | readonly unknown[] | string | null>('filter')
export const record = <T extends JsonRecord = JsonRecord>(name: string, place?: ArgPlace) =>
  declare<T>('record')(name, place)
export const list = <T = unknown>(name: string) => declare<readonly T[]>('list')(name)

/** An argument that callers may leave out (or pass as null); `fallback` is sent in its place. */
export function optional<T>(arg: Arg<T, false>, fallback?: T): Arg<T | null, true> {
  return { ...arg, optional: true, ...(fallback !== undefined && { fallback }) } as Arg<T | null, true>
}

function route(verb: HttpVerb, options: Partial<Pick<CallRoute, 'binary' | 'addressOnly'>> = {}) {
  return <const A extends readonly Arg[]>(path: string, ...args: A): CallRoute<A, undefined> => ({
    verb,
    path,
    args,
    binary: options.binary ?? false,
    addressOnly: options.addressOnly ?? false,
  })
}

export const get = route('GET')
export const post = route('POST')
export const put = route('PUT')
export const patch = route('PATCH')
export const del = route('DELETE')
export const getFile = route('GET', { binary: true })
export const address = route('GET', { addressOnly: true })

/** The route, whose answer must match `schema`. */
export function withAnswer<A extends readonly Arg[], S extends AnswerSchema>(
  route: CallRoute<A, undefined>,
  schema: S,
): CallRoute<A, S> & { readonly answer: S } {
  return { ...route, answer: schema }
}

/** Where an argument travels: ids named in the path go there, records and lists in the body, scalars in the query. */
export function placeOf(arg: Arg, path: string): ArgPlace {
  if (arg.place) return arg.place
  if (arg.kind === 'form') return 'form'
  if (arg.kind === 'record' || arg.kind === 'list' || arg.kind === 'filter') return 'body'
  if (pathNames(path).includes(arg.name)) return 'path'
  return 'query'
}

/** The placeholders of a path template, `{store.id}` giving "store.id". */
export function pathNames(path: string): string[] {
  return [...path.matchAll(/\{([^}]+)\}/g)].map((match) => match[1])
}
