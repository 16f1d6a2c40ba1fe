// npm start: the fixture back end and the Vite dev server in one process, so they start and stop together.
// The script runs with --max-http-header-size as large as the fixture's own limit: Node's default (16 KB) would make
// the dev server refuse a long GET, such as an AI question of 8192 characters (about 74 KB percent-encoded).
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
