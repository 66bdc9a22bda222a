// Sending one call of the REST table. It holds the table and the request builder, and loads with the
// first call rather than with the page.
import type { AxiosResponse } from 'axios'
import { httpClient } from '@/plugins/http-gateway'
import { buildRequest } from './api-request'
import { API_ROUTES, type CallName } from './api-routes'

/** The client too, so that a call made once the device is offline is refused as offline. */
export function preloadSending(): Promise<unknown> {
  return httpClient()
}

export async function sendCall<T>(name: CallName, args: readonly unknown[]): Promise<AxiosResponse<T>> {
  // Built before the client loads, so that a missing id is refused and nothing is sent.
  const request = buildRequest(name, API_ROUTES[name], args)
  const http = await httpClient()
  return http.request<T>(request)
}
