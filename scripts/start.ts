// `npm start`: the sample back end and the vite dev server side by side. Ctrl-C, SIGTERM or either
// one stopping stops both.
import { spawn, type ChildProcess } from 'node:child_process'

const DEV_PORT = Number(process.env.PORT ?? 5173)
// A server that has not stopped by then is killed outright, so that its port is never left taken.
const STOP_GRACE_MS = 3000

const children: ChildProcess[] = []
let stopping = false

// Each server runs in a process group of its own (npx and tsx start further processes under it): a
// signal to the group reaches every one of them, where a signal to the first process would not.
function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return
  try {
    process.kill(-child.pid, signal)
  } catch {
    // The group has gone already.
  }
}

function stopAll(exitCode: number): void {
  if (stopping) return
  stopping = true
  for (const child of children) signalGroup(child, 'SIGTERM')
  const killer = setTimeout(() => children.forEach((child) => signalGroup(child, 'SIGKILL')), STOP_GRACE_MS)
  killer.unref()
  const exited = children.map(
    (child) =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) resolve()
        else child.once('exit', () => resolve())
      }),
  )
  void Promise.all(exited).then(() => process.exit(exitCode))
}

function run(command: string, args: string[]): void {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env, detached: true })
  child.on('exit', (code) => stopAll(code ?? 0))
  children.push(child)
}

// The back end prints the sign-in details of its seeded users as it starts.
run('npx', ['tsx', 'sample-backend/main.ts'])
run('npx', ['vite', '--port', String(DEV_PORT), '--strictPort'])

setTimeout(() => console.info(`\n  Open the application at http://127.0.0.1:${DEV_PORT}/\n`), 1500).unref()
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stopAll(0))
