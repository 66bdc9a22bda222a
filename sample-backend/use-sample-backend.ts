// For vitest files: `const backend = useSampleBackend()` at the top of a file serves the sample back end
// in-process through msw, with freshly seeded data, no failures and an empty log for every test.
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { SampleBackend, type SampleBackendOptions } from './backend.ts'
import { sampleBackendHandlers } from './msw-handlers.ts'

export function useSampleBackend(options: SampleBackendOptions = {}): SampleBackend {
  const backend = new SampleBackend(options)
  const server = setupServer(...sampleBackendHandlers(backend))
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  beforeEach(() => backend.resetAll())
  afterEach(() => server.resetHandlers())
  afterAll(() => server.close())
  return backend
}
