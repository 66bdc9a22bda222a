// The toasts a screen shows for its own outcomes: a done action, a piece of information, a refusal.
// Titles and texts may come from the back end or the user, so they are always plain text.
import { Notify } from 'quasar'
import alertCircle from 'feather-icons/dist/icons/alert-circle.svg?raw'
import checkCircle from 'feather-icons/dist/icons/check-circle.svg?raw'
import info from 'feather-icons/dist/icons/info.svg?raw'
import { TOAST_ATTRS } from '@/tools/toast-attrs'

type Tone = 'success' | 'info' | 'failure'

const TONE_COLOR: Record<Tone, string> = { success: 'success', info: 'primary', failure: 'danger' }
const TONE_ICON: Record<Tone, string> = { success: checkCircle, info, failure: alertCircle }

const iconOf = (tone: Tone) =>
  `img:data:image/svg+xml,${encodeURIComponent(TONE_ICON[tone].replace('currentColor', 'white'))}`

function notify(tone: Tone, title: string, text?: string): void {
  Notify.create({
    color: TONE_COLOR[tone],
    textColor: 'white',
    icon: iconOf(tone),
    message: title,
    ...(text ? { caption: text } : {}),
    html: false,
    attrs: TOAST_ATTRS,
  })
}

export const notifySuccess = (title: string, text?: string): void => notify('success', title, text)
export const notifyInfo = (title: string, text?: string): void => notify('info', title, text)
export const notifyFailure = (title: string, text?: string): void => notify('failure', title, text)
