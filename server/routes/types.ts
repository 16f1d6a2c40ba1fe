import type { ResultEnvelope } from '../contract'
import type { FixtureState } from '../state'

export interface RouteRequest {
  method: string
  path: string
  /** Decoded query fields (a repeated name keeps its last value). */
  query: Record<string, string>
  /** The parsed JSON body, or undefined. */
  body: unknown
  token: string | undefined
  state: FixtureState
}

export interface Route {
  method: 'GET' | 'POST'
  handle: (request: RouteRequest) => ResultEnvelope | Promise<ResultEnvelope>
}

/** One resource's endpoints, keyed by the path the app requests ("/api/v1/site/siteInfo"). */
export type RouteTable = Record<string, Route>
