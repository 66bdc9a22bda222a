import Cookies from 'js-cookie'

// The application's cookies are read by its own scripts only and never need to travel with a request
// from another site, so every one is SameSite=Strict, and Secure wherever the page itself is.
function attributes(maxAgeSeconds: number): Cookies.CookieAttributes {
  return {
    path: '/',
    'max-age': String(maxAgeSeconds),
    sameSite: 'Strict',
    ...(window.location.protocol === 'https:' ? { secure: true } : {}),
  }
}

export function readCookie(name: string): string | undefined {
  return Cookies.get(name)
}

export function writeCookie(name: string, value: string, maxAgeSeconds: number): void {
  Cookies.set(name, value, attributes(maxAgeSeconds))
}

export function removeCookie(name: string): void {
  Cookies.remove(name, { path: '/' })
}
