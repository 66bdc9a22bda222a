// `npm start`: the sample back end and the vite dev server side by side; either one stopping stops both.
import { spawn, type ChildProcess } from 'node:child_process'

const DEV_PORT = Number(process.env.PORT ?? 5173)
const children: ChildProcess[] = []

function run(command: string, args: string[]): void {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env })
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill()
    process.exit(code ?? 0)
  })
  children.push(child)
}

// The back end prints the sign-in details of its seeded users as it starts.
run('npx', ['tsx', 'sample-backend/main.ts'])
run('npx', ['vite', '--port', String(DEV_PORT), '--strictPort'])

setTimeout(() => console.info(`\n  Open the application at http://127.0.0.1:${DEV_PORT}/\n`), 1500)
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => children.forEach((c) => c.kill()))
