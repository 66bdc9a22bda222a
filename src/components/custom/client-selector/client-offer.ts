import type { BackEndRecord } from '@/store/records'

/** How many more clients each step of the scrolling list offers. */
export const CLIENT_PAGE = 15

export interface PagingStep {
  offered: BackEndRecord[]
  /** The size of the next step's offer. */
  paginate: number
  /** Whether every loaded client is now offered. */
  complete: boolean
}

/** One step of the growing list: the first `paginate` clients, or all of them once that is the lot. */
export function pagingStep(clients: readonly BackEndRecord[], paginate: number): PagingStep {
  if (paginate < clients.length)
    return { offered: clients.slice(0, paginate), paginate: paginate + CLIENT_PAGE, complete: false }
  return { offered: clients.slice(), paginate, complete: true }
}

/**
 * The clients whose name holds the text, letters compared without regard to case, in list order; null
 * when the text asks for no search (blank, or the placeholder typed in full).
 */
export function clientsNamed(
  clients: readonly BackEndRecord[],
  text: string,
  placeholder: string,
): BackEndRecord[] | null {
  const wanted = text.trim()
  if (wanted === '' || wanted === placeholder) return null
  const lower = wanted.toLocaleLowerCase()
  return clients.filter((client) =>
    String(client.name ?? '')
      .toLocaleLowerCase()
      .includes(lower),
  )
}
