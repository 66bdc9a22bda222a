// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { connect } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'

// The worktree's own ports when it has them, so that this run never meets another one's servers.
function portsOf(file = '.ports.env'): Record<string, string> {
  if (!existsSync(file)) return {}
  const pairs = readFileSync(file, 'utf8').matchAll(/^(?:export\s+)?(PORT|SAMPLE_BACKEND_PORT)=(\d+)\s*$/gm)
  return Object.fromEntries([...pairs].map(([, name, value]) => [name, value]))
}

const fromFile = portsOf()
const DEV_PORT = Number(fromFile.PORT ?? process.env.PORT ?? 5173)
const BACKEND_PORT = Number(fromFile.SAMPLE_BACKEND_PORT ?? process.env.SAMPLE_BACKEND_PORT ?? 3100)

const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ host: '127.0.0.1', port })
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })

async function until(condition: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs
  while (Date.now() < end) {
    if (await condition()) return true
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  return condition()
}

const bothListening = async () => (await isListening(DEV_PORT)) && (await isListening(BACKEND_PORT))
const bothFree = async () => !(await isListening(DEV_PORT)) && !(await isListening(BACKEND_PORT))

let started: ChildProcess | undefined

// Whatever the test's outcome, nothing it started outlives it: the start script, signalled in its
// group, stops the servers it runs in groups of their own.
afterEach(async () => {
  const group = started?.pid
  if (group === undefined) return
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-group, name)
    } catch {
      // The group has gone already.
    }
  }
  signal('SIGTERM')
  await until(bothFree, 5_000)
  signal('SIGKILL')
})

describe('npm start', () => {
  it('stops the sample back end and the dev server together on SIGTERM, freeing both ports', async () => {
    expect(await bothFree(), `ports ${DEV_PORT} and ${BACKEND_PORT} must be free for this test`).toBe(true)
    started = spawn('npm', ['start'], {
      env: { ...process.env, PORT: String(DEV_PORT), SAMPLE_BACKEND_PORT: String(BACKEND_PORT) },
      stdio: 'ignore',
      // A group of its own, for the clean-up above only; the test signals npm alone.
      detached: true,
    })
    const exited = new Promise((resolve) => started!.once('exit', resolve))
    // A busy machine may take its time to start both servers.
    expect(await until(bothListening, 90_000)).toBe(true)

    started.kill('SIGTERM')
    expect(await until(bothFree, 5_000)).toBe(true)
    await exited
  }, 120_000)
})
