// What a failed answer shows: the back end's own texts, one toast each, or the general toast when a
// server failure brought none. Titles and texts come from the back end, so they are shown as plain text.
import type { QNotifyCreateOptions } from 'quasar'
import alertCircle from 'feather-icons/dist/icons/alert-circle.svg?raw'
import { TOAST_ATTRS } from '@/tools/toast-attrs'

/** The kit's Notify, or its `create` (`$q.notify`) alone. */
export type Toaster =
  { create(options: QNotifyCreateOptions): unknown } | ((options: QNotifyCreateOptions) => unknown)

export interface FailureEntry {
  title: string
  detail?: string
}

// The toasts' white feather icon, drawn from its own SVG so that no icon font is needed.
const FAILURE_ICON = `img:data:image/svg+xml,${encodeURIComponent(alertCircle.replace('currentColor', 'white'))}`

export function showFailureToast(toaster: Toaster, { title, detail }: FailureEntry): void {
  const create =
    typeof toaster === 'function' ? toaster : (options: QNotifyCreateOptions) => toaster.create(options)
  create({
    color: 'danger',
    textColor: 'white',
    icon: FAILURE_ICON,
    message: title,
    ...(detail !== undefined && { caption: detail }),
    html: false,
    attrs: TOAST_ATTRS,
  })
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined

const nonEmpty = (value: unknown): string | undefined => {
  const textValue = asText(value)
  return textValue ? textValue : undefined
}

function entryOf(raw: unknown): FailureEntry | null {
  const ownText = nonEmpty(raw)
  if (ownText) return { title: ownText }
  if (!raw || typeof raw !== 'object') return null
  const { title, detail } = raw as { title?: unknown; detail?: unknown }
  const titleText = nonEmpty(title)
  const detailText = asText(detail)
  if (titleText) return { title: titleText, ...(detailText !== undefined && { detail: detailText }) }
  // A record with a detail and no title still says something worth reading.
  return detailText ? { title: detailText } : null
}

/**
 * The entries of a failure body, in the order they are shown: each entry of `errors` (lists inside it
 * opened one level), then `message`, or else `reason`.
 */
export function failureEntries(body: unknown): FailureEntry[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return []
  const { errors, message, reason } = body as { errors?: unknown; message?: unknown; reason?: unknown }
  const raw = Array.isArray(errors)
    ? errors.flatMap((entry: unknown) => (Array.isArray(entry) ? entry : [entry]))
    : []
  const entries = raw.map(entryOf).filter((entry): entry is FailureEntry => entry !== null)
  const closing = nonEmpty(message) ?? nonEmpty(reason)
  if (closing) entries.push({ title: closing })
  return entries
}
