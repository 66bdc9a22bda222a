import type { RouteTable } from './types.ts'

export interface MatchedCall {
  call: string
  params: Record<string, string>
}

interface CompiledRoute {
  call: string
  verb: string
  segments: string[]
}

const splitPath = (path: string): string[] => path.split('/').filter((segment) => segment !== '')

/** The parameter name of a template segment written `{name}` (the REST table's form) or `:name`; else null. */
export function placeholderName(segment: string): string | null {
  const braced = /^\{(.+)\}$/.exec(segment)
  if (braced) return braced[1]
  return segment.startsWith(':') ? segment.slice(1) : null
}

/**
 * Finds the call of a method and a path under the API prefix. Routes are tried in table order, a path
 * matches with or without a trailing slash, and a placeholder segment takes one percent-decoded segment.
 */
export function createRouteMatcher(table: RouteTable): (method: string, path: string) => MatchedCall | null {
  const routes: CompiledRoute[] = Object.entries(table).map(([call, route]) => ({
    call,
    verb: route.verb,
    segments: splitPath(route.path),
  }))
  return (method, path) => {
    const asked = splitPath(path)
    for (const route of routes) {
      if (route.verb !== method.toUpperCase() || route.segments.length !== asked.length) continue
      const params = matchSegments(route.segments, asked)
      if (params) return { call: route.call, params }
    }
    return null
  }
}

function matchSegments(template: string[], asked: string[]): Record<string, string> | null {
  const params: Record<string, string> = {}
  for (const [index, part] of template.entries()) {
    const name = placeholderName(part)
    if (name !== null) {
      const value = decodeSegment(asked[index])
      if (value === null) return null
      params[name] = value
    } else if (part !== asked[index]) return null
  }
  return params
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment)
  } catch {
    return null
  }
}
