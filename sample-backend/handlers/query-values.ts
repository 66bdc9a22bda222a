// Reading the scalar arguments of a call, which travel in the query or the path as text.
import type { CallRequest } from '../types.ts'

/** One query value as text; the first when the parameter is repeated; undefined when absent. */
export function queryValue({ query }: CallRequest, name: string): string | undefined {
  const value = query[name]
  return Array.isArray(value) ? value[0] : value
}

/** A whole number from the query, or the fallback when it is absent, empty or not a number. */
export function queryNumber(request: CallRequest, name: string, fallback: number): number {
  const value = Number(queryValue(request, name) ?? '')
  return queryValue(request, name) && Number.isInteger(value) && value >= 0 ? value : fallback
}

/** Ids given as one text joined by commas ("3,4"), or as a repeated parameter. */
export function idList(value: string | string[] | undefined): number[] {
  const texts = Array.isArray(value) ? value : (value ?? '').split(',')
  return texts
    .map((text) => text.trim())
    .filter(Boolean)
    .map(Number)
    .filter(Number.isFinite)
}
