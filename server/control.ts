// The test-control hook: scripted answers and a request log, present only on a server started for tests.
import { servedPath } from './routes/table'

/** What the next request of one endpoint gets instead of (or before) the route's answer. */
export interface ScriptedAnswer {
  /** Answer with this result code (with `msg` and `data`) instead of the route's envelope. */
  code?: number
  msg?: string
  data?: unknown
  /** Encrypt this text as it is, in place of an envelope (the empty text, text that is not JSON). */
  plaintext?: string
  /** Send this body unencrypted ('' is an empty body). */
  body?: string
  /** HTTP status of the answer (200 by default). */
  status?: number
  /** Wait this long before answering. */
  delayMs?: number
  /** Close the connection without an answer. */
  drop?: boolean
}

export interface LoggedRequest {
  method: string
  path: string
  /** The request target as it arrived, query included. */
  url: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
  /** False when the signature or headers broke the contract (answered BAD_REQUEST). */
  accepted: boolean
}

export interface FixtureControl {
  /** Queues an answer for the next request of `path` (an exported path of `src/api/paths`); several queue in order. */
  answerNext(path: string, answer: ScriptedAnswer): void
  /** Forgets per-token state, scripted answers and the request log. */
  reset(): void
  /** The API requests received since the last reset, oldest first, optionally of one path. */
  requests(path?: string): LoggedRequest[]
}

export class TestControl implements FixtureControl {
  private readonly scripts = new Map<string, ScriptedAnswer[]>()
  private log: LoggedRequest[] = []

  constructor(private readonly resetState: () => void) {}

  answerNext(path: string, answer: ScriptedAnswer): void {
    const queue = this.scripts.get(servedPath(path)) ?? []
    queue.push(answer)
    this.scripts.set(servedPath(path), queue)
  }

  takeScript(path: string): ScriptedAnswer | undefined {
    return this.scripts.get(path)?.shift()
  }

  record(request: LoggedRequest): void {
    this.log.push(request)
  }

  reset(): void {
    this.scripts.clear()
    this.log = []
    this.resetState()
  }

  requests(path?: string): LoggedRequest[] {
    if (path === undefined) return [...this.log]
    const served = servedPath(path)
    return this.log.filter((request) => request.path === served)
  }
}
