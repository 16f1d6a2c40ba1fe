// npm start: the fixture back end and the Vite dev server in one process, so they start and stop together.
import { createServer } from 'vite'
import { startFixtureServer } from '../server/index'

// A free port unless one is asked for; vite.config.ts reads FIXTURE_PORT for its /api proxy.
const fixture = await startFixtureServer({ port: Number(process.env.FIXTURE_PORT ?? 0) })
process.env.FIXTURE_PORT = String(fixture.port)

const vite = await createServer()
await vite.listen()
vite.printUrls()
console.log(`  ➜  Fixture back end: ${fixture.url}/`)

let stopping = false
async function stop(): Promise<void> {
  if (stopping) return
  stopping = true
  await Promise.allSettled([vite.close(), fixture.close()])
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
