/** One page of the top bar's page search, which the user can star. */
export interface PinnablePage {
  /** Position in the page list, and the only key by which a stored starred page is tied to it. */
  index: number
  /** The title message key of the page's route. */
  label: string
  url: { name: string }
  fontAwesome: boolean
  labelIcon: [string, string]
  highlightAction: boolean
}

export interface PageList {
  actionIcon: string
  highlightColor: string
  data: PinnablePage[]
}

export const STARRED_PAGES_KEY = 'starred_pages'
export const USER_INFO_KEY = 'userInfo'

/** The first ten starred pages stand in the top bar, the rest in its further list. */
export const STARRED_IN_BAR = 10

export const emptyPageList = (): PageList => ({ actionIcon: 'StarIcon', highlightColor: 'warning', data: [] })

const isPinnablePage = (record: unknown): record is PinnablePage =>
  typeof record === 'object' && record !== null && Number.isInteger((record as PinnablePage).index)

/** The stored starred pages, or null when there are none or the entry cannot be read. */
export function readStarredPages(): PinnablePage[] | null {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(STARRED_PAGES_KEY) ?? 'null')
    return Array.isArray(list) ? list.filter(isPinnablePage) : null
  } catch {
    return null
  }
}

export function writeStarredPages(pages: readonly PinnablePage[]): void {
  localStorage.setItem(STARRED_PAGES_KEY, JSON.stringify(pages))
}

// A drag between the bar and the further list reorders both lists one after the other; the order is
// stored once both updates have come in, so that a half-done move is never what the next start reads.
let pendingWrite: ReturnType<typeof setTimeout> | undefined
export function writeStarredPagesWhenSettled(pages: () => readonly PinnablePage[]): void {
  clearTimeout(pendingWrite)
  pendingWrite = setTimeout(() => writeStarredPages(pages()))
}

// The stored stars and avatar details belong to whoever was signed in; the next user of the device
// starts without them, and a reorder still waiting to be stored must not bring them back.
export function forgetStarredPagesAndUserInfo(): void {
  clearTimeout(pendingWrite)
  localStorage.removeItem(STARRED_PAGES_KEY)
  localStorage.removeItem(USER_INFO_KEY)
}
