// The one HTTP client of the application and its two steps. The request step refuses calls while the
// device is offline, counts the calls in flight behind one loading overlay and adds the sign-in and
// context headers; the answer step closes the overlay after the last call and turns failures into a
// sign-out or toasts. A successful answer that cannot be read (not JSON, or not the shape its call
// expects) is a failed call with one toast. A call made with `withoutLoader: true`, as an option or in
// its JSON body, is neither counted nor reported.
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
import { Loading } from 'quasar'
import type { Router } from 'vue-router'
import { i18n } from '@/plugins/i18n'
import { buildSettings } from '@/tools/build-settings'
import { parseJsonBody, unreadableAnswer } from './http-answer-check'
import { failureEntries, showFailureToast, type Toaster } from './http-failure-toasts'
import { logFailedCall, logHttpNotice, logUnreadableAnswer } from './http-log'
import { OfflineRefusal } from './http-offline'

export const http: AxiosInstance = axios.create({
  baseURL: buildSettings.API_URL,
  transformResponse: [parseJsonBody],
})

/** What the HTTP steps reach through the root component. */
export interface HttpRoot {
  getToken(): string | null | undefined
  setToken(token: string | null): void
  /** The tag of the currency chosen for display. */
  getCurrency(): string
  router: Pick<Router, 'push'>
  notify: Toaster
  setOnline(online: boolean): void
  /** The kit's overlay unless a test gives its own. */
  loading?: { show(): void; hide(): void }
  /** Reloads the whole page after a sign-out, unless a test gives its own. */
  reload?: () => void
}

export { OFFLINE_REFUSAL, OfflineRefusal } from './http-offline'

const NOT_AUTHORIZED = 'NOT AUTHORIZED'
const REPORTED_STATUSES = new Set([400, 422, 500])
const RELOAD_DELAY_MS = 100

function flagOf(body: unknown): boolean {
  return Boolean(
    body && typeof body === 'object' && (body as { withoutLoader?: unknown }).withoutLoader === true,
  )
}

/** `withoutLoader` before sending: the call's option, or the body's flag in a record or in JSON text. */
function flagBeforeSending({ withoutLoader, data }: InternalAxiosRequestConfig): boolean {
  if (withoutLoader === true) return true
  if (typeof data !== 'string') return flagOf(data)
  try {
    return flagOf(JSON.parse(data))
  } catch {
    return false
  }
}

/** `withoutLoader` read back from the body as it was sent, JSON text by then. */
function flagAsSent(config: InternalAxiosRequestConfig | undefined): boolean {
  if (config?.withoutLoader === true) return true
  const data = config?.data
  if (data === undefined || data === null) return false
  try {
    if (typeof data !== 'string') throw new TypeError('not JSON text')
    return flagOf(JSON.parse(data))
  } catch {
    logHttpNotice("couldn't parse request data")
    return false
  }
}

let holdOverlay = (): (() => void) => () => undefined

/** Counts one piece of work as a call in flight, so the overlay stays up until the returned release. */
export const holdCallsOverlay = (): (() => void) => holdOverlay()

/** Adds both steps to the shared client; the returned function takes them off again. */
export function installHttpSteps(root: HttpRoot): () => void {
  const loading = root.loading ?? Loading
  const reload = root.reload ?? (() => window.location.reload())
  const counted = new WeakSet<InternalAxiosRequestConfig>()
  let inFlight = 0

  const release = (config: InternalAxiosRequestConfig | undefined, silent: boolean) => {
    if (silent || !config || !counted.has(config)) return
    counted.delete(config)
    inFlight -= 1
    if (inFlight === 0) loading.hide()
  }

  holdOverlay = () => {
    if (inFlight === 0) loading.show()
    inFlight += 1
    return () => {
      inFlight -= 1
      if (inFlight === 0) loading.hide()
    }
  }

  const toast = (title: string, detail?: string) => showFailureToast(root.notify, { title, detail })

  const signOut = () => {
    root.setToken(null)
    root.router
      .push({ name: 'page-login' })
      .catch((error: unknown) => logHttpNotice(`sign-out navigation: ${error}`))
    // The reload also cancels every call still in flight.
    setTimeout(reload, RELOAD_DELAY_MS)
    toast('You are not authorized to view this page!', 'Please login to continue')
  }

  const request = http.interceptors.request.use((config) => {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      root.setOnline(false)
      throw new OfflineRefusal()
    }
    if (!flagBeforeSending(config)) {
      if (inFlight === 0) loading.show()
      inFlight += 1
      counted.add(config)
    }
    const token = root.getToken()
    if (token) config.headers.set('Authorization', `Bearer ${token}`)
    config.headers.set('User-Date', new Date().toISOString())
    config.headers.set('User-Currency', root.getCurrency())
    return config
  })

  const answer = http.interceptors.response.use(
    (response) => {
      const silent = flagAsSent(response.config)
      release(response.config, silent)
      const refusal = unreadableAnswer(response)
      if (!refusal) return response
      logUnreadableAnswer(refusal)
      if (!silent) toast(i18n.global.t('app.unreadable-answer'))
      return Promise.reject(refusal)
    },
    (error: unknown) => {
      const failure = error instanceof AxiosError ? error : undefined
      const config = failure?.config
      logFailedCall({
        method: config?.method,
        url: config?.url,
        status: failure?.response?.status,
        message: error instanceof Error ? error.message : String(error),
      })
      const silent = flagAsSent(config)
      release(config, silent)

      const response = failure?.response
      if (!response) {
        if (!axios.isCancel(error)) root.setOnline(false)
        return Promise.reject(error)
      }
      if (silent) return Promise.reject(error)

      const { status, data } = response
      const reason = data && typeof data === 'object' ? (data as { reason?: unknown }).reason : undefined
      if (status === 401 || reason === NOT_AUTHORIZED) signOut()

      let shown = false
      if (REPORTED_STATUSES.has(status) && data !== undefined && data !== null && data !== '') {
        for (const entry of failureEntries(data)) {
          toast(entry.title, entry.detail)
          shown = true
        }
      }
      if (status >= 500 && !shown)
        toast(i18n.global.t('alert.error-title'), i18n.global.t('alert.error-text'))
      return Promise.reject(error)
    },
  )

  return () => {
    http.interceptors.request.eject(request)
    http.interceptors.response.eject(answer)
    if (inFlight > 0) loading.hide()
    inFlight = 0
  }
}
