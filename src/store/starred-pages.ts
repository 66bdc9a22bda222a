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

/** The first ten starred pages stand in the top bar, the rest in its further list. */
export const STARRED_IN_BAR = 10

export const emptyPageList = (): PageList => ({ actionIcon: 'StarIcon', highlightColor: 'warning', data: [] })
