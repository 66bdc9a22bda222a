// A page path comes from a screen's address or a back-end record: it may only pick a page of the
// classic version, never send the frame to another site or above the classic version's base.
const SCHEME = /^[a-z][a-z\d+.-]*:/i

/**
 * The address of the classic page at `pagePath` under `base`, each segment percent-encoded; none for
 * a path with a scheme, a leading "//" or a ".." segment, or one that would end up outside `base`.
 */
export function classicPageAddress(
  base: string,
  pagePath: string,
  documentAddress: string = window.location.href,
): string | undefined {
  if (SCHEME.test(pagePath) || pagePath.startsWith('//')) return undefined
  const segments = pagePath.replace(/^\//, '').split('/')
  if (segments.includes('..')) return undefined
  const root = new URL(base.endsWith('/') ? base : `${base}/`, documentAddress)
  const address = new URL(segments.map(encodeURIComponent).join('/'), root)
  const inside = address.origin === root.origin && address.pathname.startsWith(root.pathname)
  return inside ? address.href : undefined
}
