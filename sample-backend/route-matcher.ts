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

/**
 * Finds the call of a method and a path under the API prefix. Routes are tried in table order, a path
 * matches with or without a trailing slash, and `:name` segments take one percent-decoded segment.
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
    if (part.startsWith(':')) {
      const value = decodeSegment(asked[index])
      if (value === null) return null
      params[part.slice(1)] = value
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
