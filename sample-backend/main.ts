// `npm run backend`: the sample back end on 127.0.0.1:$SAMPLE_BACKEND_PORT (3100 unless set).
import { startSampleServer } from './server.ts'
import { signInDetails } from './sign-in-details.ts'

/**
 * With `||`, an empty variable also falls back to 3100.
 */
const port = Number(process.env.SAMPLE_BACKEND_PORT || 3100)

try {
  const running = await startSampleServer({ port })
  console.info(`\n  Sample back end at http://127.0.0.1:${running.port}/api/\n\n${signInDetails()}\n`)
  // Either signal closes the server first and exits with code 0 once that is done.
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => void running.close().then(() => process.exit(0)))
} catch (error) {
  // A taken port gets a short hint, other errors are printed whole; both exit with 1.
  const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE'
  console.error(inUse ? `Port ${port} is taken: set SAMPLE_BACKEND_PORT to a free port.` : error)
  process.exit(1)
}
