/*
 * Runs a local HTTP server that answers signed API calls with encrypted envelopes, plays generated
 * pronunciation clips and, given a build folder, serves its files. A request to `/api` has its
 * body read and its contract checked, then gets a scripted answer if one is queued, or else the
 * answer of its route. One state object and one set of secrets are created per server and shared
 * by its requests. With `testControl`, the caller also gets a handle that queues scripts, reads
 * the log and resets that state. Run directly, the module starts a server configured from
 * environment variables.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { DICT_VOICE_PATH, dictVoiceClip } from './dictVoice'
import { contractViolation, encryptEnvelope, encryptText, failure, requestToken, ResultCode, type ResultEnvelope } from './contract'
import { TestControl, type FixtureControl, type ScriptedAnswer } from './control'
import { routes } from './routes'
import { loadFixtureSecrets, type FixtureSecrets } from './secrets'
import { FixtureState } from './state'

export type { FixtureControl, LoggedRequest, ScriptedAnswer } from './control'
export type { FixtureSecrets } from './secrets'

export interface FixtureServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number
  /** A built app to serve beside the API (the browser-test build). */
  distDir?: string
  /** Adds the test-control hook (`control`): scripted answers, reset, request log. */
  testControl?: boolean
  /** Defaults to the values of `.env.fixture`, overridden by the environment. */
  secrets?: FixtureSecrets
}

/**
 * `secrets` holds the values in use, so a caller can sign requests and decrypt answers with the
 * same keys.
 */
export interface FixtureServer {
  url: string
  port: number
  secrets: FixtureSecrets
  close: () => Promise<void>
}

export interface TestFixtureServer extends FixtureServer {
  control: FixtureControl
}

// Paged lists send long queries; the request line counts against the header limit.
const MAX_HEADER_SIZE = 256 * 1024
/**
 * Counted in bytes as chunks arrive: a body of exactly 1048576 bytes passes, one more byte ends
 * the request.
 */
const MAX_BODY_SIZE = 1024 * 1024

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
}

async function serveStatic(distDir: string, pathname: string, response: ServerResponse): Promise<void> {
  const root = resolve(distDir)
  // Joining and normalizing first resolves any ".." segments, so the check below sees the final
  // path. The separator in that check matters: with root `/srv/dist`, the path
  // `/srv/dist-old/a.js` shares the prefix but is refused.
  const file = normalize(join(root, pathname === '/' ? 'index.html' : pathname))
  // Never serve outside the build folder.
  if (file !== root && !file.startsWith(root + sep)) {
    response.writeHead(403).end()
    return
  }
  try {
    // A directory is thrown into the same catch as a missing file, so both answer 404.
    if (!(await stat(file)).isFile()) throw new Error('not a file')
    const body = await readFile(file)
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream' })
    response.end(body)
  } catch {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found')
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = []
    let size = 0
    request.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY_SIZE) request.destroy(new Error('request body too large'))
      else chunks.push(chunk)
    })
    // Chunks are joined before decoding, because a multi-byte UTF-8 character may be split between
    // two of them.
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')))
    request.on('error', fail)
  })
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  )
}

function sendText(response: ServerResponse, status: number, body: string): void {
  // A caller that timed out has gone; there is no one to answer.
  if (response.destroyed || response.headersSent) return
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end(body)
}

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms))

/**
 * Contract failures here are envelopes with their own result code, not HTTP errors: an unknown
 * path or a wrong method still travels as an encrypted answer.
 */
async function routeAnswer(
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
  token: string | undefined,
  state: FixtureState,
): Promise<ResultEnvelope> {
  const route = routes[path]
  if (!route) return failure(ResultCode.NOT_FOUND, `no endpoint ${path}`)
  if (route.method !== method) return failure(ResultCode.METHOD_NOT_ALLOWED, `${path} takes ${route.method}`)
  return route.handle({ method, path, query: Object.fromEntries(query), body, token, state })
}

/**
 * The order sets precedence: raw `body`, then `plaintext`, then `code`. The checks compare with
 * undefined because '' is a meaningful body. Undefined as a result means the script replaces no
 * content, so the route still answers.
 */
function scriptedBody(script: ScriptedAnswer, secrets: FixtureSecrets): string | undefined {
  if (script.body !== undefined) return script.body
  if (script.plaintext !== undefined) return encryptText(script.plaintext, secrets)
  if (script.code !== undefined) {
    return encryptEnvelope({ code: script.code, msg: script.msg ?? '', data: script.data ?? null }, secrets)
  }
  return undefined
}

