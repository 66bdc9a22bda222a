import type { SuggestionItem } from '@/components/vx-auto-suggest/suggestion'

/** An order offered by the order search: its ticket and its id. */
export interface CommandSearchItem extends SuggestionItem {
  label: string
  id: number | string
}

/** One suggestion per order of the ticket search's answer, in the answer's order. */
export function commandSearchItems(answer: unknown): CommandSearchItem[] {
  if (!Array.isArray(answer)) return []
  return (answer as { ticket: string; id: number | string }[]).map(({ ticket, id }) => ({
    label: ticket,
    id,
  }))
}
