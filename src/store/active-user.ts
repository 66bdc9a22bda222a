/** The user record of the shell's avatar; only its picture is shown, the name comes from the sign-in. */
export interface ActiveUser {
  uid: number
  displayName: string
  about: string
  photoURL: string
  status: string
  userRole: string
  [field: string]: unknown
}

// A neutral head-and-shoulders outline, so that the avatar needs no picture file of its own.
const DEFAULT_AVATAR =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#e0e0e0"/>' +
      '<circle cx="20" cy="15" r="7" fill="#9e9e9e"/><path d="M6 38c2-8 8-12 14-12s12 4 14 12z" fill="#9e9e9e"/></svg>',
  )

export const DEFAULT_ACTIVE_USER: Readonly<ActiveUser> = Object.freeze({
  uid: 0,
  displayName: 'Yasmine Alaoui',
  about: 'Keeps the shops, the labs and the stock in step.',
  photoURL: DEFAULT_AVATAR,
  status: 'online',
  userRole: 'admin',
})
