// For vitest files: `const backend = useSampleBackend()` at the top of a file serves the sample back end
// in-process through msw, with freshly seeded data, no failures and an empty log for every test.
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { SampleBackend, type SampleBackendOptions } from './backend.ts'
import { sampleBackendHandlers } from './msw-handlers.ts'

let active: SampleBackend | null = null

export function useSampleBackend(options: SampleBackendOptions = {}): SampleBackend {
  const backend = new SampleBackend(options)
  const server = setupServer(...sampleBackendHandlers(backend))
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' })
    active = backend
  })
  beforeEach(() => backend.resetAll())
  afterEach(() => server.resetHandlers())
  afterAll(() => {
    server.close()
    active = null
  })
  return backend
}

/** The back end that the current file serves in-process, once `useSampleBackend()` has set it up. */
export const activeSampleBackend = (): SampleBackend | null => active