/** Starts the fixture back end on 127.0.0.1 only. */
export function startFixtureServer(options: FixtureServerOptions & { testControl: true }): Promise<TestFixtureServer>
/**
 * The `control` property is typed only when `testControl` is the literal true; other calls resolve
 * to the plain server type.
 */
export function startFixtureServer(options?: FixtureServerOptions): Promise<FixtureServer>
export async function startFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer | TestFixtureServer> {
  const { distDir } = options
  const secrets = options.secrets ?? loadFixtureSecrets()
  const state = new FixtureState()
  // The reset callback clears the same state object the routes receive, so no reference has to be
  // replaced.
  const control = options.testControl ? new TestControl(() => state.reset()) : undefined

  async function answerApi(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const method = (request.method ?? 'GET').toUpperCase()
    const path = url.pathname
    const rawBody = await readBody(request)
    let body: unknown
    // An empty body leaves `body` undefined and this flag true, so a GET goes on to its route.
    // Malformed JSON is kept as raw text for the log and refused further down.
    let bodyIsJson = true
    if (rawBody !== '') {
      try {
        body = JSON.parse(rawBody)
      } catch {
        body = rawBody
        bodyIsJson = false
      }
    }
    const violation = await contractViolation(method, url.searchParams, request.headers, secrets)
    // Logged before the violation is answered, so refused requests appear too, with `accepted`
    // false.
    control?.record({
      method,
      path,
      url: request.url ?? path,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(request),
      body,
      accepted: violation === undefined,
    })
    if (violation) {
      sendText(response, 200, encryptEnvelope(failure(ResultCode.BAD_REQUEST, violation), secrets))
      return
    }

    // Taken after the contract check, so a refused request does not use up a queued script.
    const script = control?.takeScript(path)
    if (script?.delayMs) await delay(script.delayMs)
    if (script?.drop) {
      request.socket.destroy()
      return
    }
    // A script with just a status, such as `{ status: 503 }`, still runs the route and sends its
    // envelope under that status.
    const status = script?.status ?? 200
    const scripted = script && scriptedBody(script, secrets)
    if (scripted !== undefined) {
      sendText(response, status, scripted)
      return
    }
    const envelope = bodyIsJson
      ? await routeAnswer(method, path, url.searchParams, body, requestToken(request.headers), state)
      : failure(ResultCode.BAD_REQUEST, 'the body is not JSON')
    sendText(response, status, encryptEnvelope(envelope, secrets))
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    // The slash keeps a path like `/apix` out of the API branch.
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) return answerApi(request, response, url)
    if (url.pathname === DICT_VOICE_PATH && (request.method === 'GET' || request.method === 'HEAD')) {
      response.writeHead(200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' })
      // A missing `audio` counts as the empty word, whose code points sum to 0, giving a 300 Hz
      // tone; "a" (97) gives 397 Hz.
      response.end(dictVoiceClip(url.searchParams.get('audio') ?? ''))
      return
    }
    if (distDir && (request.method === 'GET' || request.method === 'HEAD')) {
      let pathname: string
      try {
        // Malformed percent-encoding such as `%zz` makes this throw, which answers 400 instead of
        // reaching the catch-all.
        pathname = decodeURIComponent(url.pathname)
      } catch {
        response.writeHead(400).end()
        return
      }
      return serveStatic(distDir, pathname, response)
    }
    response.writeHead(404).end()
  }

  const server = createServer({ maxHeaderSize: MAX_HEADER_SIZE }, (request, response) => {
    // `answer` is async, so its throws arrive here as rejections. `sendText` does nothing if the
    // headers have already gone out.
    answer(request, response).catch((error: unknown) => {
      console.error('fixture back end:', error)
      sendText(response, 200, encryptEnvelope(failure(ResultCode.FAIL, String(error)), secrets))
    })
  })
  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done))
  // Read after listening has begun: with port 0 the real port is not known earlier.
  const { port } = server.address() as AddressInfo
  const started: FixtureServer = {
    url: `http://127.0.0.1:${port}`,
    port,
    secrets,
    close: () =>
      new Promise<void>((done) => {
        // The callback of `server.close` waits for open connections to end, so a delayed scripted
        // answer would otherwise hold it up.
        server.closeAllConnections()
        server.close(() => done())
      }),
  }
  return control ? { ...started, control } : started
}

// True when the module is the entry script; importing it, as tests do, starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.FIXTURE_PORT ?? 8787)
  const distDir = process.env.FIXTURE_DIST
  startFixtureServer({ port, distDir }).then((server) => console.log(`fixture back end at ${server.url}`))
}
