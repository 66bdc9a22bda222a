// A notification's `data` arrives as the JSON text of a one-key object: the key is the notification's
// tag, the value its payload, which some events send as JSON text once more.

export const STEP_1_FAILURE = "Step 1 of parsing couldn't finish"
export const STEP_2_FAILURE = "Step 2 of parsing couldn't finish"

/** One notification of the user's list; fields other than these pass through for the screens. */
export interface Notification {
  id: number | string
  createdAt: string
  /** On the wire the JSON text; once parsed, the payload record. */
  data: unknown
  tag?: string
  [field: string]: unknown
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function parsePayload(value: unknown, wrapper: Record<string, unknown>): Record<string, unknown> {
  if (isRecord(value)) return value
  try {
    return { ...JSON.parse(String(value)) }
  } catch (error) {
    console.error(STEP_2_FAILURE, error)
    return wrapper
  }
}

/**
 * Reads the tag and the payload of one notification in place. An item whose `data` cannot be read
 * keeps its text and gets no tag; the failure is logged and the rest of the list still loads.
 */
export function parseNotification(item: Notification): void {
  let wrapper: unknown
  try {
    wrapper = JSON.parse(String(item.data))
  } catch (error) {
    console.error(STEP_1_FAILURE, error)
    return
  }
  if (!isRecord(wrapper)) return
  const [tag] = Object.keys(wrapper)
  if (tag === undefined) return
  item.tag = tag
  item.data = parsePayload(wrapper[tag], wrapper)
}

const timeOf = (item: Notification): number => {
  const time = Date.parse(item.createdAt)
  return Number.isNaN(time) ? -Infinity : time
}

/** Newest first; a notification whose time cannot be read goes last. */
export function newestFirst(list: readonly Notification[]): Notification[] {
  return [...list].sort((a, b) => timeOf(b) - timeOf(a))
}
